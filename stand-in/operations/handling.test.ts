/*
 * Calls the task and report operations under several accounts and compares messages and list
 * lengths. The first case submits a task and takes its handling records straight from the tables,
 * to send them back as requests. The second only reads, and relies on the demo rows to fill the
 * lists.
 */
import { expect, it } from 'vitest'
import { handlings, tasks } from '../data/handling.ts'
import { firstPage, postAs } from '../testing.ts'

const service = 'api/pJDataService'
const nobody = { next_handler_xid: '', next_handler_xids: '' }

it('lets only its parties read, change and handle a task, and handle it only once', async () => {
  const task = { businesstime: '2026-3-5', participant_xid: '', title: '交底', site: '', achievement: '' }
  await postAs('admin')(`${service}/taskSaveSubmit`, {
    ...task,
    next_handler_xid: 'person-25',
    next_handler_xids: 'person-2',
  })
  const id = tasks.find({ title: '交底' })?.id
  // Relies on the main recipient's record being stored ahead of the copy's. `nobody` supplies the
  // recipient keys that the schema requires, while `id` remains that of the handling record and
  // the task's id goes into `task_management_xid`.
  const [receiver, copy] = handlings
    .all({ docid: id })
    .map((own) => ({ ...nobody, ...own, task_management_xid: id }))

  // The order matters: the refusals come while the task is still open, and the last two entries
  // send the same record twice.
  const attempts = [
    ['province', 'taskGetInfo', { id }, '无权查看该记录'],
    ['site', 'taskDelete', { id }, '无权修改该记录'],
    ['admin', 'taskSave', { ...task, ...nobody, id }, '该记录已提交，不能修改'],
    ['factory', 'taskHandle', receiver, '该记录不由您处理'],
    ['factory', 'taskHandle', { ...copy, next_handler_xid: 'person-1' }, '抄送人不能转发'],
    ['site', 'taskHandle', receiver, '成功'],
    ['site', 'taskHandle', receiver, '该记录已处理'],
  ] as const
  for (const [account, word, record, message] of attempts) {
    expect(await postAs(account)(`${service}/${word}`, record)).toMatchObject({ message })
  }
})

it.each(['admin', 'site', 'factory'])(
  'has something on every list of reports and tasks for %s',
  async (account) => {
    const kinds = [
      ...['05', '01', '04'].map((menu_type) => ['ssp', { menu_type }] as const),
      ['task', {}] as const,
    ]
    // Four kinds, two lists and two flags make 16 requests for each account.
    for (const [family, kind] of kinds) {
      for (const word of [`${family}GetList`, `${family}GetHandleList`]) {
        for (const flag of ['N', 'Y']) {
          // One list filters by `issubmit`, the other by `handle_finished`; sending both lets the
          // same record serve either.
          const record = { ...firstPage, ...kind, issubmit: flag, handle_finished: flag }
          const { result } = await postAs(account)(`${service}/${word}`, record)
          expect(result?.totalCount, `${word} ${JSON.stringify(record)}`).toBeGreaterThan(0)
        }
      }
    }
  },
)
