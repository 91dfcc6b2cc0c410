// Six weeks of work. Each batch goes through the same steps as the app's records, as far as today allows.
import { daysAgo } from '../calendar.ts'
import { seed } from '../database.ts'
import { users } from './accounts.ts'
import {
  advance,
  codeComponent,
  components,
  recordCheck,
  recordProcess,
  statuses,
  storeComponent,
  type Component,
} from './components.ts'
import { installComponent, recordCasting } from './construction.ts'
import { acceptComponent, dispatch, loadOf } from './deliveries.ts'
import { demoCodes } from './demoCodes.ts'
import { inTurn, times } from './demoRows.ts'
import { persons } from './persons.ts'
import { checkpoints, procedures, type Comtype } from './production.ts'

interface Batch {
  codes: string[]
  project: number
  unit: number
  floor: number
  /** Days since its production; negative while that lies ahead. */
  age: number
  /** How many of its last components stay in the warehouse. */
  kept?: number
  /** Whether every process and checkpoint has its record, or only the last. */
  inFull?: boolean
}

/** Days from production to each stage. */
const after = { coding: -2, storing: 1, dispatch: 3, acceptance: 4, installation: 6 }

const steelProject = 3
const comtypeOf = ({ project }: Batch): Comtype => (project === steelProject ? '2' : '1')
/**
 * A stage lies age minus its offset days back: for a batch of age 12, coding was 14 days ago,
 * production 12 and installation 6.
 */
const dayOf = ({ age }: Batch, stage: keyof typeof after) => daysAgo(age - after[stage])
const placeOf = ({ project, unit, floor }: Batch) => ({
  project_xid: `project-${project}`,
  unitproject_xid: `unit-${project}-${unit}`,
  floor: String(floor),
})

/** Who does each process: their team and its leader go on the record. */
const workers = ['person-7', 'person-8', 'person-3', 'person-4', 'person-5', 'person-5', 'person-6']

function plantFactory(batch: Batch) {
  const user = users.get('user-factory')
  const comtype = comtypeOf(batch)
  // Used as the start of slice: 0 keeps the whole list, -1 only its last entry.
  const first = batch.inFull ? 0 : -1
  // Workers are handed out before the filter, so a procedure's worker depends on its place in the
  // full list and not on the comtype being planted.
  const route = procedures
    .all()
    .map((procedure, index) => ({ ...procedure, worker: persons.get(inTurn(workers, index)) }))
    .filter((procedure) => procedure.comtype === comtype)
    .slice(first)
  const points = checkpoints.all({ comtype }).slice(first)
  const made = daysAgo(batch.age)

  // Each call returns the component as it now stands, and that result goes into the next call.
  // Processes come first, then checkpoints, all dated on the day of production.
  function produce(coded: Component) {
    let component = coded
    for (const { id, description, worker } of route) {
      const { workshop_xid, team_xid, leader_xid } = worker
      const upfile = id === route.at(-1)?.id ? 'photo-panel' : 'photo-rebar'
      const process = {
        workshop_xid,
        team_xid,
        procedure_xid: id,
        teamleader_xid: leader_xid,
        made_date: made,
      }
      component = recordProcess(component, { ...process, note: `${description}完成，自检合格`, upfile }, user)
    }
    for (const { id } of points) {
      const check = { checkpoint_xid: id, procedure_xid: '', checkuser_xid: 'person-11', checktime: made }
      const remarks = { note: '实测偏差在允许范围内', upfile: 'photo-rebar,photo-panel' }
      component = recordCheck(component, { ...check, ...remarks, ischeckpass: 'Y' }, user)
    }
    return component
  }

  // Concrete alternates by age: age 4 goes to warehouse 1, age 5 to warehouse 2. Age -1 would give
  // 0, but a batch of negative age returns before storing is used.
  const warehouse = comtype === '2' ? 3 : 1 + (batch.age % 2)
  const storing = {
    warehouse_xid: `warehouse-${warehouse}`,
    location_xid: `location-${warehouse}-${batch.unit}`,
    header_xid: 'person-9',
    in_store_time: dayOf(batch, 'storing'),
    note: '标识齐全，垫木到位',
    upfile: 'photo-yard',
  }

  return batch.codes.map((rfidnum, index) => {
    // Steel takes products 9 to 11, concrete 1 to 8. Adding 8 keeps the remainder from going
    // negative for batches still to be produced: age -2 and index 0 give 6, so product-7.
    const product =
      comtype === '2' ? 9 + (index % 3) : 1 + ((batch.inFull ? index : index + batch.age + 8) % 8)
    const coding = {
      ...placeOf(batch),
      rfidnum,
      comtype,
      comcode: '',
      productname_xid: `product-${product}`,
      position: `${index + 1}-${index + 2}轴/B轴`,
      note: '按深化图纸生产',
    }
    const coded = codeComponent(coding, user, dayOf(batch, 'coding'))
    // The age decides where the batch stops: below 0 it is only coded, at 0 it is produced, from 1
    // on it is stored as well.
    if (batch.age < 0) return coded
    const produced = produce(coded)
    return batch.age < after.storing ? produced : storeComponent(produced, storing, user)
  })
}

