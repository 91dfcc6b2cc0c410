/*
 * Posts requests to the statistics operations and checks that their figures agree with each other,
 * rather than with fixed numbers. `report` sends a request as a given account and brings the
 * differing reply shapes to one list of area rows, which `expectSums` then compares with the row
 * of the region above. Region and project ids are taken from earlier replies and used in later
 * requests, so the calls within a test depend on their order.
 */
import { expect, it } from 'vitest'
import type { TableRow } from '../../src/core/api/records/common.ts'
import { postAs, recordsOf } from '../testing.ts'

type Row = TableRow<Record<string, string | number>>
interface Result {
  year_all?: Row[] | number
  year_area: Row[] | { rows: Row[] }
  year_five?: Record<string, number>
}

const year = new Date().getFullYear()
const path = (word: string) => `statis/zelDataService_App/${word}`

/**
 * `record` is spread after the default year, so a test can set its own. A refusal is thrown as an
 * error, which lets a test expect it with `rejects`.
 */
async function report(account: string, word: string, record: object) {
  const { result, message } = await postAs(account)<Result>(path(word), { year, ...record })
  if (!result) throw new Error(message)
  const rows = Array.isArray(result.year_area) ? result.year_area : result.year_area.rows
  return { ...result, regions: rows.map((row) => row.fieldValues) }
}

function expectSums(whole: Row['fieldValues'], parts: Row['fieldValues'][]) {
  const figures = Object.entries(whole).filter(([, value]) => typeof value === 'number')
  // Names, ids and percentages are text and do not add up, so only numbers are compared. At least
  // two are required, or a row without figures would pass unnoticed.
  expect(figures.length).toBeGreaterThan(1)
  for (const [name, value] of figures) {
    expect(parts.reduce((sum, part) => sum + Number(part[name]), 0)).toBeCloseTo(Number(value), 6)
  }
}

it.each([
  ['getAssembledConstruction_moni', { typeCode: '02' }],
  ['getAssembledBuildingsCapacity_moni', { typeCode: '01' }],
  ['getCompanyNumByArea_moni', { typeCode: '' }],
  ['getAssembledBuildingHumanResources_moni', {}],
  ['getAssembledBuildingPolicy_moni', { type: '0' }],
  ['getAssembledBuildingsStandards_moni', { type: '1' }],
])('%s adds up from the areas to the country', async (word, keys) => {
  // Goes down through at most three regions per level and stops at those with `partcode` '4'. Each
  // row is passed on as `whole`, to be compared with the areas below it.
  async function check(parentid: unknown, whole?: Row['fieldValues']) {
    const { year_all, regions } = await report('admin', word, { ...keys, parentid })
    if (whole) expectSums(whole, regions)
    if (Array.isArray(year_all)) expectSums(year_all[0]?.fieldValues ?? {}, regions)
    for (const region of regions.slice(0, 3)) if (region.partcode !== '4') await check(region.lev_id, region)
  }
  await check('org-factory')
})

it('has a whole trend behind the earliest year on offer, ending in that year’s total', async () => {
  const { year_all, year_five = {} } = await report('admin', 'getAssembledConstructionEnterprise', {
    year: year - 6,
    typeCode: '02',
  })
  expect(Object.values(year_five).filter((count) => count > 0)).toHaveLength(5)
  expect(year_five[`${year - 6}_ent_all`]).toBe(year_all)
})

it('keeps an organisation to its own region', async () => {
  const word = 'getAssembledBuildingHumanResources_moni'
  const { regions } = await report('province', word, { parentid: 'org-province' })
  const [nanjing, suzhou] = regions
  // The province's row for its first region has to match what the city account gets for its own
  // organisation.
  expectSums(nanjing ?? {}, (await report('city', word, { parentid: 'org-city' })).regions)
  await expect(report('city', word, { parentid: suzhou?.lev_id })).rejects.toThrow('无权查看该区域')

  const query = { year, parentid: suzhou?.lev_id, project_name: '', currentPage: 1, pageSize: 10 }
  const projects = await postAs('province')(path('getProjectLib_moni'), query)
  const [project] = recordsOf(projects)
  const units = (account: string) =>
    postAs(account)(path('getUnitProjectLib_moni'), { project_xid: project?.yq_project_xid })
  expect(recordsOf(await units('province'))).not.toEqual([])
  expect((await units('city')).message).toBe('项目不存在')
})
