// The lists behind the pickers, and the defaults of the forms.
import * as v from 'valibot'
import { users } from '../data/accounts.ts'
import { components } from '../data/components.ts'
import { companies, locations, vehicles, warehouses } from '../data/logistics.ts'
import { departments, personName, personOf, persons, type Person } from '../data/persons.ts'
import {
  checkContents,
  checkpoints,
  checkProjects,
  checkTypes,
  componentTypes,
  concreteGrades,
  directions,
  procedures,
  productLines,
  products,
  teams,
  workshops,
  type Comtype,
} from '../data/production.ts'
import { contracts, floorsOf, projects, supplyNotices, unitProjects } from '../data/projects.ts'
import { narrowedBy, pagedOperation, plainTableOf } from '../lists.ts'
import { operation, serve, type Call } from '../operation.ts'
import { filled, noBody, noKeys, optionalText } from '../schemas.ts'

/** The steel services know only what belongs to steel; the main ones know both kinds. */
const known = <Row extends { comtype: Comtype }>(rows: Row[], { family }: Call) =>
  rows.filter(({ comtype }) => family !== 'steel' || comtype === '2')

/** The rows for a component type, which is written both "1" and "01"; all for none. */
const ofComtype = <Row extends { comtype: Comtype }>(rows: Row[], wanted = '') =>
  rows.filter(({ comtype }) => !wanted || Number(comtype) === Number(wanted))

/**
 * Adds the readable names for a person's ids. A department is required, so it is fetched with get.
 * Workshop, team and procedure may be missing, and then their names are empty texts, so that a
 * form has something to show. The result is spread over the person's own row in getZelPerson and
 * picked apart for getTeamLeader.
 */
const namesOf = (person: Person) => ({
  department: departments.get(person.department_xid).department,
  workshopname: workshops.optional(person.workshop_xid)?.description ?? '',
  teamname: teams.optional(person.team_xid)?.description ?? '',
  procedurename: procedures.optional(person.procedure_xid)?.description ?? '',
})

/**
 * The project may be left empty. Several pickers share this shape, but each decides how to apply
 * it: to the project's own id or to the project_xid of its rows.
 */
const ofProject = { project_xid: optionalText }
/**
 * The product and component type pickers must both send exactly this list name; another value
 * fails the check before any row is read. The name does not choose between the two, as the
 * operation called does that.
 */
const productList = { listName: v.literal('zel.comproduct') }
/**
 * The one help type that has rows here. getInputHelpline answers any other type with an empty
 * table, not a refusal.
 */
const directionHelp = '01'

/**
 * The operations are grouped by the families that offer them, and within a group known() narrows
 * further by the caller's family, so the same picker shows a steel caller less. Procedures and
 * checkpoints then pass through ofComtype with the type of the chosen component; if none is
 * chosen, the type is undefined and nothing more is removed. For checkpoints a checkTypeName that
 * is filled in goes before the component's type. Persons are found by id_number if one is given,
 * and otherwise are those of the caller's organisation.
 */
