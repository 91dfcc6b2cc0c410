// Only areas have figures of their own. Every other region's are their sums, so all levels agree.
import dayjs from 'dayjs'
import type { StructureKind } from '../../src/core/api/records/statis.ts'
import { chance } from './chance.ts'
import { enterprisesOf } from './libraries.ts'
import { areasOf, type Area, type Region } from './regions.ts'

export type Measure<Name extends string> = (area: Area, year: number) => Record<Name, number>

const hundredths = (value: number) => Math.round(value * 100) / 100

export function total<Name extends string>(measure: Measure<Name>, region: Region, year: number) {
  const sums: Record<string, number> = {}
  for (const area of areasOf(region)) {
    for (const [name, value] of Object.entries<number>(measure(area, year))) {
      // Rounding each area's value before adding makes a province's total equal the sum of its
      // cities' totals. Two areas of 1.004 count as 1 each and give 2, where rounding only the sum
      // would give 2.01. Rounding the running sum as well clears floating-point residue.
      sums[name] = hundredths((sums[name] ?? 0) + hundredths(value))
    }
  }
  return sums as Record<Name, number>
}

/** The size of the industry against this year's. */
const maturity = (year: number) => 0.89 ** Math.max(0, dayjs().year() - year)

/** The building area of each stage against that of the new starts. */
const stageSizes = { '01': 1, '02': 2.4, '03': 0.8 }

/**
 * Takes the stage first and returns a measure that `total` can call.
 */
export const construction = (stage: keyof typeof stageSizes) => (area: Area, year: number) => {
  const { between } = chance(area.id, year, stage)
  // The base drawn from the area's id alone is shared by all years and stages; only the factor of
  // 0.9 to 1.1 is drawn anew for them.
  const area_all = chance(area.id).between('area', 220, 480) * between('area', 0.9, 1.1) * stageSizes[stage]
  // With the largest weight in the regions, 1.6, this year's share is 0.46 times at most 1.15,
  // about 0.53, so `area` stays below `area_all`.
  const share = (0.14 + 0.2 * area.weight) * maturity(year) * between('share', 0.85, 1.15)
  return { area_all, area: area_all * share }
}

/** What one production line can make in a year. */
const lineCapacity = { concrete: 3.2, steel: 2.4, wood: 0.6 }

export function capacity(area: Area, year: number) {
  const enterprises = enterprisesOf(area, year)
  const entries = Object.entries(lineCapacity).flatMap(([kind, perLine]) => {
    // Each enterprise has `lines`, whether it produces or not, so this filter is what keeps the
    // others' lines out of the sum.
    const producers = enterprises.filter(({ trade }) => trade.kind === kind)
    const proline = producers.reduce((sum, { lines }) => sum + lines, 0)
    // The draw leaves out the year, so an area's capacity changes only with its producers. Five
    // concrete lines give 16, scaled to between 12.8 and 19.2.
    const capacity = proline * perLine * chance(area.id).between(kind, 0.8, 1.2)
    const application = capacity * chance(area.id, year).between(kind, 0.45, 0.75)
    return Object.entries({ ent_num: producers.length, proline, capacity, application }).map(
      ([name, value]) => [`pr_${kind}_${name}`, value],
    )
  })
  type Member = `pr_${StructureKind}_${'ent_num' | 'proline' | 'capacity' | 'application'}`
  return Object.fromEntries(entries) as Record<Member, number>
}

export function producers(area: Area, year: number) {
  const { pr_concrete_ent_num, pr_steel_ent_num, pr_wood_ent_num } = capacity(area, year)
  return { pr_concrete_ent_num, pr_steel_ent_num, pr_wood_ent_num }
}

export function workforce(area: Area, year: number) {
  // The draw ignores the year, so head counts move between years only through `maturity`.
  const people = (name: string, least: number, most: number) =>
    Math.round(chance(area.id).between(name, least, most) * area.weight * maturity(year))
  return { jz_num: people('experts', 25, 70), gr_num: people('workers', 700, 1600) }
}

/** Documents issued in a year, given the most that an average area has of each sort. */
const issued =
  <Name extends string>(most: Record<Name, number>): Measure<Name> =>
  (area, year) =>
    Object.fromEntries(
      Object.entries<number>(most).map(([name, limit]) => [
        name,
        Math.round(chance(area.id, year).between(name, 0, limit) * area.weight * Math.sqrt(maturity(year))),
      ]),
    ) as Record<Name, number>

/**
 * For an area of weight 1 this year, a draw up to 1.4 rounds to 0 or 1.
 */
export const policies = issued({ pro_policy_num: 1.4, city_policy_num: 2.5, coun_policy_num: 3.5 })

export const localStandards = issued({
  pro_standard_num: 1.6,
  city_standard_num: 1.2,
  coun_standard_num: 0.9,
})

const otherStandards = issued({ gjbz: 0.6, hybz: 0.9, ttbz: 1.5, qybz: 4 })

export const sumOf = (figures: Record<string, number>) =>
  Object.values(figures).reduce((sum, value) => sum + value, 0)

/**
 * `dfbz` is summed from `localStandards`, so it agrees with that breakdown.
 */
export const standards = (area: Area, year: number) => ({
  ...otherStandards(area, year),
  dfbz: sumOf(localStandards(area, year)),
})
