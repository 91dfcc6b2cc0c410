// A component, from its coding to the warehouse. Its further life is in deliveries.ts and construction.ts.
import { daysAgo } from '../calendar.ts'
import { table } from '../database.ts'
import { refuse } from '../refusal.ts'
import { orgs, type User } from './accounts.ts'
import { locations, warehouses } from './logistics.ts'
import { personName } from './persons.ts'
import {
  checkpoints,
  comtypeNames,
  procedures,
  products,
  teams,
  workshops,
  type Comtype,
} from './production.ts'
import { placeOf, type Place } from './projects.ts'

/**
 * Production leads from 100 through 200 to 300 in this order; the functions below name the
 * statuses they accept instead of comparing the numbers.
 */
export const statuses = {
  coded: '100',
  inProduction: '200',
  inStock: '300',
  inTransit: '400',
  rejected: '500',
  accepted: '600',
  installed: '700',
} as const

export type Status = (typeof statuses)[keyof typeof statuses]

/**
 * The keys are written as numbers but are strings at run time, so a status text finds its name.
 * The Record type demands a name for each status.
 */
export const statusNames: Record<Status, string> = {
  100: '待生产',
  200: '生产中',
  300: '已入库',
  400: '运输中',
  500: '验收不合格',
  600: '已验收',
  700: '已安装',
}

export type Texts<Name extends string> = Record<Name, string>

/** What every record of a stage has. */
export type Remarks = Texts<'note' | 'upfile'>

/** A record of a stage as it is stored, with the texts that its history shows. */
export type StageRecord<Name extends string> = Remarks & Texts<'id' | 'rfidnum_xid' | 'createuser' | Name>

export interface Component
  extends
    Place,
    Texts<'id' | 'rfidnum' | 'project' | 'unitproject' | 'position' | 'comcode' | 'comtypename'>,
    Texts<'productname' | 'productname_xid' | 'specifications' | 'spec' | 'concretegrade'>,
    Texts<'volume' | 'weight' | 'length' | 'surface_area'>,
    Texts<'manufacturer' | 'manufacturer_xid' | 'createuser' | 'note'> {
  comtype: Comtype
  status: Status
  /** What the stages have left behind; each key is absent until its stage. */
  life: Partial<
    Texts<'warehouse_xid' | 'location_xid' | 'transport_xid'> &
      Texts<'codedOn' | 'producedOn' | 'storedOn' | 'dispatchedOn' | 'acceptedOn' | 'installedOn'> & {
        /** The latest quality verdict: passed, failed or scrapped. */
        ischeckpass: 'Y' | 'N' | 'P'
      }
  >
}

export const components = table<Component>('components', '部品')

/** A component as the app reads it. Forms copy every column, so none may be named like a form's own key. */
export const componentRecord = ({ life, status, ...columns }: Component) => columns

/**
 * Deriving the id from the code makes the code unique and lets componentByCode go straight to the
 * row: code A1 has the id component-A1.
 */
const idOf = (rfidnum: string) => `component-${rfidnum}`

export const componentByCode = (rfidnum: string) => components.lookUp(idOf(rfidnum))

/** The component that a record names by both its id and its code. */
export function namedComponent(id: string, rfidnum: string) {
  // The id alone finds the component; comparing the code catches a form whose two fields speak of
  // different ones.
  const component = components.get(id)
  return component.rfidnum === rfidnum ? component : refuse(`编码${rfidnum}与所选部品不符`)
}

/**
 * Ends in a refusal that tells the user the present status, so callers run it before they write
 * anything.
 */
export function requireStatus({ rfidnum, status }: Component, allowed: Status[], action: string) {
  if (!allowed.includes(status)) refuse(`部品${rfidnum}${statusNames[status]}，不能${action}`)
}

export function requirePassed({ rfidnum, life }: Component, action: string) {
  // A component without a verdict is refused just like a failed or scrapped one.
  if (life.ischeckpass !== 'Y') refuse(`部品${rfidnum}未通过质检，不能${action}`)
}

/**
 * Merges the changes into the life of the component it is given, not of the stored row, so pass a
 * freshly read component or newer keys are overwritten. Keys that are not named stay: storing adds
 * its three and keeps codedOn.
 */
export const advance = ({ id, life }: Component, status: Status, changes: Component['life']) =>
  components.update(id, { status, life: { ...life, ...changes } })

type Coding = Place &
  Texts<'rfidnum' | 'comcode' | 'productname_xid' | 'position' | 'note'> & { comtype: Comtype }

export function codeComponent(coding: Coding, user: User, codedOn = daysAgo(0)) {
  if (componentByCode(coding.rfidnum)) refuse(`编码${coding.rfidnum}已存在`)
  // What is left in sizes after these four columns is copied onto the component, so a new product
  // column ends up there too.
  const { id, code, product, comtype, ...sizes } = products.get(coding.productname_xid)
  if (comtype !== coding.comtype) refuse(`${product}不是${comtypeNames[coding.comtype]}`)
  // Later entries win: the product's sizes override the coding, and the named fields override
  // both. The component code falls back to the product's own when the form leaves it empty, and
  // the maker is the user's organisation, whatever the form says.
  return components.insert({
    ...coding,
    ...placeOf(coding),
    ...sizes,
    id: idOf(coding.rfidnum),
    comcode: coding.comcode || code,
    comtypename: comtypeNames[comtype],
    productname: product,
    specifications: sizes.spec,
    manufacturer: orgs.get(user.org_xid).name,
    manufacturer_xid: user.org_xid,
    createuser: user.name,
    status: statuses.coded,
    life: { codedOn },
  })
}

