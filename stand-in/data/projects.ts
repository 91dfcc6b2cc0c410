// Projects, their buildings, and what has been sold to them.
import { daysAgo } from '../calendar.ts'
import { table } from '../database.ts'
import { refuse } from '../refusal.ts'
import { inTurn, numbered, serial, times } from './demoRows.ts'

const districts = [
  ['江宁区', '秣周东路', 118.8321, 31.8735],
  ['建邺区', '邺城路', 118.6985, 31.9768],
  ['栖霞区', '纬地路', 118.9462, 32.1205],
  ['雨花台区', '龙藏大道', 118.6531, 31.9224],
  ['浦口区', '浦滨路', 118.6412, 32.0583],
  ['六合区', '龙池路', 118.8127, 32.3106],
  ['溧水区', '秦淮大道', 119.0283, 31.6732],
  ['高淳区', '芜太路', 118.8921, 31.3395],
] as const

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
const floorCounts = { 住宅: 18, 学校: 5, 办公: 12, 医疗: 8 }
const floorArea = 860

function demoProject({ index, ...project }: (typeof demoProjects)[number]) {
  const [district, road, lon, lat] = inTurn(districts, index)
  // A district's first project lies at its point, and the later ones are scattered around it.
  const away = Math.sqrt(Math.floor(index / districts.length)) * 0.04
  const area = floorCounts[project.projectstyle] * floorArea * unitsPerProject
  const started = 200 + index * 9
  return {
    ...project,
    jsdw: inTurn(['南京云栖置业有限公司', '南京江澜城市建设有限公司', '南京青禾产业发展有限公司'], index),
    projectstate: '在建',
    projectnature: project.projectstyle === '住宅' ? '居住建筑' : '公共建筑',
    allAddress: `江苏省南京市${district}${road}${18 + index * 7}号`,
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
    lon: (lon + away * Math.cos(index)).toFixed(4),
    lat: (lat + away * Math.sin(index)).toFixed(4),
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

export const floorsOf = ({ floorCount }: UnitProject) => times(floorCount, (index) => String(index + 1))

export interface Place {
  project_xid: string
  unitproject_xid: string
  floor: string
}

/** The place with its names; refuses a building of another project and a floor that it lacks. */
export function placeOf({ project_xid, unitproject_xid, floor }: Place) {
  const project = projects.get(project_xid)
  const unit = unitProjects.get(unitproject_xid)
  if (unit.project_xid !== project_xid) refuse('单位工程不属于所选项目')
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
