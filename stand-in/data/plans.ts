// Production plans. A plan's line covers the project's components of one product that are coded while it runs.
import { daysAgo } from '../calendar.ts'
import { seed, table } from '../database.ts'
import { components, type Component, type Texts } from './components.ts'
import './demoComponents.ts'
import { inTurn, serial } from './demoRows.ts'
import { personName } from './persons.ts'
import { projects } from './projects.ts'

export type Plan = Texts<'id' | 'plan_no' | 'project_xid' | 'project' | 'start_date' | 'end_date' | 'fzrname'>

export type PlanLine = Texts<'id' | 'plan_xid' | 'product_xid' | 'productname'>

export const plans = table<Plan>('plans', '生产计划')
export const planLines = table<PlanLine>('planLines', '计划明细')

/**
 * Compares dates as text, which works because year, month and day stand in that order. Both end
 * days count. A component not yet coded falls back to "", which sorts before any date and so drops
 * out. The plan needs no id, so the seed can ask before it inserts.
 */
function codedDuring({ project_xid, start_date, end_date }: Omit<Plan, 'id'>) {
  return components
    .all({ project_xid })
    .filter(({ life: { codedOn = '' } }) => codedOn >= start_date && codedOn <= end_date)
}

/** The plan's lines, each with its components. */
export function linesOf(plan: Plan): (PlanLine & { planned: Component[] })[] {
  // Fetched once for the whole plan, then divided among the lines by product.
  const coded = codedDuring(plan)
  return planLines.all({ plan_xid: plan.id }).map((line) => ({
    ...line,
    planned: coded.filter(({ productname_xid }) => productname_xid === line.product_xid),
  }))
}

// The three rounds run from 41 to 26, 25 to 10 and 9 days ago to 6 days ahead. They share no day,
// so a component falls into one plan at most.
seed('plans', () => {
  for (const started of [41, 25, 9]) {
    const start_date = daysAgo(started)
    projects.all().forEach(({ id, name }, index) => {
      const plan = {
        plan_no: `SCJH-QLZP01-${start_date.replaceAll('-', '')}${serial(index + 1, 3)}`,
        project_xid: id,
        project: name,
        start_date,
        end_date: daysAgo(started - 15),
        fzrname: personName(inTurn(['person-2', 'person-7', 'person-3'], index)),
      }
      // The Map reduces the components to one entry per product.
      const products = new Map(codedDuring(plan).map((one) => [one.productname_xid, one.productname]))
      // Skips this project only; its serial number in plan_no stays unused for the round.
      if (products.size === 0) return
      // The plan goes in first because its lines need its id.
      const plan_xid = plans.insert(plan).id
      for (const [product_xid, productname] of products)
        planLines.insert({ plan_xid, product_xid, productname })
    })
  }
})