function plantDelivery(batch: Batch, load: Component[]) {
  const header = {
    project_xid: `project-${batch.project}`,
    contract_xid: `contract-${batch.project}`,
    supply_notice_xid: '',
    vehicle_xid: `vehicle-${(batch.age % 6) + 1}`,
    monitoring_peerson_xid: 'user-factory',
    company_xid: 'company-1',
    sender_xid: 'person-12',
    senderdate: dayOf(batch, 'dispatch'),
    address: '',
    note: '随车附出厂合格证',
    upfile: 'photo-truck',
  }
  // The components in load date from before the dispatch. Acceptance reads them again through
  // loadOf, because it checks the status and order that dispatch wrote.
  const order = dispatch(load, header, users.get('user-factory'))
  // At age 3 the load is still on its way, so nothing has been accepted and the result is empty.
  if (batch.age < after.acceptance) return []

  const user = users.get('user-site')
  const acceptance = {
    sc_transport_id: order.id,
    sc_receiver_xid: user.id,
    sc_receive_companyid: user.org_xid,
    sc_receive_time: dayOf(batch, 'acceptance'),
    ischeckpass: 'Y',
    note: '外观完好，资料齐全',
    upfile: 'photo-truck,photo-panel',
  } as const
  return loadOf(order).map((component) => acceptComponent(component, acceptance, user))
}

function plantConstruction(batch: Batch, accepted: Component[]) {
  const user = users.get('user-site')
  const day = dayOf(batch, 'installation')
  const work = { ischeckpass: 'Y', upfile: 'photo-site' } as const
  accepted.forEach((component, index) => {
    // Positions follow the index: the second component of a batch on floor 3, with a code ending
    // in 234, gets direction-2, axis 2-B&3-B and code 3F-234.
    const installation = {
      installleader_xid: 'person-28',
      direction_xid: `direction-${(index % 4) + 1}`,
      axis: `${index + 1}-B&${index + 2}-B`,
      code: `${batch.floor}F-${component.rfidnum.slice(-3)}`,
      installtime: day,
      note: '就位准确，支撑牢固',
    }
    installComponent(component, { ...installation, ...work }, user)
  })
  // One casting stands for the whole batch. Its content runs from checkcontent-7 to
  // checkcontent-9, and these must belong to checkproject-3 or namesOf refuses the record.
  recordCasting({
    ...placeOf(batch),
    ...work,
    const_person_xid: 'person-31',
    check_project_xid: 'checkproject-3',
    check_content_xid: `checkcontent-${7 + (batch.age % 3)}`,
    checktime: day,
    position: '楼面叠合层及连接节点',
    material: 'C35商品混凝土',
    note: '旁站检查，符合要求',
  })
}

function plant(batch: Batch) {
  const made = plantFactory(batch)
  if (batch.age < after.dispatch) return
  // The kept components are the last of the batch: with eight made and one kept, the first seven
  // are sent.
  const accepted = plantDelivery(batch, made.slice(0, made.length - (batch.kept ?? 0)))
  if (batch.age >= after.installation) plantConstruction(batch, accepted)
}

seed('demoComponents', () => {
  const named = (project: number, age: number, ...codes: string[]) =>
    plant({ codes, project, unit: 1, floor: 1, age, inFull: true })
  // The first order to be made gets the number `demoCodes.order`.
  named(1, after.dispatch, demoCodes.inTransit, 'PC1007', 'PC1008')
  named(1, -1, demoCodes.coded)
  named(1, 0, demoCodes.readyForWarehouse)
  named(1, after.storing, demoCodes.inStock)
  named(1, after.acceptance, demoCodes.accepted)
  named(1, 12, demoCodes.installed)
  named(steelProject, -1, demoCodes.steelCoded)
  named(steelProject, after.storing, demoCodes.steelInStock)
  named(steelProject, 12, demoCodes.steelInstalled)

  let number = 2000
  // One counter runs through both prefixes, so a PC and a GG code never share a number. The first
  // is 2001, and the leading 2 is what sets these apart from the named codes.
  const codes = (prefix: string, count: number) => times(count, () => `${prefix}${++number}`)
  // Ages run from 39 down to -2, which is the offset of coding, so the last batch is coded today.
  times(42, (day) => {
    const age = 39 - day
    const common = { age, unit: (Math.floor(day / 2) % 3) + 1, floor: Math.floor(day / 9) + 1, kept: 1 }
    // The steel project is left out of the turn, as it gets its own batch every fourth day below.
    const project = inTurn([1, 2, 1, 4, 1, 5, 2, 6], day)
    plant({ ...common, project, codes: codes('PC', inTurn([6, 8, 5, 7, 9, 4, 6], day)) })
    if (day % 4 === 1) plant({ ...common, project: steelProject, codes: codes('GG', 4) })
  })

  // Some of what has stayed in the warehouse has since been found faulty, or been scrapped.
  const leftovers = components.all({ status: statuses.inStock }).filter(({ rfidnum }) => /^..2/.test(rfidnum))
  leftovers.forEach((component, index) => {
    // One leftover in six fails its check: indexes 5, 11, 17 and so on. Of these every third,
    // starting with 17, is also scrapped.
    if (index % 6 !== 5) return
    const check = { checkpoint_xid: '', procedure_xid: '', checkuser_xid: 'person-11', checktime: daysAgo(0) }
    const finding = { ischeckpass: 'N', note: '库内复检发现边角破损', upfile: 'photo-panel' } as const
    const failed = recordCheck(component, { ...check, ...finding }, users.get('user-factory'))
    // Passing the present status leaves the component in its stage and changes only the verdict.
    if (index % 18 === 17) advance(failed, failed.status, { ischeckpass: 'P' })
  })
})
