/*
 * Fills in the site forms as a user would, by picking, scanning and tapping, and checks what they
 * refuse and what they post. Requests stay open until a test answers them, which allows submitting
 * during a lookup and replies that come after the choice has changed. The helpers keep to one
 * order: open a picker or scan, answer the request that this caused, then go on. Several tests
 * rely on a second picker opening by itself after the first choice.
 */
import { describe, expect, it } from 'vitest'
import { formatDate } from '@/core/dates'
import { appStore } from '@/core/store'
import { elapse, lastRequest, phone, requests, tableOf, toasts } from '@/testing/fakes'
import { attachPhoto } from '@/testing/form'
import { body, mountScreen, tap } from '@/testing/mount'
import castInPlaceInfo from './castInPlaceInfo.vue'
import install from './install.vue'
import stand from './stand.vue'
import steelStand from './steelStand.vue'
import transport from './transport.vue'

/**
 * The id differs from the code, so that a posted record shows which of the two went into a field.
 */
const coded = (rfidnum: string, columns = {}) => ({ id: `id-${rfidnum}`, rfidnum, ...columns })
/**
 * The rows sit directly under `table`, as the tests reply to getTransportDetail.
 */
const plainTableOf = (rows: object[]) => ({ table: { rows } })
const shown = (label: string) => body().get(`output[aria-label="${label}"]`)
const shownTexts = (...labels: string[]) => labels.map((label) => shown(label).text())

/** Answers the picker that has just opened with one row, and taps it. */
async function choose(id: string, columns = {}) {
  await elapse(300)
  // The pickers show different columns, so each of these holds the id; the tap then finds the row
  // in whichever picker is open.
  const names = { name: id, description: id, person_name: id, floor: id, transportnumber: id }
  await lastRequest().accept(tableOf([{ id, ...names, ...columns }]))
  await tap(id)
}

async function pick(label: string, id: string, columns = {}) {
  await shown(label).trigger('click')
  await choose(id, columns)
}

/**
 * Hands back the lookup unanswered, so that the test decides when and how it ends.
 */
async function scan(text: string) {
  phone.camera.scan.mockResolvedValueOnce(text)
  await tap('扫码')
  return lastRequest()
}

/**
 * The newest toast, which names the first check that failed.
 */
async function refusal() {
  await tap('提交')
  return toasts().at(-1)
}

async function posted(word: string) {
  await tap('提交')
  return lastRequest(word)
}

