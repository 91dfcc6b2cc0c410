// Deliveries under way, and the records of the building site.
import * as v from 'valibot'
import { orgs } from '../data/accounts.ts'
import { componentRecord, namedComponent } from '../data/components.ts'
import { installComponent, recordCasting, recordConstruction } from '../data/construction.ts'
import {
  acceptComponent,
  linesOf,
  newestOrders,
  reportPosition,
  transportOrders,
  type TransportOrder,
} from '../data/deliveries.ts'
import { products } from '../data/production.ts'
import { projects } from '../data/projects.ts'
import { pagedOperation, plainTableOf } from '../lists.ts'
import { operation, serve } from '../operation.ts'
import { dayOrToday, filled, flag, optionalText } from '../schemas.ts'
import { componentOperation, place, remarksWithPhoto } from '../stages.ts'

/** Without the remarks: the acceptance form copies every column over its own. */
const orderRow = ({ note, upfile, componentIds, isMonitored, isClosed, ...columns }: TransportOrder) =>
  columns

/**
 * Looks up both ends of a delivery through the ids on the order. The prefixes keep the two pairs
 * of coordinates apart once `getTransportList` spreads them into the order's row.
 */
function routeOf({ org_xid, project_xid }: TransportOrder) {
  const org = orgs.get(org_xid)
  const project = projects.get(project_xid)
  return { org_lon: org.lon, org_lat: org.lat, project_lon: project.lon, project_lat: project.lat }
}

const orderKey = v.object({ id: filled })
/**
 * Both limits are included: `degrees(90)` takes -90 to 90. `addPoint` uses 180 for the longitude
 * and 90 for the latitude.
 */
const degrees = (limit: number) => v.pipe(v.number(), v.minValue(-limit), v.maxValue(limit))

/**
 * One set of remarks and receiver data covers all the rows, while the verdict `ischeckpass`
 * belongs to the single row. An empty list is refused, as is the whole request if one row has an
 * `isarrived` other than 'Y'.
 */
const acceptance = v.object({
  siteCheck: v.object({
    ...remarksWithPhoto,
    sc_transport_id: filled,
    sc_receiver_xid: filled,
    sc_receive_companyid: filled,
    sc_receive_time: dayOrToday,
  }),
  detail_rows: v.pipe(
    v.array(v.object({ id: filled, rfidnum: filled, isarrived: v.literal('Y'), ischeckpass: flag })),
    v.nonEmpty(),
  ),
})

const checkedWork = { ...remarksWithPhoto, ischeckpass: flag }
/**
 * Null and a missing value both become ''. A number in quotes, such as '3', does not pass.
 */
const axisNumber = v.nullish(v.union([v.number(), v.literal('')]), '')

const installation = {
  ...checkedWork,
  installleader_xid: filled,
  direction_xid: optionalText,
  code: optionalText,
  installtime: dayOrToday,
  pointx: axisNumber,
  pointy: optionalText,
  pointtox: axisNumber,
  pointtoy: optionalText,
}

/**
 * Shared by `addCastInPlace` and `addConstructionProcess`, so a key changed here changes both
 * requests. The `siteCheck` object inside `acceptance` is a separate schema.
 */
const siteCheck = {
  ...checkedWork,
  const_person_xid: filled,
  check_project_xid: filled,
  check_content_xid: filled,
  checktime: dayOrToday,
}

export default [
  ...serve(['factory'], {
    getTransport: pagedOperation(
      { transportnumber: optionalText },
      ({ transportnumber }) =>
        newestOrders()
          .filter((order) => !order.isClosed && order.transportnumber.includes(transportnumber))
          .map(orderRow),
      ['transportnumber', 'project', 'carnumber'],
    ),
    getTransportList: pagedOperation(
      {},
      () => newestOrders().map((order) => ({ ...orderRow(order), ...routeOf(order) })),
      ['transportnumber', 'project', 'carnumber'],
    ),
    getTransportInfo: operation(orderKey, ({ id }) => {
      const order = transportOrders.get(id)
      // `orderRow` leaves `contract_no` in place, so the contract number goes out under both
      // names.
      return plainTableOf([{ ...orderRow(order), sale_contract: order.contract_no }])
    }),
    getTransportDetail: operation(orderKey, ({ id }) =>
      plainTableOf(
        linesOf(transportOrders.get(id)).map((component) => ({
          ...componentRecord(component),
          product_code: products.get(component.productname_xid).code,
        })),
      ),
    ),
    updateNoMonitoring: operation(
      v.object({ transport_xid: filled, isend: flag }),
      ({ transport_xid, isend }) => {
        // The flag runs against the stored field: `isend` 'N' turns monitoring on, and the other
        // value turns it off.
        transportOrders.update(transport_xid, { isMonitored: isend === 'N' })
      },
    ),
    addPoint: operation(
      v.object({ transport_xid: filled, lon: degrees(180), lat: degrees(90) }),
      reportPosition,
    ),

    addConstructionSiteCheck: operation(acceptance, ({ siteCheck, detail_rows }, { user }) => {
      for (const { id, rfidnum, ischeckpass } of detail_rows) {
        // The row's own verdict is laid over the shared columns, so two components of one delivery
        // can be accepted with different results.
        acceptComponent(namedComponent(id, rfidnum), { ...siteCheck, ischeckpass }, user)
      }
    }),
    addComponentInstall: componentOperation(
      installation,
      (component, { pointx, pointy, pointtox, pointtoy, ...record }, user) => {
        // The four points become one text: 3, 'A', 5 and 'B' give '3-A&5-B'. When `pointy` is
        // empty, `&&` yields that empty text and the other three points are dropped.
        const axis = pointy && `${pointx}-${pointy}&${pointtox}-${pointtoy}`
        // The parameter list has already taken the four points out of `record`, so only the joined
        // `axis` is passed on.
        installComponent(component, { ...record, axis }, user)
      },
    ),
    addCastInPlace: operation(
      v.object({ ...siteCheck, ...place, position: filled, material: optionalText }),
      recordCasting,
    ),
  }),

  ...serve(['factory', 'steel'], {
    addConstructionProcess: componentOperation({ ...siteCheck, axis: filled }, recordConstruction),
  }),
]
