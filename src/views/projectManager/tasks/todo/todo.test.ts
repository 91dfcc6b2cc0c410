import { beforeEach, describe, expect, it } from 'vitest'
import type { DocumentRecord, WindowType } from '@/core/api/records/todo'
import { animateTimer } from '@/core/pageStartup'
import { storage } from '@/core/storage'
import { elapse, lastRequest, phone, requests, tableOf, toasts } from '@/testing/fakes'
import { body, mountScreen, tap } from '@/testing/mount'
import { detailListOf, mainTableOf, nodesOf } from './documentTables'
import doDetail from './doDetail.vue'
import doIndex from './doIndex.vue'

/** A record whose fields are listed in the order of its keys, each captioned with its key. */
const record = (values: Record<string, unknown>, title = '单据'): DocumentRecord => ({
  ...values,
  title,
  viewMap: tableOf(Object.keys(values).map((name) => ({ name, label: name }))),
})

describe('a document', () => {
  it('shows its fields last one first, flags in words and missing values as empty', () => {
    const main = record({ a: 0, b: null, ischeckpass: '', ispassed: 'Y' })
    expect(mainTableOf({ table: [{ rows: [main] }] })?.fields).toEqual([
      ['ispassed', '是'],
      ['ischeckpass', '否'],
      ['b', ''],
      ['a', '0'],
    ])
  })

  it.each<[WindowType, string]>([
    ['drive', '是'],
    ['query', 'Y'],
  ])('groups its sub records, and in the %s view shows is_spec as %s', (windowType, shown) => {
    const rows = [record({ ischeckpass: 'Y' }, '甲'), record({ is_spec: 'Y' }, '乙')]
    expect(detailListOf({ table: [{ rows: [record({})] }, {}, { rows }] }, windowType)).toEqual([
      { title: '乙', records: [[['ischeckpass', 'Y']], [['is_spec', shown]]] },
    ])
  })

  it.each([
    [{}, []],
    [{ nodeName: '', nodeId: '' }, [{ label: '', id: '' }]],
    [{ nodeName: 'A' }, [{ label: 'A', id: '' }]],
    [{ nodeName: 'A', nodeId: 3 }, [{ label: 'A', id: '3' }]],
  ])('pairs the steps of %j', (document, nodes) => {
    expect(nodesOf(document)).toEqual(nodes)
  })
})

it('the list returns to the stored tab, ends by rowCount, and reloads at a tap on the active tab', async () => {
  storage.doLog.set('wf_ReviewInstanceList')
  await mountScreen(doIndex)
  await elapse(animateTimer)
  await lastRequest().accept({ table: { rows: [{ id: '1', doctypename: '采购申请' }] }, rowCount: 11 })
  expect(body().text()).toContain('采购申请')
  expect(body().text()).not.toContain('没有更多了')

  await tap('历史任务')
  expect(lastRequest().record).toEqual({ currentPage: 1, pageSize: 10, dataName: 'wf_ReviewInstanceList' })
  await lastRequest().accept({ rowCount: 0 })
  expect(body().text()).not.toContain('采购申请')
  expect(body().text()).toContain('没有更多了')
})

describe('an open to-do', () => {
  async function openTodo(values: Record<string, string>) {
    const screen = await mountScreen(doDetail)
    await elapse(animateTimer)
    await lastRequest('zelBacklogInfo').accept({
      nodeName: 'A,B',
      nodeId: '3,5',
      table: [{ rows: [record(values)] }],
    })
    return screen
  }

  async function openWithAttachment(name: string) {
    const screen = await openTodo({ 附件: 'a&b' })
    await lastRequest('getFilesNameByIds').accept({ files: tableOf([{ id: 'a&b', name }]).table })
    await tap(name)
    return screen
  }

  beforeEach(() => {
    const keys = { id: '1', sheetname: 'sheet', docTypeName: '采购', stepId: '7', docdataid: 'doc' }
    storage.todoKeys.set({ ...keys, windowType: 'drive' })
  })

  it('is shown also when the names of its attachments get no reply', async () => {
    await openTodo({ 事由: '补货', 附件: 'file-1' })
    await lastRequest('getFilesNameByIds').fail()
    expect(body().text()).toContain('补货')
    expect(body().text()).not.toContain('file-1')
  })

  it('takes one decision at a time, and keeps note and step after a refusal', async () => {
    await openTodo({ 附件: '' })
    await body().get('textarea').setValue('数量有误')
    await tap('回退')
    await tap('提交')
    expect(toasts()).toEqual(['请选择回退到的节点'])

    await body().findAll('[role=radio]').at(1)?.trigger('click')
    for (const button of ['提交', '提交', '通过']) await tap(button)
    await lastRequest().refuse()
    await tap('提交')
    const decision = {
      sheetName: 'sheet',
      docTypeName: '采购',
      windowType: 'drive',
      docId: 'doc',
      stepId: '7',
    }
    const sent = { ...decision, note: '数量有误', backToStepId: '5' }
    expect(
      requests()
        .slice(1)
        .map((request) => request.record),
    ).toEqual([sent, sent])
  })

  it.each([
    ['scan.2024.PNG', ['查看', '下载']],
    ['contract.png.pdf', ['下载']],
    ['png', ['下载']],
  ])('offers for %s: %j', async (name, actions) => {
    await openWithAttachment(name)
    expect(
      body()
        .findAll('.van-action-sheet__item')
        .map((item) => item.text()),
    ).toEqual(actions)
  })

  it('encodes the link, and reports a failed download', async () => {
    phone.transfer.download.mockRejectedValue(new Error())
    await openWithAttachment('a.pdf')
    await tap('下载')
    const [link = ''] = phone.transfer.download.mock.lastCall ?? []
    expect(new URL(link).searchParams.get('requestParam')).toBe('{"accessoryId":"a&b"}')
    expect(phone.ui.alert).toHaveBeenCalledWith('下载失败！')
    expect(phone.ui.closeWaiting).toHaveBeenCalledOnce()
  })

  it('ends the wait for a download when it is left, and opens nothing afterwards', async () => {
    phone.transfer.download.mockReturnValue(
      new Promise((resolve) => setTimeout(resolve, 5000, { name: 'a.png', url: 'blob:a' })),
    )
    const { router } = await openWithAttachment('a.png')
    await tap('查看')
    await router.push('/elsewhere')
    await elapse()
    expect(phone.ui.closeWaiting).toHaveBeenCalledOnce()
    await elapse(5000)
    expect(phone.ui.previewImage).not.toHaveBeenCalled()
  })
})