describe('site acceptance', () => {
  const listed = () =>
    body()
      .findAll('h3')
      .map((title) => title.text())
      .join('')

  it('posts the order, the receiver and the lines as they are shown', async () => {
    appStore().user = { userId: 'user', userName: '李文静', orgList: [{ id: 'org', name: '恒屿' }] }
    await mountScreen(transport)
    expect(await refusal()).toBe('运输单号不可为空')
    // The order brings a receiver and a photo of its own, and neither may be taken over: the form
    // still asks for a photo and later posts the user's name as receiver.
    await pick('运输单号', 'YS1', { driver: '司机', sc_receiver_name: '别人', upfile: 'dispatch-photo' })
    await lastRequest('getTransportDetail').fail()
    expect(await refusal()).toBe('附件不可为空')
    await attachPhoto()
    expect(await refusal()).toBe('验收明细不可为空')

    // Picking the same order again asks for its detail anew after the failure.
    await shown('运输单号').trigger('click')
    await tap('YS1')
    // The second A is dropped before the lines are numbered: A gets 0, B gets 1 and C gets 2.
    await lastRequest('getTransportDetail').accept(
      plainTableOf(['A', 'B', 'A', 'C'].map((code) => coded(code))),
    )
    // Switches off A's pass alone, which is posted as 'N'.
    await body().get('[aria-label="A"] [role="switch"]').trigger('click')
    await tap('删除B')
    await tap('确认')
    await tap('降序')
    // The scanned text is an address, of which only the `rfidnum` parameter is looked up.
    const lookup = await scan('q?rfidnum=B')
    expect(lookup.record).toEqual({
      rfidnum: 'B',
      filter: '',
      currentPage: 1,
      pageSize: 15,
      type: '',
      status: '555',
      transport_xid: 'YS1',
    })
    // Submitted while the lookup of B is still open, so nothing may be posted yet.
    await tap('提交')
    await lookup.accept(tableOf([coded('B')]))
    expect(requests('addConstructionSiteCheck')).toEqual([])
    await body().get('input[aria-label="收货日期"]').setValue('2020-5-7')

    // The lines follow the order on screen: C before A after the sort, then the scanned B. B was
    // deleted and comes back with index 2, so an index may occur twice. Only B carries
    // `rfidnum_xid`, as it came from a lookup and not from the order's detail.
    expect((await posted('addConstructionSiteCheck')).record).toMatchObject({
      siteCheck: {
        sc_transport_id: 'YS1',
        driver: '司机',
        vehicle_xid: '',
        sc_receiver_name: '李文静',
        sc_receive_companyid: 'org',
        sc_receive_time: '2020-5-7',
        upfile: 'photo',
      },
      detail_rows: [
        { rfidnum: 'C', index: 2, isarrived: 'Y', ischeckpass: 'Y' },
        { rfidnum: 'A', index: 0, isarrived: 'Y', ischeckpass: 'N' },
        { rfidnum: 'B', index: 2, isarrived: 'Y', ischeckpass: 'Y', rfidnum_xid: 'id-B' },
      ],
    })
  })

  it('lists nothing that was asked for under an earlier order, and no code twice', async () => {
    await mountScreen(transport)
    await pick('运输单号', 'YS1')
    const earlierDetail = lastRequest('getTransportDetail')
    const earlierScan = await scan('X')
    await shown('运输单号').trigger('click')
    await tap('搜索')
    await choose('YS2')
    const scanned = await scan('B')

    // YS2 already lists B when the scan of B is answered, so the scan must not add it again. The
    // detail and the scan asked for under YS1 are answered too late and are dropped.
    await lastRequest('getTransportDetail').accept(plainTableOf([coded('B')]))
    await earlierDetail.accept(plainTableOf([coded('A')]))
    await earlierScan.accept(tableOf([coded('X')]))
    await scanned.accept(tableOf([coded('B')]))
    expect(listed()).toBe('B')
  })
})

describe('installation', () => {
  async function fillIn() {
    await mountScreen(install)
    await (await scan('A')).accept(tableOf([coded('A', { weight: '2.5', installtime: '2020-05-07' })]))
    await pick('施工负责人', 'leader')
    await pick('方向', 'south')
    await shown('轴线').trigger('click')
    // The corners keep the order of the taps and are not sorted: 7-D becomes pointx and pointy,
    // 3-B becomes pointtox and pointtoy.
    for (const cell of ['7-D', '3-B']) await body().get(`[aria-label="${cell}"]`).trigger('click')
    await body().get('.app-header .text-button').trigger('click')
    await attachPhoto()
  }

  it("posts the corners as tapped, and never one component's code with another's id", async () => {
    await fillIn()
    expect(lastRequest('getZelComponent').record).toMatchObject({ type: 3, status: '600' })
    const request = await posted('addComponentInstall')
    expect(request.record).toMatchObject({
      ...{ rfidnum_xid: 'id-A', weight: '2.5', installtime: '2020-05-07', installleader_xid: 'leader' },
      ...{ pointx: 7, pointy: 'D', pointtox: 3, pointtoy: 'B', axis: '', direction_xid: 'south' },
    })
    await request.refuse()

    // The code is already B while the id known so far belongs to A. The submit that follows must
    // look B up again instead of posting.
    await (await scan('B')).fail()
    await tap('提交')
    await lastRequest('getZelComponent').accept(tableOf([coded('B')]))
    // Still just the request that was refused before.
    expect(requests('addComponentInstall')).toHaveLength(1)
    expect((await posted('addComponentInstall')).record).toMatchObject({ rfidnum: 'B', rfidnum_xid: 'id-B' })
  })

  it('drops what an earlier component filled in, unless it was edited', async () => {
    await fillIn()
    // B fills in two columns that C lacks. The code is edited afterwards and stays; the untouched
    // date goes back to its initial value, today.
    await (await scan('B')).accept(tableOf([coded('B', { code: 'of B', installtime: '2021-01-01' })]))
    await body().get('[placeholder="请输入编号"]').setValue('edited')
    await (await scan('C')).accept(tableOf([coded('C')]))
    const { record } = await posted('addComponentInstall')
    expect(record).toMatchObject({ code: 'edited', installtime: formatDate() })
  })

  it('forgets the axes and the direction after a miss, but not the leader', async () => {
    await fillIn()
    // Accepted without a row, which is a miss and not a failure.
    await (await scan('unknown')).accept()
    expect(shownTexts('轴线', '方向', '施工负责人')).toEqual(['', '', 'leader'])
    await (await scan('B')).accept(tableOf([coded('B')]))
    const { record } = await posted('addComponentInstall')
    // Finding B afterwards does not bring back the corners and the direction chosen for A.
    expect(record).toMatchObject({ pointx: '', pointy: '', pointtox: '', pointtoy: '', direction_xid: '' })
  })
})

