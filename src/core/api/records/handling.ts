// Inspection reports and work tasks, and how they are routed between people.
import type { Flag, LookupRow, PickedId, Texts } from './common'

export type AddressBookEntry = LookupRow<'name'>

/** Persons under their index letters. */
export type AddressBook = Record<string, AddressBookEntry[] | null | undefined>

/** One receiver and any number of copies, their ids joined with ",". */
export interface Recipients {
  next_handler_xid: string
  next_handler_xids: string
}

/** The recipients as they are read back, with names in the order of the ids. */
export type NamedRecipients = Texts<keyof Recipients | 'next_handler_name' | 'next_handler_names'>

/** One person's part in the routing. `handler_type` is "0" for a receiver, "1" for a copy. */
export type HandlingRecord = LookupRow<
  | 'docid'
  | 'task_management_xid'
  | 'handler_type'
  | 'handler_name'
  | 'handle_time'
  | 'handle_finished'
  | 'handle_content'
>

/** What a handler sends; `id` names the handling record. */
export interface Handling extends Recipients {
  handler_type: string
  id: string
  handle_content?: string
}

export interface ReportKey {
  docid: string
  /** "05" snapshot, "01" quality, "04" safety. */
  menu_type: string
}

export interface InspectionReportRecord
  extends
    NamedRecipients,
    Texts<
      | 'id'
      | 'menu_type'
      | 'createtime'
      | 'content'
      | 'upfile'
      | 'project_name'
      | 'person_name'
      | 'check_name'
      | 'checkinfo_name'
      | 'createusername'
      | 'orgname'
    > {
  project_xid?: PickedId
  charge_person_xid?: PickedId
  check_xid?: PickedId
  checkinfo_xid?: PickedId
  remediation?: Flag
}

export interface WorkTaskRecord
  extends
    NamedRecipients,
    Texts<
      | 'id'
      | 'businesstime'
      | 'business_type'
      | 'participant_xid'
      | 'participant'
      | 'content'
      | 'title'
      | 'site'
      | 'achievement'
      | 'upfile'
      | 'createtime'
      | 'createusername'
    > {
  business_type_xid?: PickedId
}
