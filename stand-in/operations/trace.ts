// Finding a component, reading its history, and the project map.
import * as v from 'valibot'
import { orgs } from '../data/accounts.ts'
import {
  componentByCode,
  componentRecord,
  components,
  processRecords,
  qualityChecks,
  statuses,
  storeRecords,
  type Component,
} from '../data/components.ts'
import { castings, installations, onSite } from '../data/construction.ts'
import { acceptances, awaitingAcceptance, transportOrders } from '../data/deliveries.ts'
import { registerEntries } from '../data/logistics.ts'
import { projects } from '../data/projects.ts'
import { pagedOperation, tableOf } from '../lists.ts'
import { operation, serve } from '../operation.ts'
import { filled, optionalText } from '../schemas.ts'

/** Not a status of its own: it asks for what the site has yet to accept. */
const toAccept = '555'
/**
 * The one `type` that narrows the lookup: the component's status must then be among those in
 * `onSite`.
 */
const siteSide = '3'

/**
 * `type` may come as a number or as text and is turned into text, so that 3 and '3' both equal
 * `siteSide`. `status` takes a known status, `toAccept` or nothing.
 */
const componentKeys = {
  rfidnum: optionalText,
  type: v.pipe(v.nullish(v.union([v.number(), v.string()]), ''), v.transform(String)),
  status: v.nullish(v.picklist(['', toAccept, ...Object.values(statuses)]), ''),
  unitproject_xid: optionalText,
  transport_xid: optionalText,
}

/**
 * The code alone finds the component, so there is at most one row. The other keys are conditions
 * on it, and a component that fails one gives the same empty list as an unknown code.
 */
const lookup = pagedOperation(componentKeys, (query, { family }) => {
  const component = componentByCode(query.rfidnum)
  if (!component) return []
  const { status, comtype, unitproject_xid, life } = component
  // All of these must hold. Each `['', x].includes(query)` is true when the request leaves the key
  // empty or names exactly the component's value. The steel family sees only components with
  // `comtype` '2'.
  const conditions = [
    family !== 'steel' || comtype === '2',
    query.type !== siteSide || onSite.includes(status),
    query.status === toAccept ? awaitingAcceptance.includes(status) : ['', status].includes(query.status),
    ['', unitproject_xid].includes(query.unitproject_xid),
    ['', life.transport_xid].includes(query.transport_xid),
  ]
  return conditions.every(Boolean) ? [componentRecord(component)] : []
})

/** A component's records, each on top of the component's own columns. */
function historyOf(rfidnum: string, records: (component: Component) => object[]) {
  // An unknown code gives an empty history, not a refusal.
  const component = componentByCode(rfidnum)
  return component ? records(component).map((record) => ({ ...componentRecord(component), ...record })) : []
}

/** The history of a stage, the latest record first. */
const history = (records: (component: Component) => object[]) =>
  pagedOperation({ rfidnum: optionalText }, ({ rfidnum }) => historyOf(rfidnum, records).reverse())

/**
 * The parsed keys are passed straight to `all` as its conditions, so their names must be those of
 * the stored fields of both components and castings.
 */
const floorKeys = { unitproject_xid: filled, floor: filled }
const bounds = v.object({ minLon: v.number(), maxLon: v.number(), minLat: v.number(), maxLat: v.number() })
/**
 * Coordinates are stored as text and compared as numbers, with both bounds included: '118.8' lies
 * within 118 and 119. Text that is not a number becomes NaN, fails both comparisons and keeps the
 * project off the map.
 */
const within = (value: string, min: number, max: number) => Number(value) >= min && Number(value) <= max

/**
 * Both component words share one `lookup`, which tells the families apart itself. The operations
 * built with `history` answer the latest record first, whereas `getComponentProduction` calls
 * `historyOf` directly and keeps the stored order.
 */
export default [
  ...serve(['factory', 'steel'], { getZelComponent: lookup }),
  ...serve(['steel'], { getSteelComponent: lookup }),

  ...serve(['factory'], {
    getEnterpriseByOrgId: operation(v.object({ org_xid: filled }), ({ org_xid }) => {
      const { name, address } = orgs.get(org_xid)
      // The organisation's name and address are set last, so they replace columns of the same name
      // in the register entry.
      return tableOf([{ ...registerEntries.lookUp(org_xid), NAME: name, address }])
    }),
    getComponentProduction: pagedOperation(
      { rfidnum: optionalText, process_type: v.picklist(['1', '2']) },
      ({ rfidnum, process_type }) =>
        historyOf(rfidnum, ({ id }) =>
          (process_type === '1' ? processRecords : qualityChecks).all({ rfidnum_xid: id }),
        ),
    ),
    getComponentInStore: history(({ id }) => storeRecords.all({ rfidnum_xid: id })),
    getTransportByRFID: history(({ life }) =>
      life.transport_xid ? [transportOrders.get(life.transport_xid)] : [],
    ),
    getConstructionSiteCheck: history(({ id, project, unitproject }) =>
      acceptances.all({ rfidnum_xid: id }).map((acceptance) => {
        // An acceptance refers to its order by id, so the transport and car numbers are read from
        // the order. The project and unit project come from the component.
        const { transportnumber, carnumber } = transportOrders.get(acceptance.sc_transport_id)
        return {
          ...acceptance,
          sc_transport_code: transportnumber,
          sc_car_num: carnumber,
          sc_project_name: project,
          sc_unit_project: unitproject,
        }
      }),
    ),
    getComponentInstallByRFIDnum: history(({ id }) => installations.all({ rfidnum_xid: id })),
  }),

  ...serve(['factory', 'project'], {
    getProjectListByOrgId: operation(bounds, ({ minLon, maxLon, minLat, maxLat }) =>
      tableOf(
        projects
          .all()
          .filter(({ lon, lat }) => within(lon, minLon, maxLon) && within(lat, minLat, maxLat))
          .map((project) => ({ ...project, NAME: project.name, address: project.allAddress })),
      ),
    ),
    getZelComponentByunitprojectId: pagedOperation(floorKeys, (where) =>
      components.all(where).map(componentRecord),
    ),
    getCaseInPlaceByUnitprojectId: pagedOperation(floorKeys, (where) => castings.all(where)),
  }),
]