// Runs the same steps on both screens; they differ in the service they call, the type they start
// with and the `queryType` they post.
it.each([
  { screen: stand, family: '/api/zelDataService_App', firstType: '01', queryType: undefined },
  { screen: steelStand, family: '/steel/steelDataService_App', firstType: '02', queryType: 'steel' },
])('a construction check talks to $family alone', async ({ screen, family, firstType, queryType }) => {
  await mountScreen(screen)
  await pick('检验项目', 'first')
  // Choosing a project opens the picker of its contents, so no tap comes before this.
  await choose('of-first')
  await (await scan('unknown')).accept()
  await pick('检验项目', 'second')
  await choose('of-second')
  await (await scan('A')).accept(tableOf([coded('A', { comtype: '7' })]))
  await pick('施工负责人', 'leader')
  await pick('检验项目', 'third')
  // Before a scan the screen's own type is sent, after a scan that found nothing an empty one, and
  // after A was found its type '7'.
  expect(requests('getCheckProject').map(({ record }) => record?.comtype)).toEqual([firstType, '', '7'])
  // The content chosen under the second project does not carry over to the third.
  expect(await refusal()).toBe('检验内容不可为空')
  await choose('of-third')
  expect(lastRequest().record).toMatchObject({ checkProjectName: 'third' })

  await body().get('[placeholder="请输入位置"]').setValue('东侧')
  await body().get('[role="switch"]').trigger('click')
  await attachPhoto()
  const { record } = await posted('addConstructionProcess')
  expect(record).toMatchObject({
    rfidnum_xid: 'id-A',
    check_content_xid: 'of-third',
    axis: '东侧',
    ischeckpass: 'N',
  })
  expect(record?.queryType).toBe(queryType)
  // Holds for every request of the test, the pickers' and the scan's included.
  expect(requests().filter(({ url }) => !url.startsWith(family))).toEqual([])
})

// Choosing a project opens the buildings, and choosing a building opens the floors. Picking the
// same project or building again keeps what depends on it; another building clears the floor, and
// another project clears both.
it('a cast-in-place record keeps a building and a floor only while they belong to what is chosen', async () => {
  const place = () => shownTexts('项目名称', '单位工程', '楼层')
  await mountScreen(castInPlaceInfo)
  await shown('项目名称').trigger('click')
  await elapse(300)
  await lastRequest().accept(tableOf(['P1', 'P2'].map((id) => ({ id, name: id }))))
  await tap('P1')
  await choose('U1')
  await choose('3')

  await shown('项目名称').trigger('click')
  await tap('P1')
  await choose('U1')
  expect(place()).toEqual(['P1', 'U1', '3'])
  // Answers the floor picker that choosing U1 again has opened.
  await choose('3')

  await pick('单位工程', 'U2')
  expect(place()).toEqual(['P1', 'U2', ''])
  await choose('5')

  await shown('项目名称').trigger('click')
  await tap('P2')
  expect(place()).toEqual(['P2', '', ''])
  expect(await refusal()).toBe('单位工程不可为空')
})