export default [
  ...serve(['factory', 'steel', 'project'], {
    getProjectList: pagedOperation(
      ofProject,
      ({ project_xid }) =>
        projects.all(narrowedBy({ id: project_xid })).map((row) => ({ ...row, address: row.allAddress })),
      ['name'],
    ),
    getUnitProjectList: pagedOperation(ofProject, (where) => unitProjects.all(narrowedBy(where)), ['name']),
    getUnitProjectFloors: pagedOperation(
      { unitproject_xid: optionalText },
      ({ unitproject_xid }) => {
        // The unit may not have been chosen yet. The picker then gets an empty list, not an error.
        // Each floor is wrapped in an object because the search works on a named column, here
        // floor.
        const unit = unitProjects.optional(unitproject_xid)
        return unit ? floorsOf(unit).map((floor) => ({ floor })) : []
      },
      ['floor'],
    ),
  }),

  ...serve(['factory', 'steel'], {
    getZelPerson: pagedOperation(
      { id_number: optionalText },
      ({ id_number }, { user }) =>
        persons
          .all(id_number ? { id_number } : { org_xid: user.org_xid })
          .map((person) => ({ ...person, ...namesOf(person) })),
      ['person_name'],
    ),
    getWorkShopList: pagedOperation({}, (_, call) => known(workshops.all(), call), ['description']),
    getTeam: pagedOperation({ workshop_xid: optionalText }, (where) => teams.all(narrowedBy(where)), [
      'description',
    ]),
    getProcedure: pagedOperation(
      { rfid_xid: optionalText },
      ({ rfid_xid }, call) =>
        ofComtype(known(procedures.all(), call), components.optional(rfid_xid)?.comtype),
      ['description'],
    ),
    getChecktype: pagedOperation(
      {},
      (_, call) =>
        known(checkTypes.all(), call).map((type) => ({
          ...type,
          name: type.comtype,
          comtypename: type.description,
        })),
      ['description'],
    ),
    getCheckpoint: pagedOperation(
      { checkTypeName: optionalText, rfid_xid: optionalText },
      ({ checkTypeName, rfid_xid }, call) =>
        ofComtype(known(checkpoints.all(), call), checkTypeName || components.optional(rfid_xid)?.comtype),
      ['description'],
    ),
    getCheckProject: pagedOperation(
      { comtype: optionalText },
      ({ comtype }, call) => ofComtype(known(checkProjects.all(), call), comtype),
      ['description'],
    ),
    getCheckContent: pagedOperation({ checkProjectName: optionalText }, (where) => checkContents.all(where), [
      'description',
    ]),
    getComProductList: pagedOperation(productList, (_, call) => known(products.all(), call), [
      'code',
      'product',
    ]),
    getOrgComptypeList: pagedOperation(productList, (_, call) => known(componentTypes.all(), call), [
      'name',
      'code',
    ]),
  }),

  ...serve(['factory'], {
    getProjectListForContract: pagedOperation(
      ofProject,
      ({ project_xid }) =>
        projects
          .all(narrowedBy({ id: project_xid }))
          .map(({ id, name, allAddress }) => ({ project_xid: id, project: name, address_all: allAddress })),
      ['project'],
    ),
    getContractListForProject: pagedOperation(
      ofProject,
      (where) => contracts.all(where).map(({ id, contract_name }) => ({ contract_xid: id, contract_name })),
      ['contract_name'],
    ),
    getSupplyNoticeByProject: pagedOperation(ofProject, (where) => supplyNotices.all(where), ['billcode']),
    getZelVehicleList: pagedOperation({}, () => vehicles.all(), ['carnumber', 'driver']),
    getCompany: pagedOperation({}, () => companies.all(), ['company']),
    getDepartmentList: pagedOperation({}, () => departments.all(), ['department']),
    getUserList: operation(noBody, (_, { user }) =>
      plainTableOf(users.all({ org_xid: user.org_xid }).map(({ id, name }) => ({ id, name }))),
    ),
    getConcreteGradeList: pagedOperation({}, () => concreteGrades, ['description']),
    getProductLine: pagedOperation({}, () => productLines, ['name']),
    getWarehouse: pagedOperation({}, () => warehouses.all(), ['description']),
    getLocation: pagedOperation({ warehouse_xid: optionalText }, (where) => locations.all(where), [
      'description',
    ]),
    getDirection: pagedOperation({}, () => directions.all(), ['description']),
    getInputHelpline: operation(v.object({ type: filled }), ({ type }) =>
      plainTableOf(type === directionHelp ? directions.all() : []),
    ),

    getTeamLeader: operation(noKeys, (_, { user }) => {
      // The form's defaults come from the signed-in user, not from any key of the request.
      const person = personOf(user)
      // A user need not have a person record. The answer is then null, and namesOf, which needs a
      // person, is not reached.
      if (!person) return null
      // Picks the names out one by one instead of spreading them, because the reply uses other
      // keys for three of them.
      const { department, workshopname, teamname, procedurename } = namesOf(person)
      // The person's own fields go first and the names after, so a name wins where keys coincide.
      // workshopname goes out as workshop, teamname as team_name and procedurename as procedure;
      // the ids stay alongside for posting. The leader's name is looked up separately, from
      // leader_xid.
      return {
        ...person,
        department,
        workshop: workshopname,
        team_name: teamname,
        procedure: procedurename,
        leader: personName(person.leader_xid),
      }
    }),
    IsOnlyUseComponentCheckpoint: operation(noKeys, () => ({ IsOnlyUseComponentCheckpoint: false })),
  }),
]
