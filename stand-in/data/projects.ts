// Projects, their buildings, and what has been sold to them.
import { daysAgo } from '../calendar.ts'
import { table } from '../database.ts'
import { refuse } from '../refusal.ts'
import { inTurn, numbered, serial, times } from './demoRows.ts'

/** One for each project, and so far apart that the project map's first view shows each marker by itself. */
const sites = [
  ['江苏省南京市江宁区秣周东路', 118.8321, 31.8735],
  ['江苏省扬州市邗江区文汇西路', 119.3931, 32.3872],
  ['江苏省常州市武进区延政中大道', 119.9424, 31.7012],
  ['安徽省合肥市包河区庐州大道', 117.3012, 31.7441],
  ['安徽省滁州市琅琊区丰乐大道', 118.3106, 32.3018],
  ['安徽省芜湖市弋江区九华南路', 118.3762, 31.2913],
  ['江苏省淮安市清江浦区枚皋路', 119.0515, 33.5562],
  ['江苏省盐城市亭湖区世纪大道', 120.1636, 33.3474],
  ['江苏省宿迁市宿城区洪泽湖路', 118.2752, 33.9631],
  ['江苏省徐州市云龙区汉风路', 117.2841, 34.2058],
  ['江苏省连云港市海州区花果山大道', 119.2216, 34.5967],
  ['江苏省苏州市吴中区东吴南路', 120.6319, 31.2623],
  ['江苏省南通市崇川区工农南路', 120.8943, 31.9802],
  ['安徽省蚌埠市蚌山区东海大道', 117.3893, 32.9163],
  ['安徽省宿州市埇桥区银河一路', 116.9642, 33.6479],
  ['安徽省池州市贵池区长江南路', 117.4916, 30.6648],
  ['安徽省黄山市屯溪区齐云大道', 118.3175, 29.7192],
  ['安徽省宣城市宁国市宁阳路', 118.9834, 30.6339],
  ['浙江省湖州市吴兴区湖织大道', 120.0868, 30.8943],
  ['浙江省杭州市萧山区市心北路', 120.2643, 30.1853],
  ['浙江省杭州市建德市新安路', 119.2812, 29.4747],
  ['浙江省金华市义乌市商城大道', 120.0751, 29.3068],
  ['江西省景德镇市珠山区瓷都大道', 117.1784, 29.2688],
  ['江苏省淮安市金湖县健康路', 119.0206, 33.0254],
] as const

/**
 * Six named projects and three for each of six further names make 24, as many as there are sites.
 * The inner as const keeps the styles as literal types, so that they can index floorCounts. The
 * index stays in the row because ids, dates and contract numbers are derived from it.
 */
const demoProjects = (
  [
    ['云栖雅苑一期', '住宅'],
    ['江澜实验学校', '学校'],
    ['青禾科创中心', '办公'],
    ['梧桐里人才公寓', '住宅'],
    ['澄湖康养中心', '医疗'],
    ['望江台安置房', '住宅'],
    ...['听澜', '栖月', '锦岚', '沐川', '映荷', '松屿'].flatMap((name) => [
      [`${name}花园`, '住宅'] as const,
      [`${name}路小学`, '学校'] as const,
      [`${name}产业园`, '办公'] as const,
    ]),
  ] as const
).map(([name, projectstyle], index) => ({ id: `project-${index + 1}`, name, projectstyle, index }))

const unitsPerProject = 3
/**
 * Floors per building by project style; a new style needs an entry here.
 */
const floorCounts = { 住宅: 18, 学校: 5, 办公: 12, 医疗: 8 }
const floorArea = 860

/**
 * Takes the index out of the row, so it shapes the values without becoming a field of the project.
 */
