/*
 * Checks the pure functions that turn back-end records into the rows, trend and ring of the
 * production screens. Short tuples become records, the function under test turns these into state
 * rows, and `shown` renders them with `amountText`, so the rounding of volumes is covered too.
 * Figures come partly as strings and partly missing, as the sums must cope with both.
 */
import { describe, expect, it } from 'vitest'
import { initProgressList, ringOf } from './plan/progress'
import { initStatistics } from './project/statistics'
import { amountText, type StateRow } from './shared/figures'
import { initAreaData } from './store/stock'

type State = [code: string, count?: number | string, volumes?: number | string]

/**
 * The count's key differs by caller: `initStatistics` reads `num`, `initProgressList` reads
 * `nums`.
 */
const recordsOf = (states: State[], countKey: 'num' | 'nums') =>
  states.map(([code, count, volumes]) => ({
    status_category_code: code,
    status_category_name: `状态${code}`,
    [countKey]: count,
    volumes,
  }))

const shown = (rows: StateRow[]) =>
  rows.map(({ code, label, count, volumes }) => [code, label, amountText(count, volumes)].join(' '))

// prettier-ignore
describe('state rows', () => {
  // In the first case 3 + 2 gives 5 pieces, and 0.1 + 0.2 must read 0.3 despite binary fractions.
  // The merged row keeps the place of code 600.
  it.each<[string, State[], string[]]>([
    ['counts the installed with the accepted', [['700', '2', '0.2'], ['100', 1, 4], ['600', '3', '0.1']], ['100 状态100 1片(4m³)', '600 状态600 5片(0.3m³)']],
    ['keeps the installed when none are accepted', [['100'], ['700', 2, 0.5]], ['100 状态100 0片(0m³)', '700 状态700 2片(0.5m³)']],
    ['removes nothing when none are installed', [['600', 3, 1.5], ['300', 1, 1]], ['600 状态600 3片(1.5m³)', '300 状态300 1片(1m³)']],
  ])('a project %s', (_, states, expected) => {
    expect(shown(initStatistics(recordsOf(states, 'num')))).toEqual(expected)
  })

  // Code 1000 is there because codes compare as numbers: as text it would sort before 300.
  it.each<[string, State[], string[]]>([
    ['sums all from the warehouse on, last', [['300', '1', '0.1'], ['200', 2, 2], ['1000', '4', '0.2'], ['100', 1, 1], ['600']], ['200 状态200 2片(2m³)', '100 状态100 1片(1m³)', '300 已入库 5片(0.3m³)']],
    ['always has the warehouse row', [], ['300 已入库 0片(0m³)']],
  ])('a plan line %s', (_, states, expected) => {
    expect(shown(initProgressList(recordsOf(states, 'nums')))).toEqual(expected)
  })

  it('the stock counts the scrapped as failed, and draws only the passed', () => {
    const { rows, areaData } = initAreaData([
      { inStoreTime: '03-01', ischeckpass: 'Y', totalCount: '2', volumes: '0.1' },
      { inStoreTime: '03-02', ischeckpass: 'N', totalCount: 1, volumes: 1 },
      { inStoreTime: '03-02', ischeckpass: 'P', totalCount: '3', volumes: 2 },
      { inStoreTime: '03-03', ischeckpass: 'Y', volumes: 0.2 },
    ])
    // Failed is 1 + 3 pieces, N and P together, which leaves the scrapped row at zero.
    expect(shown(rows)).toEqual(['Y 合格 2片(0.3m³)', 'N 不合格 4片(3m³)', 'P 报废 0片(0m³)'])
    expect(areaData).toEqual({ dateArray: ['03-01', '03-03'], dataArray: ['2', 0] })
  })
})

// 0.07 * 100 is slightly above 7 in floating point, so without tidying first the ring would round
// up to 8.
it.each([
  [0.4567, 46, '45.67'],
  [0.07, 7, '7.00'],
  ['0.0701', 8, '7.01'],
  [undefined, 0, '0.00'],
])('a progress of %s fills the ring to %i and reads %s', (rat, rate, text) => {
  expect(ringOf(rat)).toEqual({ rate, text })
})
