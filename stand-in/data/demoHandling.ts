// Demo reports and tasks, passed round three accounts, with the lists that their forms pick from.
import { daysAgo } from '../calendar.ts'
import { seed, type Table } from '../database.ts'
import { users, type User } from './accounts.ts'
import { inTurn, serial, times } from './demoRows.ts'
import {
  businessTypes,
  categories,
  handle,
  handlings,
  items,
  reports,
  saveDocument,
  tasks,
  type RoutedDocument,
} from './handling.ts'
import { personOf, persons } from './persons.ts'
import { projects } from './projects.ts'

/** Under each kind of report its categories, their items, and a typical finding. */
const findings: Record<string, Record<string, Record<string, string>>> = {
  '05': {
    现场问题: {
      构件破损: '外墙板窗洞角部磕碰掉角，约50mm',
      堆放不规范: '叠合板堆放超过六层，垫木上下未对齐',
      通道堵塞: '空置货架占用运输通道',
    },
    文明施工: { 扬尘未覆盖: '砂石料露天堆放，未覆盖防尘网', 材料未归位: '剩余套筒和垫片散落在作业面' },
  },
  '01': {
    构件安装: {
      轴线偏差: '两块外墙板偏离轴线10mm',
      标高偏差: '叠合板板底标高偏低7mm',
      临时支撑: '内墙板只设了一道斜支撑',
    },
    连接节点: { 灌浆饱满度: '抽查十个套筒，一个出浆孔未出浆', 接缝防水: '外墙竖缝密封胶不连续' },
  },
  '04': {
    起重吊装: { 吊具磨损: '吊装钢丝绳有断丝，吊钩防脱扣失效', 警戒区设置: '吊装区域未拉警戒线' },
    高处作业: { 临边防护: '楼梯口防护栏杆松动', 安全带使用: '两名工人临边作业未系安全带' },
  },
}

const work = [
  ['技术交底', '套筒灌浆技术交底', '交底记录、签到表', '向灌浆班组讲解配合比、封仓做法和留置试块的要求。'],
  ['现场协调', '塔吊使用时段协调', '塔吊排班表', '上午吊装构件，下午吊运钢筋和模板，运输车错峰进场。'],
  ['图纸会审', '叠合板深化图会审', '图纸会审记录', '核对预留洞口与机电管线的位置，三处冲突已提请设计修改。'],
  ['进度例会', '周进度例会', '会议纪要', '核对下一施工段的构件到场顺序，明确吊装与灌浆的责任人。'],
  ['材料报验', '灌浆料进场报验', '合格证、复试报告', '本批灌浆料共12吨，资料齐全，已见证取样送检。'],
] as const

/**
 * The empty entry leaves one document in seven without photos.
 */
const photos = [
  'photo-panel,photo-yard',
  'photo-site',
  'photo-rebar,photo-panel',
  '',
  'photo-yard',
  'photo-site,photo-truck',
  'photo-panel',
]

const personId = (user: User) => personOf(user)?.id ?? ''
const staffOf = (org_xid: string) => persons.all({ org_xid }).map(({ id }) => id)
const building = (index: number) => `A${(index % 3) + 1}栋`

