/*
 * Mounts the dashboard screens on a faked back-end and reads what they show from the page text. A
 * test opens a screen, answers the requests in the order it chooses, picks filters and compares
 * the rows or the requests sent. On a monitor screen that loads by region, the organisation must
 * be answered before any figures are asked for. The cases cover ranking, table columns, late
 * replies, the drill-down and leaving the page.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { h, type Component } from 'vue'
import { elapse, lastRequest, requests, tableOf } from '@/testing/fakes'
import { body, mountScreen, tap } from '@/testing/mount'
import { monitorApi } from '@/core/api/monitorApi'
import type { LibraryQuery } from '@/core/api/records/statis'
import capacityDashboard from './capacityDashboard.vue'
import companyDashboard from './companyDashboard.vue'
import humanDashboard from './humanDashboard.vue'
import libraryFrame from './libraryFrame.vue'
import overviewDashboard from './overviewDashboard.vue'
import policyDashboard from './policyDashboard.vue'
import rankingDashboard from './rankingDashboard.vue'

// There is no canvas to draw on.
vi.mock('@/components/display/chartCanvas.vue', () => ({ default: () => null }))

beforeEach(() => {
  // The default year follows the clock: with this date the monitor screens ask for 2026 and the
  // statis screens for 2025.
  vi.setSystemTime('2026-06-15')
})

async function open(screen: Component, props: object) {
  const { router } = await mountScreen({ render: () => h(screen, props) })
  // By now the startup load has sent its request.
  await elapse(700)
  return router
}

const rows = (...values: object[]) => tableOf(values).table.rows
const texts = (selector: string) =>
  body()
    .findAll(selector)
    .map((element) => element.text())
/**
 * The level given here decides whether there is a table and how far its rows open; the id "own"
 * comes back as `parentid`.
 */
const answerOrg = (partcode: string) =>
  lastRequest('getOrgInfoByToken').accept({ org: rows({ id: 'own', partcode }) })

/** Picks an entry of the first or second drop-down. */
async function choose(menu: 0 | 1, entry: string) {
  // The entries can be tapped only once the menu has opened, hence the wait in between.
  await body().findAll('.van-dropdown-menu__item')[menu]?.trigger('click')
  await elapse()
  await tap(entry)
}

// Compared as text, "9" would rank above "100".
it('ranks by numbers, and reorders without a request, equal provinces staying as they stood', async () => {
  await open(rankingDashboard, { scope: 'monitor' })
  expect(lastRequest().record).toEqual({ year: 2026, typeCode: '01' })
  await lastRequest().accept({
    year_area: rows(
      { name: '甲', area: '9', ratio: '20.004%' },
      { name: '乙', area: '100', ratio: '19.996%' },
      { name: '丙', area: 9, ratio: '30%' },
    ),
  })
  expect(texts('li')).toEqual(['1乙100(万㎡)20%', '2甲9(万㎡)20%', '3丙9(万㎡)30%'])
  // 20.004% and 19.996% both round to 20, so they tie. 乙 comes first because it stood above 甲 in
  // the list shown before, not in the reply.
  await choose(1, '占比')
  expect(texts('li')).toEqual(['1丙30%9(万㎡)', '2乙20%100(万㎡)', '3甲20%9(万㎡)'])
  await choose(1, '面积')
  // The tie at 9 now goes to 丙, which the previous order had above 甲. The character after the rank
  // is the name.
  expect(texts('li').map((text) => text[1])).toEqual(['乙', '丙', '甲'])
  expect(requests()).toHaveLength(1)
})

/**
 * Nearly every column has a value of its own, so a table that reads the wrong key shows it. The
 * two names tell apart the tables that show `name` from those that show `lev_name`.
 */
