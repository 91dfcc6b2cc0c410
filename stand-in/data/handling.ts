// Inspection reports and work tasks, and their routing from person to person.
import { now } from '../calendar.ts'
import { table, type Table } from '../database.ts'
import { refuse } from '../refusal.ts'
import { users, type User } from './accounts.ts'
import { personOf, persons } from './persons.ts'

/**
 * Both fields hold ids joined with ",": the first those who handle the document and may pass it
 * on, the second those who get a copy.
 */
export interface Recipients {
  next_handler_xid: string
  next_handler_xids: string
}

/**
 * An issubmit of 'N' marks a draft, which has not been routed to anyone; 'Y' closes the document
 * to changes through draftOf.
 */
export interface RoutedDocument extends Recipients {
  id: string
  user_xid: string
  issubmit: string
  createtime: string
  content: string
  upfile: string
}

export type Report = RoutedDocument &
  Record<
    'menu_type' | 'project_xid' | 'charge_person_xid' | 'check_xid' | 'checkinfo_xid' | 'remediation',
    string
  >

export type Task = RoutedDocument &
  Record<'businesstime' | 'business_type_xid' | 'participant_xid' | 'title' | 'site' | 'achievement', string>

export const reports = table<Report>('reports', '检查记录')
export const tasks = table<Task>('tasks', '工作任务')

export const handlings = table<
  Record<
    'id' | 'docid' | 'person_xid' | 'handler_type' | 'handle_finished' | 'handle_time' | 'handle_content',
    string
  >
>('handlings', '处理记录')

export const categories = table<{ id: string; menu_type: string; name: string }>(
  'reportCategories',
  '检查类别',
)
export const items = table<{ id: string; parent_id: string; name: string }>('reportItems', '检查项目')
export const businessTypes = table<{ id: string; name: string }>('businessTypes', '工作业务类型')

/**
 * Splitting an empty text gives one empty entry, which the filter drops, so no recipients means an
 * empty list.
 */
const idsOf = (joined: string) => joined.split(',').filter(Boolean)

/** The names of persons whose ids are joined with ","; an unknown id is refused. */
export const namesOf = (joined: string) =>
  idsOf(joined)
    .map((id) => persons.get(id).person_name)
    .join(',')

/**
 * Writes one open handling per recipient, with type '0' for handlers and '1' for copies. Empty
 * lists write nothing, which is how a chain ends.
 */
function route(docid: string, { next_handler_xid, next_handler_xids }: Recipients) {
  const waiting = { docid, handle_finished: 'N', handle_time: '', handle_content: '' }
  for (const [handler_type, ids] of [
    ['0', next_handler_xid],
    ['1', next_handler_xids],
  ] as const) {
    for (const id of idsOf(ids))
      handlings.insert({ ...waiting, handler_type, person_xid: persons.get(id).id })
  }
}

export const handlingsOf = (user: User) => handlings.all({ person_xid: personOf(user)?.id ?? '' })

/** A document that the user raised or was sent. */
export function readable<Row extends RoutedDocument>(documents: Table<Row>, id: string, user: User) {
  const document = documents.get(id)
  // Handlings count whether finished or not, so a recipient can go on reading a document after
  // answering it.
  const isParty = document.user_xid === user.id || handlingsOf(user).some(({ docid }) => docid === id)
  return isParty ? document : refuse('无权查看该记录')
}

/** A document that the user may still change. */
export function draftOf<Row extends RoutedDocument>(documents: Table<Row>, id: string, user: User) {
  const document = documents.get(id)
  if (document.user_xid !== user.id) refuse('无权修改该记录')
  return document.issubmit === 'N' ? document : refuse('该记录已提交，不能修改')
}

/** Stores a new document, or with an id a changed draft. A submitted one goes to its recipients. */
export function saveDocument<Row extends RoutedDocument>(documents: Table<Row>, row: Row) {
  // draftOf runs before the update, so a submitted document is refused and cannot be routed a
  // second time. For a new one the id is blanked, and the inserted row supplies the one used for
  // routing.
  const saved = row.id
    ? documents.update(draftOf(documents, row.id, users.get(row.user_xid)).id, row)
    : documents.insert({ ...row, id: undefined })
  if (saved.issubmit === 'Y') route(saved.id, saved)
  return saved
}

export function handle(
  docid: string,
  opinion: Recipients & { id: string; handle_content: string },
  user: User,
  handle_time = now(),
) {
  const own = handlingsOf(user).find(({ id }) => id === opinion.id)
  // Also covers a user without a matching handling: own is then undefined, which differs from
  // docid.
  if (own?.docid !== docid) refuse('该记录不由您处理')
  if (own.handle_finished === 'Y') refuse('该记录已处理')
  if (own.handler_type === '1' && (opinion.next_handler_xid || opinion.next_handler_xids))
    refuse('抄送人不能转发')
  // Only the user's own handling is closed. Anyone named in the opinion gets a new one from route,
  // so the finished rows remain as the path the document has taken.
  handlings.update(own.id, {
    handle_finished: 'Y',
    handle_time,
    handle_content: opinion.handle_content,
  })
  route(docid, opinion)
}
