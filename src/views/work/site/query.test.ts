/*
 * Opens the trace query screen and checks when its sections ask the back-end and what they show of
 * the replies. Sections are shown by tapping their tabs, and requests are answered by hand, so a
 * test can reply late, out of order or not at all.
 */
import { beforeAll, expect, test, vi } from 'vitest'
import { appStore } from '@/core/store'
import { elapse, lastRequest, requests, tableOf } from '@/testing/fakes'
import { body, mountScreen, tap } from '@/testing/mount'
import query from './query.vue'

beforeAll(() => {
  Element.prototype.scrollTo = vi.fn()
})

async function open(address: Record<string, string> = { id: 'PC1' }) {
  await mountScreen(query, address)
  await elapse(500)
}

async function show(...labels: string[]) {
  for (const label of labels) {
    await tap(label)
    await elapse(100)
  }
}

const page = (label: string) => body().get(`[role=tabpanel][aria-label=${label}]`).text()
const makersAskedFor = () => requests('getEnterpriseByOrgId').map(({ record }) => record?.org_xid)

test('a section asks once, even after a failure; the transport asks each time and keeps the latest reply', async () => {
  await open()
  // Opening the screen sends the component's request alone; the other sections wait until they are
  // shown.
  expect(requests().map(({ record }) => record)).toEqual([
    { rfidnum: 'PC1', filter: '', currentPage: 1, pageSize: 15, type: '', unitproject_xid: '' },
  ])
  await show('过程记录')
  await lastRequest().fail()
  await show('运输信息', '过程记录', '运输信息', '部品信息')
  expect([requests('getZelComponent').length, requests('getComponentProduction').length]).toEqual([1, 1])

  const [earlier, later] = requests('getTransportByRFID')
  // Answered in reverse: the reply to the earlier request comes last and must not replace YS2.
  await later?.accept(tableOf([{ transportnumber: 'YS2' }]))
  await earlier?.accept(tableOf([{ transportnumber: 'YS1' }]))
  expect(page('运输信息')).toContain('YS2')
  // This order has no photo, so even the caption is left out.
  expect(page('运输信息')).not.toContain('查看附件')
})

test.each([
  ['another maker loads at once', false, [{ manufacturer_xid: 'new' }], ['new']],
  ['the same maker waits until it is shown', false, [{ manufacturer_xid: 'earlier' }], []],
  ['shown early, it waits for the component', true, [{ manufacturer_xid: 'new' }], ['new']],
  ['shown early, the same maker loads too', true, [{ manufacturer_xid: 'earlier' }], ['earlier']],
  ['an unknown code has no maker', true, [], []],
])('the enterprise: %s', async (_, shownEarly, components, asked) => {
  // The maker left in the store by a component viewed before.
  appStore().orgId = 'earlier'
  await open()
  if (shownEarly) await show('企业信息')
  expect(makersAskedFor()).toEqual([])

  await lastRequest('getZelComponent').accept(tableOf(components))
  // What was asked for before the section is shown again, which separates loading at once from
  // waiting.
  expect(makersAskedFor()).toEqual(asked)
  await show('部品信息', '企业信息')
  // Showing the section makes up for a load that waited but never repeats one, so each case ends
  // with one request per component found.
  expect(makersAskedFor()).toEqual(components.map(({ manufacturer_xid }) => manufacturer_xid))
})

// The panel's text runs captions and values together, so 说明 straight after 是否合格 proves that the
// value is blank.
test.each([
  ['Y', '是否合格是说明'],
  ['P', '是否合格否说明'],
  ['', '是否合格说明'],
])('an installation with the verdict "%s"', async (ischeckpass, shown) => {
  await open()
  await show('安装信息')
  await lastRequest().accept(tableOf([{ ischeckpass }]))
  expect(page('安装信息')).toContain(shown)
})

test('an address without a code sends none', async () => {
  await open({})
  expect(lastRequest().record).not.toHaveProperty('rfidnum')
})