const region = {
  ...{ name: '甲', lev_name: '乙', area_all: 1, area: 1234.5600000000002, ratio: '33.333333333333336%' },
  ...{ pr_concrete_ent_num: 2, pr_concrete_proline: 3, pr_concrete_capacity: 4, pr_concrete_application: 5 },
  ...{ pr_steel_ent_num: 6, pr_wood_ent_num: 7, jz_num: 8, gr_num: 9 },
  ...{ pro_policy_num: 10, city_policy_num: 11, coun_policy_num: 12 },
  ...{ pro_standard_num: 13, city_standard_num: 14, coun_standard_num: 15 },
  ...{ gjbz: 16, hybz: 17, dfbz: 18, ttbz: 19, qybz: 20 },
}

it.each([
  ['地区=甲 建筑面积=1.00 装配式建筑面积=1234.56 占比=33.33%', overviewDashboard, 'statis', ''],
  ['区域=甲 企业=2 产线=3 产能=4.00 产量=5.00', capacityDashboard, 'statis', ''],
  ['地区=甲 混凝土结构=2 钢结构=6 木结构=7', companyDashboard, 'statis', ''],
  ['地区=乙 专家=8 产业工人=9', humanDashboard, 'statis', ''],
  ['区域=乙 省=10 市=11 区=12', policyDashboard, 'statis', ''],
  ['区域=乙 省=13 市=14 区=15', policyDashboard, 'statis', '标准'],
  ['区域=乙 国家=16 行业=17 地方=18 团体=19 企业=20', policyDashboard, 'monitor', '标准'],
])('a table shows %s', async (expected, screen, scope, filter) => {
  await open(screen, { scope })
  // The figures request carries the organisation's id, so it goes out only after this answer.
  if (scope === 'monitor') await answerOrg('1')
  if (filter) await choose(1, filter)
  await lastRequest().accept({ year_area: rows(region) })
  // Pairs each heading with the cell at the same place in the first row; a missing cell reads as
  // empty.
  const cells = texts('tbody td')
  expect(
    texts('th')
      .map((heading, index) => `${heading}=${cells[index] ?? ''}`)
      .join(' '),
  ).toBe(expected)
})

it("fills the page with the latest request's reply only", async () => {
  await open(overviewDashboard, { scope: 'statis' })
  // Kept so that it can be answered last, after the reply to the newer filter has filled the page.
  const stale = lastRequest()
  await choose(1, '竣工')
  expect(lastRequest().record).toEqual({ year: 2025, typeCode: '03' })
  await lastRequest().accept({ year_all: rows({ area: 3 }), year_area: rows({ name: '新' }) })
  await stale.accept({ year_all: rows({ area: 1 }), year_area: rows({ name: '旧' }) })
  expect(texts('h2')[0]).toBe('竣工装配式建筑面积:3(万㎡)')
  expect(texts('tbody tr')).toEqual(['新'])
})

// Picking the filter already loads, and the startup that comes due within the 700 ms must see that
// and skip its own load.
it('does not load again at its start after an early filter change', async () => {
  await mountScreen({ render: () => h(overviewDashboard, { scope: 'statis' }) })
  await choose(1, '竣工')
  await elapse(700)
  expect(requests()).toHaveLength(1)
})

// No filter changes here, so the watcher stays quiet and the tap itself has to ask. The second
// reply lacks `year_all`, so the 7 can only come from the first.
it('reloads for a tap on the selected kind, and keeps its totals when the reply has none', async () => {
  await open(capacityDashboard, { scope: 'statis' })
  await lastRequest().accept({ year_all: rows({ pr_concrete_ent_num: 7 }) })
  await body().get('[aria-pressed=true]').trigger('click')
  await elapse()
  await requests()[1]?.accept({ year_area: rows({ name: '甲' }) })
  expect([texts('dd')[0], texts('tbody tr')]).toEqual(['7家', ['甲']])
})

