// The factory's records on a component, from coding to dispatch.
import * as v from 'valibot'
import {
  codeComponent,
  componentByCode,
  componentRecord,
  components,
  namedComponent,
  nextCheckpoint,
  nextProcedure,
  recordCheck,
  recordProcess,
  storeComponent,
} from '../data/components.ts'
import { checkSale, dispatch, requireLoadable } from '../data/deliveries.ts'
import '../data/demoComponents.ts'
import { persons } from '../data/persons.ts'
import { checkTypes, teams } from '../data/production.ts'
import { pagedOperation } from '../lists.ts'
import { operation, serve } from '../operation.ts'
import { dayOrToday, filled, flag, optionalText } from '../schemas.ts'
import { componentOperation, place, remarks, remarksWithPhoto } from '../stages.ts'

/**
 * The user is not part of the form: `addZelComponent` passes on the one from the session.
 */
const coding = v.object({
  ...place,
  rfidnum: filled,
  comtype: v.picklist(['1', '2']),
  comcode: optionalText,
  productname_xid: filled,
  position: filled,
  note: optionalText,
})

/**
 * The schema only sees to it that these ids are not empty. Whether they name something has to be
 * found out by the code that uses them.
 */
const crew = { workshop_xid: filled, team_xid: filled, procedure_xid: filled }

/**
 * Used by the production form and by the separate quality check. In the production form
 * `checktime` also serves as the production date.
 */
const check = {
  checkpoint_xid: optionalText,
  checkuser_xid: filled,
  checktime: dayOrToday,
  ischeckpass: flag,
}

/**
 * One `store` part holds for all the rows, and at least one row is required.
 */
const warehouseIn = v.object({
  store: v.object({
    ...remarks,
    warehouse_xid: filled,
    location_xid: filled,
    header_xid: optionalText,
    in_store_time: dayOrToday,
  }),
  detail_rows: v.pipe(v.array(v.object({ rfidnum_xid: filled })), v.nonEmpty()),
})

/**
 * These keys do double duty, as filters when a component is looked up for loading and as part of
 * the transport order.
 */
const sale = { project_xid: optionalText, contract_xid: optionalText, supply_notice_xid: optionalText }

/**
 * `project_xid` has to stand after the spread of `sale`: the later key wins and turns the optional
 * project into a required one. Each row carries a component's id together with its tag, and
 * `namedComponent` takes the pair.
 */
const transportOrder = v.object({
  transport: v.object({
    ...remarks,
    ...sale,
    project_xid: filled,
    vehicle_xid: filled,
    monitoring_peerson_xid: optionalText,
    company_xid: optionalText,
    sender_xid: filled,
    senderdate: dayOrToday,
    address: optionalText,
  }),
  detail_rows: v.array(v.object({ rfidnum_xid: filled, rfidnum: filled })),
})

/**
 * The first group is mounted in two families, so its production form answers under both
 * `/api/zelDataService_App/addComponentProduction.action` and
 * `/steel/steelDataService_App/addComponentProduction.action`. The second group exists under the
 * factory path alone.
 */
export default [
  ...serve(['factory', 'steel'], {
    // The production form is a process record and a quality check in one.
    addComponentProduction: componentOperation(
      {
        ...remarksWithPhoto,
        ...crew,
        ...check,
        checktype_xid: filled,
        qsr_xid: optionalText,
        bjr_xid: optionalText,
      },
      (component, record, user) => {
        // These three results are dropped. The lookups serve as checks on the ids, ahead of the
        // first write.
        checkTypes.get(record.checktype_xid)
        persons.optional(record.qsr_xid)
        persons.optional(record.bjr_xid)
        // The form does not ask for the team's leader, which a process record needs. It is read
        // off a member of the team, and stays empty for a team without members.
        const teamleader_xid = persons.find({ team_xid: teams.get(record.team_xid).id })?.leader_xid ?? ''
        const produced = recordProcess(
          component,
          { ...record, teamleader_xid, made_date: record.checktime },
          user,
        )
        // The check goes on the component that `recordProcess` returned, not on the one passed in,
        // so it builds on the state after the production step.
        recordCheck(produced, record, user)
      },
    ),
    getZelComponentForTransportByRFID: pagedOperation({ ...sale, rfidnum: optionalText }, (query) => {
      // Checked first, so that wrong sale keys are reported even when no component carries the
      // tag.
      checkSale(query)
      const component = componentByCode(query.rfidnum)
      // An unknown tag gives an empty page, whereas a known component that may not be loaded is
      // refused in the next line.
      if (!component) return []
      requireLoadable(component, query.project_xid)
      return [componentRecord(component)]
    }),
  }),

  ...serve(['factory'], {
    addZelComponent: operation(coding, (record, { user }) => void codeComponent(record, user)),
    getComponentNextProcess: operation(
      v.object({ rfid_xid: filled, type: v.picklist(['1', '2']) }),
      ({ rfid_xid, type }) => {
        // Type '1' asks for the next production step, type '2' for the next quality check.
        const step = (type === '1' ? nextProcedure : nextCheckpoint)(components.get(rfid_xid))
        // With no step left the answer has no `row` at all.
        if (!step) return {}
        const { id, description } = step
        // Both shapes carry the step's id and description; a checkpoint has its id twice, as `id`
        // and as `checkpoint_xid`.
        const fieldValues =
          type === '1'
            ? { id, procedure_name: description }
            : { id, checkpoint_xid: id, checkpoint: description }
        return { row: { fieldValues } }
      },
    ),
    addProcessRecords: componentOperation(
      { ...remarks, ...crew, teamleader_xid: filled, made_date: dayOrToday },
      recordProcess,
    ),
    addProcessCheck: componentOperation({ ...remarks, ...check, procedure_xid: optionalText }, recordCheck),
    addComponentInStore: operation(warehouseIn, ({ store, detail_rows }, { user }) => {
      // The loop runs within the operation's transaction, so a refusal at the third component also
      // undoes the storing of the first two.
      for (const { rfidnum_xid } of detail_rows) storeComponent(components.get(rfidnum_xid), store, user)
    }),
    addZelComponentTransport: operation(transportOrder, ({ transport, detail_rows }, { user }) => {
      // The whole load is resolved before `dispatch` starts, so one wrong row stops the order
      // before anything is sent off.
      const load = detail_rows.map(({ rfidnum_xid, rfidnum }) => namedComponent(rfidnum_xid, rfidnum))
      dispatch(load, transport, user)
    }),
  }),
]