function demoProject({ index, ...project }: (typeof demoProjects)[number]) {
  const [road, lon, lat] = inTurn(sites, index)
  // The area of all buildings together. Housing has 18 × 860 × 3 = 46440, which equals the sum of
  // the 15480 that each of its three unit projects shows. Both places must use the same factors,
  // also the 1.25 for allarea.
  const area = floorCounts[project.projectstyle] * floorArea * unitsPerProject
  // Days since permit3_date, 200 for the first project and 407 for the last. The other dates are
  // set from it: the earlier papers lie further back, and acceptance comes 720 days after the
  // permit, which is still 520 days ahead for the first project and 313 for the last.
  const started = 200 + index * 9
  return {
    ...project,
    jsdw: inTurn(['南京云栖置业有限公司', '南京江澜城市建设有限公司', '南京青禾产业发展有限公司'], index),
    projectstate: '在建',
    projectnature: project.projectstyle === '住宅' ? '居住建筑' : '公共建筑',
    allAddress: `${road}${18 + index * 7}号`,
    unitprojectnum: String(unitsPerProject),
    allinvest: String(Math.round(area * 0.62) + index * 130),
    allarea: String(area * 1.25),
    upallarea: String(area),
    landtransferratio: inTurn(['50%', '45%', '60%'], index),
    linkman: inTurn(['顾承志', '沈雅琴', '陆思远', '韩梦洁', '邵文斌'], index),
    linktel: `1370000${serial(index + 1, 4)}`,
    modelname: `${project.name}施工图模型`,
    approval_date: daysAgo(started + 300),
    landtenure_date: daysAgo(started + 240),
    permit1_date: daysAgo(started + 180),
    permit2_date: daysAgo(started + 110),
    drawings_date: daysAgo(started + 50),
    permit3_date: daysAgo(started),
    accept_date: daysAgo(started - 720),
    /** The project's position and clock point, with the clock radius in metres. */
    lon: lon.toFixed(4),
    lat: lat.toFixed(4),
    scope: '500',
  }
}

export type Project = ReturnType<typeof demoProject>

export const projects = table<Project>('projects', '项目', () => demoProjects.map(demoProject))

export interface UnitProject extends Record<
  'sjdw' | 'jldw' | 'scdw' | 'sgdw' | 'upallarea' | 'allarea' | 'consprogress',
  string
> {
  id: string
  project_xid: string
  name: string
  floorCount: number
}

/**
 * The id holds the project's number and the building's: unit-2-3 is building A3 of project-2. The
 * first six projects are further along than the rest.
 */
export const unitProjects = table<UnitProject>('unitProjects', '单位工程', () =>
  demoProjects.flatMap(({ id, projectstyle, index }) =>
    times(unitsPerProject, (unit) => ({
      id: `unit-${index + 1}-${unit + 1}`,
      project_xid: id,
      name: `A${unit + 1}`,
      floorCount: floorCounts[projectstyle],
      sjdw: '澄川建筑设计研究院',
      jldw: '南京衡正工程监理有限公司',
      scdw: '青岚装配建筑科技有限公司',
      sgdw: '恒屿建设集团有限公司',
      upallarea: String(floorCounts[projectstyle] * floorArea),
      allarea: String(floorCounts[projectstyle] * floorArea * 1.25),
      consprogress: index < 6 ? '主体施工' : '基础施工',
    })),
  ),
)

/**
 * Floors are the texts "1" up to the floor count, with no floor 0 or below.
 */
export const floorsOf = ({ floorCount }: UnitProject) => times(floorCount, (index) => String(index + 1))

export interface Place {
  project_xid: string
  unitproject_xid: string
  floor: string
}

/** The place with its names; refuses a building of another project and a floor that it lacks. */
export function placeOf({ project_xid, unitproject_xid, floor }: Place) {
  // The names in the result come from these rows, not from the caller, who supplies ids and a
  // floor.
  const project = projects.get(project_xid)
  const unit = unitProjects.get(unitproject_xid)
  // Both ids can exist and still not belong together, so the pair has to be checked as well.
  if (unit.project_xid !== project_xid) refuse('单位工程不属于所选项目')
  // Compares text exactly: in a five-floor school "5" passes, while "6" and "05" are refused.
  if (!floorsOf(unit).includes(floor)) refuse('楼层不存在')
  return { project_xid, project: project.name, unitproject_xid, unitproject: unit.name, floor }
}

export const contracts = table<{ id: string; project_xid: string; contract_name: string }>(
  'contracts',
  '销售合同',
  () =>
    demoProjects.map(({ id, index }) => ({
      id: `contract-${index + 1}`,
      project_xid: id,
      contract_name: `XS-${serial(index + 1, 4)} 构件供货合同`,
    })),
)

/**
 * Three to a project, numbered straight through all projects, while the last part of billcode
 * starts again at 1: the first notice of project-2 is supply-4 with GH-0002-1.
 */
export const supplyNotices = table<{ id: string; project_xid: string; billcode: string }>(
  'supplyNotices',
  '供货通知单',
  () =>
    numbered(
      'supply',
      demoProjects.flatMap(({ id, index }) =>
        times(3, (batch) => ({ project_xid: id, billcode: `GH-${serial(index + 1, 4)}-${batch + 1}` })),
      ),
    ),
)