describe('the drill-down', () => {
  const region = (name: string, partcode: string) => ({ name, partcode, lev_id: `id ${name}` })
  // Sends the regions as a table with `rows`, where the tests above send a bare list; the page
  // reads both.
  const answer = (...regions: object[]) => lastRequest().accept({ year_area: { rows: rows(...regions) } })
  // Counts visible rows only, after time for the table to open or close, so a closed branch does
  // not count even if its rows are still in the document.
  async function shownRows() {
    await elapse(500)
    return body()
      .findAll('tbody tr')
      .filter((row) => row.isVisible())
      .map((row) => row.text())
  }

  // A level 1 organisation opens two levels down: 省 has depth 2, 市 depth 1 and 区 depth 0. 直辖区 does
  // not open at any depth, as it is of the lowest level.
  it('loads each level once, asks again after a failure, and starts over for another filter', async () => {
    await open(companyDashboard, { scope: 'monitor' })
    await answerOrg('1')
    await answer(region('省', '2'))

    await tap('展开')
    // A refused request gives no rows, and the row must still offer to open, so the next tap asks
    // again.
    await lastRequest().refuse()
    await tap('展开')
    expect(lastRequest('getCompanyNumByArea_moni').record).toEqual({
      year: 2026,
      typeCode: '',
      parentid: 'id 省',
    })
    await answer(region('市', '3'), region('直辖区', '4'))
    // 市 is the one row left to open, as 省 is open already.
    await tap('展开')
    await answer(region('区', '4'))
    expect(await shownRows()).toEqual(['省', '市', '区', '直辖区'])

    const province = body().get('tbody tr')
    await province.trigger('click')
    expect(await shownRows()).toEqual(['省'])
    await province.trigger('click')
    expect(await shownRows()).toHaveLength(4)
    // The refused request, its repeat and the one for 市. Closing and reopening 省 added none.
    expect(requests('getCompanyNumByArea_moni')).toHaveLength(3)

    await choose(1, '钢结构')
    // The old rows go before the new reply arrives. The organisation is not asked for again, so
    // the next answer is for the figures.
    expect(await shownRows()).toEqual([])
    await answer(region('省', '2'))
    expect(await shownRows()).toEqual(['省'])
    await tap('展开')
    // The drill-down keeps the filter of the load its row came from.
    expect(lastRequest().record).toEqual({ year: 2026, typeCode: '02', parentid: 'id 省' })
  })

  // Level 2 opens once. Level 3 and the unknown level 9 have no depth set and count as 0, so their
  // rows show without a control. Level 4 has no table at all.
  it.each([
    ['2', { rows: 1, controls: 1 }],
    ['3', { rows: 1, controls: 0 }],
    ['9', { rows: 1, controls: 0 }],
    ['4', { rows: 0, controls: 0 }],
  ])('shows an organisation of level %s %j', async (level, expected) => {
    await open(companyDashboard, { scope: 'monitor' })
    await answerOrg(level)
    await answer(region('某地', '3'))
    expect({ rows: (await shownRows()).length, controls: texts('[aria-label=展开]').length }).toEqual(
      expected,
    )
  })
})

describe.each([
  ['dashboard', companyDashboard, { scope: 'monitor' }],
  [
    'library',
    libraryFrame,
    {
      label: '企业库',
      getData: (query: LibraryQuery) => monitorApi.getCompanyLib_moni({ ...query, orgname: '' }),
    },
  ],
])('a scoped %s', (_, screen, props) => {
  // A failed organisation request must not be remembered, or the filter change could never recover
  // from it.
  it('loads nothing without its organisation, and asks for it again at the next filter change', async () => {
    await open(screen, props)
    await lastRequest().fail()
    await choose(0, '2024年')
    // Equal lists mean that nothing but the organisation has been asked for.
    expect(requests()).toEqual(requests('getOrgInfoByToken'))
    await answerOrg('2')
    expect(lastRequest().record).toMatchObject({ year: 2024, parentid: 'own' })
  })

  // The organisation's answer arrives after the page is gone, so the single request is the one for
  // the organisation.
  it('loads nothing once it has been left', async () => {
    const router = await open(screen, props)
    await router.push('/elsewhere')
    await answerOrg('2')
    expect(requests()).toHaveLength(1)
  })
})
