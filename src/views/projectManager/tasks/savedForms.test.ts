/*
 * Opens stored forms, edits them by taps and compares the posted record with the stored one. The
 * forms must hold back saving until the record is in, and must return untouched fields as they
 * came, including nulls, numbers and fields they do not show.
 */
import { expect, it } from 'vitest'
import { elapse, lastRequest, requests, tableOf } from '@/testing/fakes'
import { mountScreen, tap } from '@/testing/mount'
import photoDetail from './report/photoDetail.vue'
import taskClientEdit from './task/taskClientEdit.vue'
import taskProgressEdit from './task/taskProgressEdit.vue'

const shared = {
  id: 'd1',
  content: '内容',
  upfile: 'f1,f2',
  next_handler_xid: 'p1',
  next_handler_xids: 'p2,p3',
}
const names = { next_handler_name: '甲', next_handler_names: '乙,丙' }
/**
 * `unread` is a made-up field that must survive the round trip.
 */
const report = {
  ...shared,
  menu_type: '01',
  createtime: '2026-03-05',
  project_xid: 'j1',
  check_xid: 'c1',
  remediation: 'N',
  unread: 'kept',
}
const task = {
  ...shared,
  businesstime: '2026-03-05',
  business_type_xid: 'b1',
  participant_xid: 'p4',
  title: '标题',
}

it.each([
  [photoDetail, 'sspSave', report],
  [taskProgressEdit, 'taskSave', task],
])(
  'a saved form sends nothing until it has loaded, then once what it shows (%#)',
  async (screen, save, stored) => {
    await mountScreen(screen, { id: 'd1', type: '01' })
    await elapse(700)
    // The stored record has not arrived yet; posting now would overwrite it with an empty form.
    await tap('保存')
    expect(requests(save)).toEqual([])

    await lastRequest().accept(tableOf([{ ...stored, ...names }]))
    // Tapping a name removes that person, so `p2,p3` becomes `p3`; deleting the first photo leaves
    // `f2`. The second save must not post again.
    for (const name of ['乙', '删除照片1', '保存', '保存']) await tap(name)
    expect(requests(save)).toMatchObject([{ record: { ...stored, next_handler_xids: 'p3', upfile: 'f2' } }])
  },
)

it.each([
  [photoDetail, 'sspSave', { project_xid: null, check_xid: null, remediation: null, createtime: null }],
  [taskProgressEdit, 'taskSave', { business_type_xid: '', title: null, businesstime: '2026-03-05' }],
])('a saved form changes only what was edited (%#)', async (screen, save, own) => {
  // Odd values on purpose: the number 8 and the nulls must not turn into strings. Only `upfile`
  // was edited, and without its one photo it becomes an empty string.
  const stored = { id: 'd1', content: null, upfile: 7, next_handler_xid: 8, next_handler_xids: null, ...own }
  await mountScreen(screen, { id: 'd1', type: '05' })
  await elapse(700)
  await lastRequest().accept(tableOf([stored]))
  await tap('删除照片1')
  await tap('保存')
  expect(lastRequest(save).record).toEqual({ ...stored, upfile: '' })
})

// Here nothing is loaded first, so the ids can come only from the parameters the screen was opened
// with.
it('a handling posted at once carries its ids, and no untyped opinion', async () => {
  await mountScreen(taskClientEdit, { id: 'h1', type: '1', taskId: 't1' })
  await tap('提交')
  expect(lastRequest('taskHandle').record).toEqual({
    handler_type: '1',
    next_handler_xid: '',
    next_handler_xids: '',
    task_management_xid: 't1',
    id: 'h1',
  })
})
