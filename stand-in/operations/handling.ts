// Inspection reports and work tasks.
import * as v from 'valibot'
import { now } from '../calendar.ts'
import { orgs, users, type User } from '../data/accounts.ts'
import '../data/demoHandling.ts'
import {
  businessTypes,
  categories,
  draftOf,
  handle,
  handlings,
  handlingsOf,
  items,
  namesOf,
  readable,
  reports,
  saveDocument,
  tasks,
  type Report,
  type RoutedDocument,
  type Task,
} from '../data/handling.ts'
import { byLetter, personName, persons, type Person } from '../data/persons.ts'
import { projects } from '../data/projects.ts'
import type { Table } from '../database.ts'
import { fileIds } from '../files.ts'
import { pagedOperation, tableOf } from '../lists.ts'
import { operation, serve } from '../operation.ts'
import { day, filled, flag, noKeys, optionalText, text } from '../schemas.ts'

// The rows as they are read back. Naming every id also refuses the unknown ones.
function documentRow<Row extends RoutedDocument>(document: Row) {
  // The organisation shown is that of the user who raised the document, whoever is reading it.
  const raiser = users.get(document.user_xid)
  return {
    ...document,
    createusername: raiser.name,
    orgname: orgs.get(raiser.org_xid).name,
    next_handler_name: namesOf(document.next_handler_xid),
    next_handler_names: namesOf(document.next_handler_xids),
  }
}

/**
 * A project, category or item that was left open gives an undefined name instead of a refusal.
 */
const reportRow = (report: Report) => ({
  ...documentRow(report),
  project_name: projects.optional(report.project_xid)?.name,
  person_name: personName(report.charge_person_xid),
  check_name: categories.optional(report.check_xid)?.name,
  checkinfo_name: items.optional(report.checkinfo_xid)?.name,
})

const taskRow = (task: Task) => ({
  ...documentRow(task),
  business_type: businessTypes.optional(task.business_type_xid)?.name,
  participant: namesOf(task.participant_xid),
})

/** The user's handling records, newest first, each joined with its document. */
const received = <Row extends RoutedDocument, Shown>(
  documents: Table<Row>,
  rowOf: (row: Row) => Shown,
  finished: string,
  user: User,
) =>
  handlingsOf(user)
    .filter(({ handle_finished }) => handle_finished === finished)
    .flatMap((handling) => {
      // Handling records of reports and tasks share one table. Where the id is not found among the
      // given documents, the empty list makes `flatMap` drop the record.
      const document = documents.lookUp(handling.docid)
      // The handling is spread last, so its `id` replaces the document's. For handling h1 of
      // document d7 the row has `id` h1, while d7 remains in `docid` and `task_management_xid`.
      return document ? { ...rowOf(document), ...handling, task_management_xid: handling.docid } : []
    })
    .reverse()

/**
 * Makes no check of its own on who is asking. Both callers pass in what `readable` returned, which
 * refuses users who are no party to the document.
 */
const logOf = ({ id }: RoutedDocument) =>
  tableOf(
    handlings
      .all({ docid: id })
      .map((handling) => ({ ...handling, handler_name: personName(handling.person_xid) })),
  )

const bookOf = (listed: Person[]) => byLetter(listed, ({ id, person_name }) => ({ id, name: person_name }))

const menu_type = v.picklist(['05', '01', '04'])
/**
 * The report is found by `docid` alone; `menu_type` only has to be one of the three known values.
 */
const reportKey = v.object({ docid: filled, menu_type })
const taskKey = v.object({ id: filled })
/**
 * Both keys must be present, but either may be empty when nobody is to receive the document.
 */
const recipients = { next_handler_xid: text, next_handler_xids: text }
/**
 * Without an `id` a new document is saved; with one, an existing draft is changed.
 */
const draft = { ...recipients, id: optionalText, content: optionalText, upfile: fileIds }
/**
 * `id` is that of the handling record. The document's own id comes beside it, in `docid` for
 * reports and in `task_management_xid` for tasks.
 */
const opinion = {
  ...recipients,
  id: filled,
  handler_type: v.picklist(['0', '1']),
  handle_content: optionalText,
}

/**
 * Makes the two save operations, 'N' for a draft and 'Y' for a submission. The flag and the user
 * are set after the spread, so the operation's word and the session decide them, not the form.
 * `createtime` is taken from the form here, unlike that of a task.
 */
