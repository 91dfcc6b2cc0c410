/*
 * Declares the calls for inspection reports, work tasks, workflow to-dos and attendance, on top of
 * the operations shared with production. Most go to one service; the products of a unit project
 * and the two face calls name their own. Reports and tasks follow the same pattern: save or
 * submit, list one's own by `issubmit`, list those to handle by `handle_finished`, then handle and
 * read the log. As elsewhere, the quoted word makes the address and may differ from the key:
 * `getTaskByMine` asks for `taskGetList`.
 */
import { familyApi } from './familyApi'
import type * as Attendance from './records/attendance'
import type { Flag, NoKeys, PageQuery, TableResult, Texts } from './records/common'
import type { NamedRecord } from './records/component'
import type * as Handling from './records/handling'
import type { UnitProductRecord } from './records/projectInfo'
import type * as Todo from './records/todo'
import { service } from './service'

/**
 * Passed to `familyApi` alone, so it also stands in for the routed declarer and the shared
 * operations stay on this service whatever their `queryType`.
 */
const project = service('pJDataService')

/**
 * Serves the choices of a report and of a task alike: check types, check items and business types.
 */
type Named = TableResult<NamedRecord>
/**
 * A single report from `sspGetInfo` comes as a table too, so its caller has to take the record out
 * of the rows.
 */
type Reports = TableResult<Handling.InspectionReportRecord>
/**
 * As with reports, `taskGetInfo` wraps its one task in a table.
 */
type Tasks = TableResult<Handling.WorkTaskRecord>
/**
 * The log holds the handling records alone; the lists of things to handle join the same fields to
 * the report or task in each row.
 */
type HandlingLog = TableResult<Handling.HandlingRecord>
/**
 * `menu_type` is required in both lists of reports, and each adds a flag of its own to this.
 */
type ReportPage = PageQuery & { menu_type: string }
/**
 * Used where a task is handled, its log is read or its address book is fetched. `taskGetInfo` and
 * `taskDelete` take an `id` instead, so the two kinds of record cannot be swapped.
 */
type TaskKey = { task_management_xid: string }

/** The project-management service family, with the two face services. */
export const projectApi = {
  ...familyApi(project),
  getProductListByUnitProjectId: service('zelDataService_App')<
    { unitproject_xid: string },
    TableResult<UnitProductRecord>
  >('getProductListByUnitProjectId'),

  // Inspection reports
  getSspList: project<ReportPage & { issubmit: Flag }, Reports>('sspGetList'),
  sspGetHandleList: project<
    ReportPage & { handle_finished: Flag },
    TableResult<Handling.InspectionReportRecord & Handling.HandlingRecord>
  >('sspGetHandleList'),
  sspGetCheckTypes: project<{ menu_type: string }, Named>('sspGetCheckitem'),
  sspGetCheckitemInfo: project<{ parent_id: string }, Named>('sspGetCheckitemInfo'),
  sspGetAddressBook: project<Handling.ReportKey | TaskKey, Handling.AddressBook>('sspGetAddressBook'),
  sspSave: project<Handling.InspectionReportRecord>('sspSave'),
  sspSaveSubmit: project<Handling.InspectionReportRecord>('sspSaveSubmit'),
  sspDelete: project<Handling.ReportKey>('sspDelete'),
  sspGetInfo: project<Handling.ReportKey, Reports>('sspGetInfo'),
  sspHandle: project<Handling.Handling & Handling.ReportKey>('sspHandle'),
  sspGetHandleLog: project<Handling.ReportKey, HandlingLog>('sspGetHandleLog'),

  // Work tasks
  getTaskByMine: project<Omit<PageQuery, 'filter'> & { issubmit: Flag }, Tasks>('taskGetList'),
  getTaskByClient: project<
    PageQuery & { handle_finished: Flag },
    TableResult<Handling.WorkTaskRecord & Handling.HandlingRecord>
  >('taskGetHandleList'),
  getBusinessList: project<NoKeys, Named>('taskGetBusinessType'),
  getTaskParticipant: project<{ project_xid?: string }, Handling.AddressBook>('getTaskParticipant'),
  taskSave: project<Handling.WorkTaskRecord>('taskSave'),
  taskSaveSubmit: project<Handling.WorkTaskRecord>('taskSaveSubmit'),
  taskDelete: project<{ id: string }>('taskDelete'),
  taskGetInfo: project<{ id: string }, Tasks>('taskGetInfo'),
  taskHandle: project<Handling.Handling & TaskKey>('taskHandle'),
  taskGetHandleLog: project<TaskKey, HandlingLog>('taskGetHandleLog'),

  // Workflow to-dos
  zelBacklog: project<Todo.TodoListQuery, Todo.TodoListResult>('zelBacklog'),
  zelBacklogInfo: project<Todo.TodoKeys & Texts<'note'>, Todo.BacklogDocument>('zelBacklogInfo'),
  zelDrive: project<Todo.TodoDecision>('zelDrive'),
  zelSendBack: project<Todo.TodoDecision & { backToStepId: string }>('zelSendBack'),
  getFilesNameByIds: project<{ files: string }, Todo.FileNamesResult>('getFilesNameByIds'),

  // Attendance and faces
  getZelProject: project<NoKeys, TableResult<Attendance.SiteProjectRecord>>('getZelProject'),
  updateZelProject: project<Attendance.ClockPoint & { project_xid: string }>('modifyScope'),
  workClock: project<Attendance.DeclaredClockRecord>('zelAttendanceLog'),
  manyFace: project<Attendance.DeclaredClockRecord>('zelAttendanceLogMany'),
  getZelAttendanceLog: project<
    { datetime: string; project_xid: string },
    TableResult<Attendance.ClockLogRow>
  >('getZelAttendanceLog'),
  getUserImg: project<NoKeys, TableResult<Texts<'imgfile'>>>('getUserImg'),
  faceVerify: service('faceRecognitionQavService')<
    { userPhotoId: string; attendancePhotoId: string },
    Attendance.FaceVerifyResult
  >('faceVerify'),
  searchUserFace: service('faceSearchQavService')<
    { groupId?: string; photoId: string; marker: string },
    Attendance.FaceSearchResult
  >('searchUser'),
}