/** The admin raises half of the documents, every fifth stays a draft, and most of the older ones have been handled. */
function plant<Row extends RoutedDocument>(
  documents: Table<Row>,
  count: number,
  opinions: string[],
  columns: (
    index: number,
    raiser: User,
    day: string,
  ) => Omit<Row, keyof RoutedDocument> & Pick<Row, 'content' | 'createtime'>,
) {
  const accounts = ['admin', 'site', 'factory'].map((code) => users.get(`user-${code}`))
  times(count, (index) => {
    // Index 0 is the oldest, and two documents fall on each day: with a count of 24 the first is
    // dated 12 days ago and the last two yesterday.
    const age = count - index
    const day = daysAgo(Math.ceil(age / 2))
    const raiser = inTurn(accounts, inTurn([0, 1, 0, 2], index))
    // Two accounts are always left besides the raiser, in the listed order: for admin the receiver
    // is site and the third is factory. The defaults therefore never take effect.
    const [receiver = raiser, third = raiser] = accounts.filter((user) => user !== raiser)
    const isDraft = index % 5 === 0
    // The third account gets the document from its receiver, or else as a copy.
    const isForwarded = index % 3 === 0
    // The empty id makes saveDocument insert the document, and with issubmit 'Y' it also writes
    // the handlings that answer looks up.
    const { id } = saveDocument(documents, {
      id: '',
      user_xid: raiser.id,
      issubmit: isDraft ? 'N' : 'Y',
      upfile: inTurn(photos, index),
      next_handler_xid: personId(receiver),
      next_handler_xids: isForwarded ? '' : personId(third),
      ...columns(index, raiser, day),
    } as Row)

    function answer(user: User, hour: number, handle_content: string, next_handler_xid = '') {
      // handle wants the id of the user's own handling, not that of the document, so it is looked
      // up first.
      const own = handlings.find({ docid: id, person_xid: personId(user) })
      const opinion = { id: own?.id ?? '', handle_content, next_handler_xid, next_handler_xids: '' }
      // The minute comes from the index: 10 gives 70 % 60, so the receiver answers at 14:10:00.
      handle(id, opinion, user, `${day} ${hour}:${serial((index * 7) % 60, 2)}:00`)
    }

    // Drafts have no handlings to answer. Of the newest 14 documents only those of age 2, 5, 8, 11
    // and 14 are answered, so the others are left waiting.
    if (isDraft || (age <= 14 && age % 3 !== 2)) return
    // Has to run before the third account answers, because for a forwarded document this call is
    // what creates that account's handling.
    if (isForwarded) answer(receiver, 14, `请${third.name}跟进落实。`, personId(third))
    else answer(receiver, 14, inTurn(opinions, index))
    // Forwarded documents end with a real opinion, copies with a mere acknowledgement. At age 16
    // and below the third account's handling stays open.
    if (age > 16) answer(third, 16, isForwarded ? inTurn(opinions, index) : '已知悉。')
  })
}

seed('reports', () => {
  const siteStaff = staffOf('org-builder')
  const opinions = [
    '已安排班组整改，复查合格。',
    '当天已处理完毕，并对班组重新交底。',
    '已整改，同类部位已全部排查。',
    '已落实，下周复查。',
  ]

  for (const [menu_type, ofKind] of Object.entries(findings)) {
    const cases = Object.entries(ofKind).flatMap(([category, ofCategory]) => {
      // The category is inserted first, as its items store its id as parent_id.
      const check_xid = categories.insert({ menu_type, name: category }).id
      return Object.entries(ofCategory).map(([name, finding]) => ({
        finding,
        check_xid,
        checkinfo_xid: items.insert({ parent_id: check_xid, name }).id,
      }))
    })
    // Reports of kind '05' name no project, and the person in charge then comes from the raiser's
    // own organisation instead of the builder's.
    const hasProject = menu_type !== '05'

    plant(reports, menu_type === '01' ? 60 : 24, opinions, (index, raiser, createtime) => {
      // The extra step after every ten documents shifts the turn. With five cases and every fifth
      // document a draft, plain turns would give all drafts the same case; with the step, index 10
      // takes case 1 instead of 0.
      const { finding, ...check } = inTurn(cases, index + Math.floor(index / 10))
      const isMinor = index % 7 === 3
      return {
        ...check,
        menu_type,
        createtime,
        project_xid: hasProject ? `project-${(index % 6) + 1}` : '',
        charge_person_xid: inTurn(hasProject ? siteStaff : staffOf(raiser.org_xid), index),
        remediation: isMinor ? 'N' : 'Y',
        content:
          (hasProject ? `${building(index)}${(index % 4) + 2}层` : '') +
          `${finding}，${isMinor ? '已当场纠正' : '请于三日内整改并回复'}。`,
      }
    })
  }
})

seed('tasks', () => {
  const cases = work.map(([name, title, achievement, content]) => ({
    business_type_xid: businessTypes.insert({ name }).id,
    title,
    achievement,
    content,
  }))
  const opinions = [
    '同意，按此执行。',
    '资料已核对，同意归档。',
    '已传达到各班组。',
    '同意，请将结果抄报监理。',
  ]

  plant(tasks, 60, opinions, (index, raiser, day) => {
    const task = inTurn(cases, index + Math.floor(index / 10))
    const staff = staffOf(raiser.org_xid)
    // The title has to follow the spread of task, or the one without the building would win. Tasks
    // are created at 10 or 11 o'clock, ahead of the answers at 14 and 16. Participants are
    // neighbours in the staff list: index 4 takes two, starting at place 4 and wrapping round.
    return {
      ...task,
      businesstime: day,
      createtime: `${day} ${10 + (index % 2)}:${serial((index * 13) % 60, 2)}:00`,
      participant_xid: times((index % 3) + 1, (place) => inTurn(staff, index + place)).join(','),
      title: building(index) + task.title,
      site: `${projects.get(`project-${(index % 6) + 1}`).name}项目部`,
    }
  })
})