const saveReport = (issubmit: string) =>
  operation(
    v.object({
      ...draft,
      menu_type,
      createtime: day,
      project_xid: optionalText,
      charge_person_xid: optionalText,
      check_xid: optionalText,
      checkinfo_xid: optionalText,
      remediation: flag,
    }),
    (report, { user }) => reportRow(saveDocument(reports, { ...report, issubmit, user_xid: user.id })),
  )

/**
 * The same pair for tasks. The form gives the day of the business, while the time of creation is
 * set by the server.
 */
const saveTask = (issubmit: string) =>
  operation(
    v.object({
      ...draft,
      businesstime: day,
      business_type_xid: optionalText,
      participant_xid: text,
      title: text,
      site: text,
      achievement: text,
    }),
    (task, { user }) => {
      // Saving again keeps the first time: a draft begun at 9:00 and saved again at 10:00 still
      // says 9:00. A new task has no earlier row and gets the current time.
      const createtime = tasks.optional(task.id)?.createtime ?? now()
      return taskRow(saveDocument(tasks, { ...task, issubmit, user_xid: user.id, createtime }))
    },
  )

/**
 * Access follows one pattern for reports and tasks. The plain lists show what the user raised, the
 * handle lists what the user received, reading goes through `readable` and deleting through
 * `draftOf`. The two lookups come before the action, so a refusal leaves the document untouched.
 * `sspGetHandleList` filters by `menu_type` after the join, since it reads that key off the joined
 * row.
 */
export default serve(['project'], {
  /** Only those who can sign in. */
  sspGetAddressBook: operation(
    v.union([v.object({ docid: text, menu_type }), v.object({ task_management_xid: text })]),
    (_, { user }) => bookOf(persons.all().filter(({ user_xid }) => user_xid && user_xid !== user.id)),
  ),
  getTaskParticipant: operation(v.object({ project_xid: optionalText }), ({ project_xid }, { user }) =>
    bookOf(persons.all({ org_xid: projects.optional(project_xid) ? 'org-builder' : user.org_xid })),
  ),

  sspGetCheckitem: operation(v.object({ menu_type }), (where) => tableOf(categories.all(where))),
  sspGetCheckitemInfo: operation(v.object({ parent_id: text }), (where) => tableOf(items.all(where))),
  sspGetList: pagedOperation({ issubmit: flag, menu_type }, (where, { user }) =>
    reports
      .all({ ...where, user_xid: user.id })
      .reverse()
      .map(reportRow),
  ),
  sspGetHandleList: pagedOperation({ handle_finished: flag, menu_type }, (keys, { user }) =>
    received(reports, reportRow, keys.handle_finished, user).filter(
      (row) => row.menu_type === keys.menu_type,
    ),
  ),
  sspSave: saveReport('N'),
  sspSaveSubmit: saveReport('Y'),
  sspDelete: operation(reportKey, ({ docid }, { user }) => reports.remove(draftOf(reports, docid, user).id)),
  sspGetInfo: operation(reportKey, ({ docid }, { user }) =>
    tableOf([reportRow(readable(reports, docid, user))]),
  ),
  sspHandle: operation(v.object({ ...opinion, ...reportKey.entries }), (record, { user }) =>
    handle(record.docid, record, user),
  ),
  sspGetHandleLog: operation(reportKey, ({ docid }, { user }) => logOf(readable(reports, docid, user))),

  taskGetBusinessType: operation(noKeys, () => tableOf(businessTypes.all())),
  taskGetList: pagedOperation({ issubmit: flag }, (where, { user }) =>
    tasks
      .all({ ...where, user_xid: user.id })
      .reverse()
      .map(taskRow),
  ),
  taskGetHandleList: pagedOperation({ handle_finished: flag }, ({ handle_finished }, { user }) =>
    received(tasks, taskRow, handle_finished, user),
  ),
  taskSave: saveTask('N'),
  taskSaveSubmit: saveTask('Y'),
  taskDelete: operation(taskKey, ({ id }, { user }) => tasks.remove(draftOf(tasks, id, user).id)),
  taskGetInfo: operation(taskKey, ({ id }, { user }) => tableOf([taskRow(readable(tasks, id, user))])),
  taskHandle: operation(v.object({ ...opinion, task_management_xid: filled }), (record, { user }) =>
    handle(record.task_management_xid, record, user),
  ),
  taskGetHandleLog: operation(
    v.object({ task_management_xid: filled }),
    ({ task_management_xid }, { user }) => logOf(readable(tasks, task_management_xid, user)),
  ),
})
