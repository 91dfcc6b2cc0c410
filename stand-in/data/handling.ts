// Inspection reports and work tasks, and their routing from person to person.
import { daysAgo, now } from '../calendar.ts'
import { seed, table, type Table } from '../database.ts'
import { refuse } from '../refusal.ts'
import { users, type User } from './accounts.ts'
import { inTurn, numbered, times } from './demoRows.ts'
import { personOf, persons } from './persons.ts'

export interface Recipients {
  next_handler_xid: string
  next_handler_xids: string
}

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

const inspectionKinds = [
  ['05', '现场问题', '构件破损', '堆放不规范', '通道堵塞'],
  ['05', '文明施工', '扬尘未覆盖', '材料未归位'],
  ['01', '构件安装', '轴线偏差', '标高偏差', '临时支撑'],
  ['01', '连接节点', '灌浆饱满度', '接缝防水'],
  ['04', '起重吊装', '吊具磨损', '警戒区设置'],
  ['04', '高处作业', '临边防护', '安全带使用'],
] as const

export const categories = table<{ id: string; menu_type: string; name: string }>(
  'reportCategories',
  '检查类别',
  () =>
    numbered(
      'category',
      inspectionKinds.map(([menu_type, name]) => ({ menu_type, name })),
    ),
)

export const items = table<{ id: string; parent_id: string; name: string }>('reportItems', '检查项目', () =>
  numbered(
    'item',
    inspectionKinds.flatMap(([, , ...names], index) =>
      names.map((name) => ({ parent_id: `category-${index + 1}`, name })),
    ),
  ),
)

export const businessTypes = table<{ id: string; name: string }>('businessTypes', '工作业务类型', () =>
  numbered(
    'business',
    ['技术交底', '现场协调', '图纸会审', '进度例会', '材料报验'].map((name) => ({ name })),
  ),
)

export const idsOf = (joined: string) => joined.split(',').filter(Boolean)

/** The names of persons whose ids are joined with ","; an unknown id is refused. */
export const namesOf = (joined: string) =>
  idsOf(joined)
    .map((id) => persons.get(id).person_name)
    .join(',')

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
) {
  const own = handlingsOf(user).find(({ id }) => id === opinion.id)
  if (own?.docid !== docid) refuse('该记录不由您处理')
  if (own.handle_finished === 'Y') refuse('该记录已处理')
  if (own.handler_type === '1' && (opinion.next_handler_xid || opinion.next_handler_xids))
    refuse('抄送人不能转发')
  handlings.update(own.id, {
    handle_finished: 'Y',
    handle_time: now(),
    handle_content: opinion.handle_content,
  })
  route(docid, opinion)
}

/** Documents pass round three accounts; every fourth stays a draft, and of the others every second is handled. */
function plant<Row extends RoutedDocument>(
  documents: Table<Row>,
  count: number,
  columns: (index: number, day: string) => Omit<Row, keyof RoutedDocument> & { content: string },
) {
  const accounts = ['admin', 'site', 'factory'].map((code) => users.get(`user-${code}`))
  times(count, (index) => {
    const raiser = inTurn(accounts, inTurn([0, 1, 0, 2, 1], index))
    const [receiver = raiser, copy = raiser] = accounts.filter((user) => user !== raiser)
    const day = daysAgo(Math.ceil((count - index) / 3))
    const { id } = saveDocument(documents, {
      id: '',
      user_xid: raiser.id,
      issubmit: index % 4 === 0 ? 'N' : 'Y',
      createtime: day,
      upfile: inTurn(['photo-site', 'photo-panel,photo-yard'], index),
      next_handler_xid: personOf(receiver)?.id ?? '',
      next_handler_xids: personOf(copy)?.id ?? '',
      ...columns(index, day),
    } as Row)
    const waiting = handlings.find({ docid: id })
    if (waiting && index % 2 === 1) {
      handlings.update(waiting.id, {
        handle_finished: 'Y',
        handle_time: `${day} 16:20:00`,
        handle_content: '已安排班组落实，复查合格。',
      })
    }
  })
}

seed('reports and tasks', () => {
  plant(reports, 63, (index) => {
    const category = categories.get(`category-${(index % 3) * 2 + (Math.floor(index / 3) % 2) + 1}`)
    const item = inTurn(items.all({ parent_id: category.id }), Math.floor(index / 12))
    return {
      menu_type: category.menu_type,
      project_xid: category.menu_type === '05' ? '' : `project-${(index % 2) + 1}`,
      charge_person_xid: `person-${26 + (index % 8)}`,
      check_xid: category.id,
      checkinfo_xid: item.id,
      remediation: 'Y',
      content: `A${(index % 3) + 1}栋${(index % 5) + 1}层巡查发现「${item.name}」问题，请于三日内整改并回复。`,
    }
  })
  plant(tasks, 56, (index, businesstime) => {
    const type = inTurn(businessTypes.all(), Math.floor(index / 2))
    return {
      businesstime,
      business_type_xid: type.id,
      participant_xid: 'person-26,person-27',
      title: `A${(index % 3) + 1}栋${type.name}`,
      site: '云栖雅苑一期项目部',
      achievement: '会议纪要、签到表',
      content: '核对下一施工段的构件到场顺序，明确吊装与灌浆的责任人。',
    }
  })
})
