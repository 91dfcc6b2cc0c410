// Documents on their way through the steps of a workflow, each step with one user.
import { daysAgo, now } from '../calendar.ts'
import { seed, table } from '../database.ts'
import { storeFile } from '../files.ts'
import { refuse } from '../refusal.ts'
import { users, type User } from './accounts.ts'
import { inTurn, serial, times } from './demoRows.ts'
import { projects } from './projects.ts'

/**
 * The value is text even for quantities, so a number carries its unit in the same string.
 */
export type Field = [name: string, label: string, value: string]

interface Step {
  id: string
  name: string
  user_xid: string
}

export interface Workflow {
  id: string
  sheetname: string
  doctypename: string
  createtime: string
  fields: Field[]
  lines: { title: string; rows: Field[][] }
  /** The first is the creator's. */
  steps: [Step, ...Step[]]
  /** The position of the current step; past the last once the workflow has ended. */
  position: number
  decisions: { step: Step; ispassed: 'Y' | 'N'; note: string; time: string }[]
}

export const workflows = table<Workflow>('workflows', '待办')

/**
 * Undefined once `position` equals the number of steps, which marks the end. `at` counts a
 * negative position from the end, so `decide` must not store one.
 */
export const currentStep = ({ steps, position }: Workflow) => steps.at(position)

export const earlierSteps = ({ steps, position }: Workflow) => steps.slice(0, position)

/**
 * An ended workflow has no current step, so it waits for nobody.
 */
export const waitsFor = (workflow: Workflow, user: User) => currentStep(workflow)?.user_xid === user.id

interface Decision {
  stepId: string
  note: string
  /** Without it the document is passed on. */
  backToStepId?: string
}

/**
 * Stores the new position and the decision together. Both are computed from the `workflow` passed
 * in, not from the stored row, so pass it as last read. That object stays unchanged; go on with
 * the returned one.
 */
export function decide(
  workflow: Workflow,
  { stepId, note, backToStepId }: Decision,
  user: User,
  time = now(),
) {
  const step = currentStep(workflow) ?? refuse('该流程已结束')
  if (step.user_xid !== user.id) refuse(`该待办正由${users.get(step.user_xid).name}处理`)
  // One user can hold several steps, as 'factory' holds '11' and '13' of a purchase, so the user
  // check alone would let a page opened at the first decide the third.
  if (step.id !== stepId) refuse('该待办已流转到其他节点，请返回列表重新打开')
  // Searching only the earlier steps turns the current, a later or an unknown id into -1, which is
  // refused below. For a purchase at position 2, '11' gives 0 and '13' gives -1; passing it on
  // gives 3, the end.
  const position = backToStepId
    ? earlierSteps(workflow).findIndex(({ id }) => id === backToStepId)
    : workflow.position + 1
  if (position < 0) refuse('只能回退到之前的节点')
  return workflows.update(workflow.id, {
    position,
    decisions: [...workflow.decisions, { step, ispassed: backToStepId ? 'N' : 'Y', note, time }],
  })
}

const step = (id: string, name: string, account: string): Step => ({ id, name, user_xid: `user-${account}` })

type Content = Pick<Workflow, 'sheetname' | 'doctypename' | 'steps' | 'fields' | 'lines'>

const materials = [
  ['螺纹钢', 'HRB400 Φ12', '吨'],
  ['普通硅酸盐水泥', 'P·O 42.5', '吨'],
  ['灌浆套筒', 'GTZQ4-16', '个'],
  ['挤塑保温板', 'XPS 50mm', '立方米'],
] as const

const purchase = (index: number): Content => ({
  sheetname: 'material_purchase',
  doctypename: '材料采购申请',
  steps: [
    step('11', '采购申请', 'factory'),
    step('12', '厂长审批', 'admin'),
    step('13', '采购下单', 'factory'),
  ],
  fields: [
    [
      'reason',
      '申请事由',
      inTurn(
        ['库存低于安全储备，按排产计划补货', '新签合同备料', '设计变更，增补材料', '节前集中备货'],
        index,
      ),
    ],
    ['is_spec', '是否特殊采购', inTurn(['N', 'N', 'Y', 'N'], index)],
    ['upfile', '附件', ''],
  ],
  lines: {
    title: '采购明细',
    rows: times(2, (line) => {
      const [name, spec, unit] = inTurn(materials, index + line)
      return [
        ['material', '材料名称', name],
        ['spec', '规格型号', spec],
        ['num', '数量', `${20 + index * 5 + line * 10}${unit}`],
      ]
    }),
  },
})

