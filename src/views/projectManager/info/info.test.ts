/*
 * Checks how plan steps become lines of text and how status figures become bar values. The plan
 * cases list only the fields that matter to them, since the match is partial.
 */
import { expect, it } from 'vitest'
import { planLineOf } from './planLines'
import { barValuesOf } from './statusFigures'

const tenDays = { planbegintime: '2024-03-01', planendtime: '2024-03-10 00:00:00' }

// Only lengths are compared: 5 to 14 March ends four days after the plan, yet its 10 days equal
// the planned 10 and count as on time.
it.each([
  [
    tenDays,
    { planTime: '2024-03-01 至 2024-03-10', planDays: '10天', time: '未开始', days: '', mark: undefined },
  ],
  [
    { ...tenDays, begintime: '2024-03-02', endtime: '2024-03-13' },
    { days: '12天', mark: 'overrun' },
  ],
  [
    { ...tenDays, begintime: '2024-03-05', endtime: '2024-03-14' },
    { days: '10天', mark: 'on-time' },
  ],
  [
    { ...tenDays, begintime: '2024-03-02', endtime: '' },
    { time: '2024-03-02 至 无', days: '', mark: undefined },
  ],
  [
    { planbegintime: '2024-03-01', planendtime: '待定', begintime: '2024-03-01', endtime: '2024-03-01' },
    { planTime: '2024-03-01 至 无', planDays: '无', days: '1天', mark: undefined },
  ],
])('shows the plan step %j', (step, line) => {
  expect(planLineOf(step)).toMatchObject(line)
})

const none = undefined

// Bars follow the order of the captions, not of the codes, so 800 fills the third. Codes 600 and
// 700 share the last bar, and a figure of 0 stays apart from a missing one.
it.each([
  [{ 700: '0.1', 100: 5, 600: '0.2' }, [5, none, none, none, none, 0.3]],
  [{ 700: 1, 800: 2, 300: 3 }, [none, none, 2, 3, none, 1]],
  [{ 500: 9, 200: 0, 400: 4 }, [none, 0, none, none, 4, none]],
])('draws the status figures %j', (figures, bars) => {
  const rows = Object.entries<string | number>(figures).map(([status_category_code, weights]) => ({
    status_category_code,
    weights,
  }))
  expect(barValuesOf(rows)).toEqual(bars)
})