export const processRecords = table<
  StageRecord<'procedure_xid' | 'procedurename' | 'workshop' | 'team' | 'teamleader' | 'made_date'>
>('processRecords', '过程记录')

type Process = Remarks & Texts<'workshop_xid' | 'team_xid' | 'procedure_xid' | 'teamleader_xid' | 'made_date'>

/**
 * Accepts a coded component or one already in production, so the first process starts production
 * and later ones add records. The order of the route is not enforced here; nextProcedure only
 * proposes it.
 */
export function recordProcess(component: Component, process: Process, user: User) {
  requireStatus(component, [statuses.coded, statuses.inProduction], '记录生产过程')
  // Stores the names next to the ids, so the history keeps showing them as they were when the
  // record was made.
  processRecords.insert({
    ...process,
    rfidnum_xid: component.id,
    procedurename: procedures.get(process.procedure_xid).description,
    workshop: workshops.get(process.workshop_xid).description,
    team: teams.get(process.team_xid).description,
    teamleader: personName(process.teamleader_xid),
    createuser: user.name,
  })
  // The first date stays: a second process on a later day leaves producedOn alone.
  return advance(component, statuses.inProduction, {
    producedOn: component.life.producedOn ?? process.made_date,
  })
}

export const qualityChecks = table<
  StageRecord<'checkpoint_xid' | 'checkpoint' | 'checkuser' | 'checktime' | 'ischeckpass'>
>('qualityChecks', '过程质检')

/**
 * Narrower than the verdict in a component's life: a check passes or fails, and cannot set the P
 * for scrapped.
 */
export interface Verdict {
  ischeckpass: 'Y' | 'N'
}

type Check = Remarks & Verdict & Texts<'checkpoint_xid' | 'procedure_xid' | 'checkuser_xid' | 'checktime'>

/** A component in stock may be checked again; the latest verdict holds. */
export function recordCheck(component: Component, check: Check, user: User) {
  requireStatus(component, [statuses.coded, statuses.inProduction, statuses.inStock], '质检')
  procedures.optional(check.procedure_xid)
  qualityChecks.insert({
    ...check,
    rfidnum_xid: component.id,
    checkpoint: checkpoints.optional(check.checkpoint_xid)?.description ?? '常规检验',
    checkuser: personName(check.checkuser_xid),
    createuser: user.name,
  })
  // A check on a coded component counts as the start of production, while one in stock stays
  // there. So a failed check in stock leaves the status at 300 but sets the verdict to N, and
  // requirePassed then refuses the component.
  return advance(component, component.status === statuses.coded ? statuses.inProduction : component.status, {
    producedOn: component.life.producedOn ?? check.checktime,
    ischeckpass: check.ischeckpass,
  })
}

/** The first process of the component's route that has no record. */
export function nextProcedure({ id, comtype }: Component) {
  // Compares by procedure id, so a process recorded twice does no harm. The result follows the
  // order of the procedures table and is undefined once each has a record.
  const done = processRecords.all({ rfidnum_xid: id }).map((record) => record.procedure_xid)
  return procedures.all({ comtype }).find((procedure) => !done.includes(procedure.id))
}

/** The first checkpoint of the component's route that it has not passed. */
export function nextCheckpoint({ id, comtype }: Component) {
  // Failed checks are left out, so a failed checkpoint is proposed again until it has one pass. A
  // later failure does not bring it back, since the earlier pass still counts.
  const passed = qualityChecks.all({ rfidnum_xid: id, ischeckpass: 'Y' }).map((check) => check.checkpoint_xid)
  return checkpoints.all({ comtype }).find((checkpoint) => !passed.includes(checkpoint.id))
}

export const storeRecords = table<StageRecord<'warehouse' | 'location' | 'header' | 'in_store_time'>>(
  'storeRecords',
  '入库记录',
)

type Storing = Remarks & Texts<'warehouse_xid' | 'location_xid' | 'header_xid' | 'in_store_time'>

/**
 * Moves a component from production into stock. The refusals come before the insert, so a refused
 * call leaves neither a record nor a changed status.
 */
export function storeComponent(component: Component, storing: Storing, user: User) {
  const { warehouse_xid, location_xid } = storing
  const warehouse = warehouses.get(warehouse_xid)
  const location = locations.get(location_xid)
  // Both ids may exist and still not belong together, as the form sends them separately.
  if (location.warehouse_xid !== warehouse_xid) refuse('区位不属于所选仓库')
  // Status alone is not enough: a component in production may be unchecked or have failed, hence
  // the second check. One that was checked straight after coding passes here, because recordCheck
  // has already moved it to production.
  requireStatus(component, [statuses.inProduction], '入库')
  requirePassed(component, '入库')
  storeRecords.insert({
    ...storing,
    rfidnum_xid: component.id,
    warehouse: warehouse.description,
    location: location.description,
    header: personName(storing.header_xid),
    createuser: user.name,
  })
  return advance(component, statuses.inStock, {
    warehouse_xid,
    location_xid,
    storedOn: storing.in_store_time,
  })
}