const defects = [
  ['预制外墙板', '窗洞角部破损', '修补砂浆分层修补'],
  ['预制叠合板', '预埋线盒偏位15mm', '剔凿后重新预埋'],
] as const

/**
 * Values are joined without quoting, so none in `defects` may hold an ASCII comma, a quote or a
 * line break.
 */
const repairPlan = ['构件,问题,整改措施', ...defects.map((defect) => defect.join(','))].join('\r\n')

/**
 * The second id in `upfile` must stay the one under which the seed stores the repair plan.
 */
const repair = (index: number): Content => ({
  sheetname: 'quality_repair',
  doctypename: '质量整改单',
  steps: [step('21', '工地发起', 'site'), step('22', '工厂整改', 'factory'), step('23', '质量复核', 'admin')],
  fields: [
    [
      'reason',
      '问题描述',
      `${inTurn(['进场检查', '监理巡检', '吊装前复查', '月度抽检'], index)}发现两件构件存在外观缺陷，需整改后复验`,
    ],
    ['ischeckpass', '初检是否合格', 'N'],
    ['upfile', '附件', 'photo-panel,document-repair-plan'],
  ],
  lines: {
    title: '整改明细',
    rows: defects.map(([product, defect, measure]) => [
      ['product', '构件名称', product],
      ['defect', '问题', defect],
      ['measure', '整改措施', measure],
    ]),
  },
})

/**
 * The arrival day is 15 days after the creation day, `daysAgo(index + 1)`, whatever the index.
 */
const supply = (index: number): Content => ({
  sheetname: 'supply_request',
  doctypename: '构件要货计划',
  steps: [step('31', '工地申请', 'site'), step('32', '工厂确认', 'admin'), step('33', '工地签认', 'site')],
  fields: [
    ['place', '使用部位', `A${(index % 3) + 1} ${(index % 4) + 2}层`],
    ['arrival', '要求到场日期', daysAgo(index - 14)],
    ['upfile', '附件', 'photo-site'],
  ],
  lines: {
    title: '要货明细',
    rows: ['预制叠合板', '预制楼梯'].map((product, line) => [
      ['product', '构件名称', product],
      ['num', '件数', String(line ? 2 : 18 + index)],
    ]),
  },
})

/** The newest demo documents wait for the admin, the next few for the others, and the rest have ended. */
const isWaiting = (index: number, user_xid: string) =>
  user_xid === 'user-admin' ? index < 13 : index >= 14 && index < 22

seed('workflows', () => {
  // The byte order mark makes spreadsheet programs read it as UTF-8.
  const body = new TextEncoder().encode(`\uFEFF${repairPlan}`)
  storeFile({ name: '整改方案.csv', type: 'text/csv', body }, 'document-repair-plan')

  const count = 30
  times(count, (order) => {
    // Counts down from 29 to 0, so the oldest document is inserted first and bill numbers rise
    // with the dates: order 0 gets number 1 and `daysAgo(30)`, order 29 gets number 30 and
    // `daysAgo(1)`.
    const index = count - 1 - order
    const content = inTurn([repair, purchase, supply], index)(index)
    const day = daysAgo(index + 1)
    const project = projects.get(`project-${(index % 6) + 1}`)
    // Steps fall at 9, 12 and 15 o'clock, with minutes from 10 to 39. More than 50 documents would
    // push the minutes past 59.
    const timeOf = (position: number) => `${day} ${serial(9 + position * 3, 2)}:${10 + index}:00`
    let workflow = workflows.insert({
      ...content,
      createtime: timeOf(0),
      fields: [
        ['billcode', '单据编号', `LC${serial(order + 1, 6)}`],
        ['project', '项目名称', project.name],
        ...content.fields,
      ],
      position: 0,
      decisions: [],
    })
    // Replays the steps through `decide` until one has to wait. Index 0, a repair, passes the site
    // and the factory and stops at the admin, position 2; index 25 passes all three and ends at 3.
    // Each round needs the workflow returned by the last, or the step check would refuse it.
    for (const [position, { id, user_xid }] of content.steps.entries()) {
      if (position > 0 && isWaiting(index, user_xid)) break
      const note = position === 0 ? '请审批' : '同意'
      workflow = decide(workflow, { stepId: id, note }, users.get(user_xid), timeOf(position))
    }
  })
})
