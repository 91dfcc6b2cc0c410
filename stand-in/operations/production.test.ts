/*
 * Checks that the production figures agree with each other while one component is stored and then
 * dispatched. figures() takes the same four totals before and after each step, and the test
 * compares the differences, so it does not depend on how much demo data there is. The clock is
 * fixed, because the totals are asked for a single day.
 */
import { expect, it, vi } from 'vitest'
import type { TableResult } from '../../src/core/api/records/common.ts'
import type { PlanProgressResult } from '../../src/core/api/records/production.ts'
import { daysAgo } from '../calendar.ts'
import { componentByCode } from '../data/components.ts'
import { demoCodes } from '../data/demoCodes.ts'
import { firstPage, postAs, recordsOf } from '../testing.ts'

const post = <Result = TableResult<Record<string, unknown>>>(word: string, keys: object) =>
  postAs('factory')<Result>(`api/zelDataService_App/${word}`, { ...firstPage, ...keys })
const list = (word: string, keys: object) => post(word, keys).then(recordsOf)
/**
 * A missing column gives NaN rather than 0, so a renamed field shows up as a failed comparison.
 */
const total = (rows: Record<string, unknown>[], column: string) =>
  rows.reduce((sum, row) => sum + Number(row[column]), 0)

// The clock stands, so that the demo data and the figures are of one day. Their past lies in another year.
vi.setSystemTime('2027-01-01T00:00')
/**
 * The queries want the day without hyphens: 2027-01-01 becomes 20270101.
 */
const today = daysAgo(0).replaceAll('-', '')
const project = { project_xid: 'project-1' }
const shelf = { warehouse_xid: 'warehouse-1', location_xid: 'location-1-3' }

/** The line of the current plan that holds the demo component. */
async function planLine() {
  // Status '0' asks for plans that still have unmade components.
  const plan = (await list('getComProductPlanList', { status: '0' })).find(
    (row) => row.project_xid === 'project-1',
  )
  // Each returned row has the line's own id and product_xid, so the row found can be posted as it
  // is to getComProductProgress.
  const lines = await list('getComProductProgressList', { id: plan?.id })
  return (
    lines.find((row) => row.product_xid === componentByCode(demoCodes.readyForWarehouse)?.productname_xid) ??
    {}
  )
}

async function figures() {
  const states = await list('getComponentStatistics', project)
  const progress = await post<PlanProgressResult>('getComProductProgress', await planLine())
  // Data type 2 counts by the day of storing. The plan's rate is a fraction, so multiplying by the
  // number of components gives back a count; rounding removes the floating-point remainder.
  return {
    finished: total(
      await list('getProductionQuantity', { startDate: today, endDate: today, dataType: 2 }),
      'num',
    ),
    stock: total(
      await list('getComStatisticsInstore', { start_date: today, end_date: today, ...shelf }),
      'totalCount',
    ),
    inTransit: total(
      states.filter((row) => row.status_category_code === '400'),
      'num',
    ),
    planDone: Math.round(Number(progress.result?.rat) * Number(recordsOf(progress)[0]?.num)),
  }
}

it('follows a component into the warehouse and onto a bill', async () => {
  const rfidnum = demoCodes.readyForWarehouse
  const detail_rows = [{ rfidnum, rfidnum_xid: componentByCode(rfidnum)?.id }]
  const before = await figures()

  await post('addComponentInStore', { store: shelf, detail_rows })
  // Storing adds one to the day's output and to the plan. Both must stay raised after dispatch,
  // whereas the stock returns to its earlier value.
  const stored = { ...before, finished: before.finished + 1, planDone: before.planDone + 1 }
  expect(await figures()).toEqual({ ...stored, stock: before.stock + 1 })

  const transport = { ...project, vehicle_xid: 'vehicle-1', sender_xid: 'person-1' }
  await post('addZelComponentTransport', { transport, detail_rows })
  expect(await figures()).toEqual({ ...stored, inTransit: before.inTransit + 1 })
  const [bill] = await list('getComTransportList', { filter: '云栖' })
  expect((await post('getComListByTransBill', { id: bill?.id })).result).toMatchObject({
    table: { rows: [{ fieldValues: { rfidnum, product: '夹心保温外墙板' } }] },
    totalCount: 1,
    volumes: 1.86,
  })
})

it('refuses a day in another form, and a product that is not the line’s', async () => {
  // daysAgo(0) contains hyphens, which the compact form rejects. In the second post the line
  // exists but belongs to another product.
  const replies = [
    await post('getProductionQuantity', { startDate: daysAgo(0), endDate: today, dataType: 1 }),
    await post('getComProductProgress', { ...(await planLine()), product_xid: 'product-9' }),
  ]
  expect(replies.map(({ message }) => message)).toEqual(['请求参数有误：startDate', '产品不属于该计划明细'])
})
