// Transport orders: dispatch, the vehicle's position on the way, and acceptance on site.
import { now } from '../calendar.ts'
import { table } from '../database.ts'
import { refuse } from '../refusal.ts'
import { orgs, users, type User } from './accounts.ts'
import {
  advance,
  components,
  requirePassed,
  requireStatus,
  statuses,
  type Component,
  type Remarks,
  type StageRecord,
  type Status,
  type Texts,
  type Verdict,
} from './components.ts'
import { serial } from './demoRows.ts'
import { companies, vehicles, warehouses } from './logistics.ts'
import { personName } from './persons.ts'
import { contracts, projects, supplyNotices } from './projects.ts'

export interface TransportOrder
  extends
    Remarks,
    Texts<'id' | 'transportnumber' | 'org_xid' | 'project_xid' | 'project' | 'unitproject' | 'warehouse'>,
    Texts<'vehicle_xid' | 'carnumber' | 'driver' | 'company' | 'monitoring_peerson' | 'contract_no'>,
    Texts<'sender' | 'senderdate' | 'receiving_party' | 'receiving_addr' | 'createuser'> {
  /**
   * Holds ids only, so reading the load through loadOf shows the components as they are now, not
   * as they were at dispatch.
   */
  componentIds: string[]
  isMonitored: boolean
  /** Whether the site has accepted everything on it. */
  isClosed: boolean
}

export const transportOrders = table<TransportOrder>('transportOrders', '运输单')

/**
 * Sorting is stable, so the reversal decides between orders of the same date: of two sent on one
 * day, the one later in the table comes first.
 */
export const newestOrders = () =>
  transportOrders
    .all()
    .reverse()
    .sort((a, b) => b.senderdate.localeCompare(a.senderdate))

export const loadOf = (order: TransportOrder) => order.componentIds.map(components.get)

type Sale = Texts<'project_xid' | 'contract_xid' | 'supply_notice_xid'>

/**
 * Both documents are optional, but one that is given must belong to the chosen project. With no
 * project chosen, a contract that names a project is refused, since its project_xid differs from
 * the empty one.
 */
export function checkSale({ project_xid, contract_xid, supply_notice_xid }: Sale) {
  projects.optional(project_xid)
  const contract = contracts.optional(contract_xid)
  if (contract && contract.project_xid !== project_xid) refuse('销售合同不属于所选项目')
  const notice = supplyNotices.optional(supply_notice_xid)
  if (notice && notice.project_xid !== project_xid) refuse('供货通知单不属于所选项目')
}

/** An empty `project_xid` stands for any project. */
export function requireLoadable(component: Component, project_xid: string) {
  requireStatus(component, [statuses.inStock], '发货')
  requirePassed(component, '发货')
  if (project_xid && component.project_xid !== project_xid) {
    refuse(`部品${component.rfidnum}属于${component.project}，不能发往所选项目`)
  }
}

type Dispatch = Sale &
  Remarks &
  Texts<'vehicle_xid' | 'monitoring_peerson_xid' | 'company_xid' | 'sender_xid' | 'senderdate' | 'address'>

/**
 * Repeats collapse and the rest keep the order of their first appearance: A, A, B becomes A、B.
 */
const listed = (names: (string | undefined)[]) => [...new Set(names)].join('、')

export function dispatch(load: Component[], header: Dispatch, user: User) {
  checkSale(header)
  const componentIds = load.map(({ id }) => id)
  // A set drops repeats, so three lines naming two components give size 2 against length 3 and are
  // refused.
  if (new Set(componentIds).size < load.length) refuse('装车明细中有重复的部品')
  const project = projects.get(header.project_xid)
  // The vehicle's id is taken out before its columns are spread into the order, where it would
  // otherwise arrive as the order's own id. Because vehicle follows header, its value wins where
  // both have a column of the same name.
  const { id, ...vehicle } = vehicles.get(header.vehicle_xid)
  // The number comes from the count of orders already stored: with none it is YS000001, after 41
  // it is YS000042.
  const order = transportOrders.insert({
    ...header,
    ...vehicle,
    transportnumber: `YS${serial(transportOrders.all().length + 1, 6)}`,
    org_xid: user.org_xid,
    project: project.name,
    unitproject: listed(load.map(({ unitproject }) => unitproject)),
    warehouse: listed(load.map(({ life }) => warehouses.lookUp(life.warehouse_xid)?.description)),
    contract_no: contracts.optional(header.contract_xid)?.contract_name ?? '',
    monitoring_peerson: users.optional(header.monitoring_peerson_xid)?.name ?? '',
    receiving_party: companies.optional(header.company_xid)?.company ?? '',
    receiving_addr: header.address || project.allAddress,
    sender: personName(header.sender_xid),
    createuser: user.name,
    componentIds,
    isMonitored: false,
    isClosed: false,
  })
  // The order has to exist first, since each component stores its id as transport_xid, which
  // acceptComponent later compares with the order given.
  for (const component of load) {
    requireLoadable(component, project.id)
    advance(component, statuses.inTransit, { transport_xid: order.id, dispatchedOn: header.senderdate })
  }
  return order
}

export const positionReports = table<Texts<'id' | 'transport_xid' | 'time'> & { lon: number; lat: number }>(
  'positionReports',
  '位置',
)

export function reportPosition(report: { transport_xid: string; lon: number; lat: number }) {
  // dispatch creates orders with isMonitored false, so positions are refused until it has been
  // switched on.
  if (!transportOrders.get(report.transport_xid).isMonitored) refuse('该运输单未开启监控')
  positionReports.insert({ ...report, time: now() })
}

/** A rejected component stays on its order, and can be accepted once it has been put right. */
export const awaitingAcceptance: Status[] = [statuses.inTransit, statuses.rejected]

/** What an open order has yet to deliver; of a closed one, all that it carried. */
export const linesOf = (order: TransportOrder) =>
  loadOf(order).filter(({ status }) => order.isClosed || awaitingAcceptance.includes(status))

export const acceptances = table<
  StageRecord<'sc_transport_id' | 'sc_receiver' | 'sc_receive_company' | 'sc_receive_time' | 'ischeckpass'>
>('acceptances', '验收记录')

type Acceptance = Remarks &
  Verdict &
  Texts<'sc_transport_id' | 'sc_receiver_xid' | 'sc_receive_companyid' | 'sc_receive_time'>

export function acceptComponent(component: Component, acceptance: Acceptance, user: User) {
  const order = transportOrders.get(acceptance.sc_transport_id)
  if (component.life.transport_xid !== order.id) refuse(`部品${component.rfidnum}不在该运输单上`)
  requireStatus(component, awaitingAcceptance, '验收')
  // Rejections are recorded as well, so one component can have several rows: a failed one and then
  // the one that let it through.
  acceptances.insert({
    ...acceptance,
    rfidnum_xid: component.id,
    sc_receiver: users.get(acceptance.sc_receiver_xid).name,
    sc_receive_company: orgs.get(acceptance.sc_receive_companyid).name,
    createuser: user.name,
  })
  if (acceptance.ischeckpass === 'N') return advance(component, statuses.rejected, {})
  const accepted = advance(component, statuses.accepted, { acceptedOn: acceptance.sc_receive_time })
  // The load is read again after advance, so the component just accepted counts. The date is
  // tested rather than the status because components accepted earlier may already be installed,
  // and their status is then no longer accepted.
  if (loadOf(order).every(({ life }) => life.acceptedOn)) transportOrders.update(order.id, { isClosed: true })
  return accepted
}
