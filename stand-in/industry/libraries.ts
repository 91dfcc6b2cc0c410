// The enterprises and projects of each area.
import dayjs from 'dayjs'
import type {
  EnterpriseRecord,
  EnterpriseRole,
  LibraryProject,
  LibraryUnitProject,
  StructureKind,
} from '../../src/core/api/records/statis.ts'
import { inTurn, times } from '../data/demoRows.ts'
import { chance, type Chance } from './chance.ts'
import type { Area } from './regions.ts'

const words = (list: string) => list.split(' ')

const brands = words('云岫 砺川 启垣 澜石 筑禾 青砚 衡岳 沐阳 叠川 朗屹 松屿 锦垣 岚峰 拓原 嘉砼 远榫 望舒')
const roads = words('兴业路 科创大道 滨河路 振兴街 望江路 和园路 金桥路 学府路')
const people = words('沈国梁 韩雪梅 顾建平 陆明辉 许文涛 姚丽君 邵永康 方志远 严晓峰 贺春生')
const estates = words('花园 雅苑 公馆 人才公寓 安置房 实验学校 科创中心 康养中心')

interface Trade {
  ending: string
  roles: EnterpriseRole[]
  kind?: StructureKind
}
const concrete: Trade = { ending: '预制构件有限公司', roles: ['is_scdw'], kind: 'concrete' }
/**
 * `oneOf` picks evenly, so listing `concrete` twice gives that trade 2 chances in 10.
 */
const trades: Trade[] = [
  concrete,
  concrete,
  { ending: '建筑产业园有限公司', roles: ['is_scdw', 'is_cyyq'], kind: 'concrete' },
  { ending: '钢结构有限公司', roles: ['is_scdw', 'is_sgdw'], kind: 'steel' },
  { ending: '重钢制造有限公司', roles: ['is_scdw'], kind: 'steel' },
  { ending: '木结构有限公司', roles: ['is_scdw', 'is_sjdw'], kind: 'wood' },
  { ending: '置业有限公司', roles: ['is_jsdw'] },
  { ending: '建设工程有限公司', roles: ['is_sgdw'] },
  { ending: '建筑设计有限公司', roles: ['is_sjdw'] },
  { ending: '工程监理有限公司', roles: ['is_jldw'] },
]

const thisYear = () => dayjs().year()

/** A day of the year that is not after today. */
function dayIn(year: number, { between }: Chance) {
  // The draw stays below the number of whole days since 1 January, capped at 365. On 1 March of a
  // common year that is 59, so the offset is 0 to 58; for a past year it is 0 to 364.
  const first = dayjs(`${year}-01-01`)
  return first.add(Math.floor(between('day', 0, Math.min(365, dayjs().diff(first, 'day')))), 'day')
}

/** "" for a day that is still to come. */
const dateText = (day: dayjs.Dayjs) => (day.isAfter(dayjs()) ? '' : day.format('YYYY-MM-DD'))

const addressIn = (area: Area, { oneOf, whole }: Chance) =>
  `${area.fullName}${oneOf('road', roads)}${whole('house', 1, 399)}号`

/** The area's name as the names of companies and projects carry it. */
const placeName = ({ name }: Area) => name.replace(/新?[区县]$/, '')

export interface Enterprise {
  id: string
  area: Area
  name: string
  founded: number
  trade: Trade
  /** Its production lines, if it produces. */
  lines: number
}

function makeEnterprises(area: Area): Enterprise[] {
  const { between, whole } = chance(area.id)
  // Seven to eleven enterprises, scaled by the weight: 1.3 gives 9 to 14.
  return times(Math.round(between('enterprises', 7, 11) * area.weight), (index) => {
    // The id is the subject of the enterprise's own draws here and in `enterpriseRecord`, so
    // another format would change the values drawn from it.
    const id = `${area.id}-enterprise-${index + 1}`
    const own = chance(id)
    const trade = own.oneOf('trade', trades)
    // The 'brand' draw gives the same number in each round, so adding `index` is what moves
    // neighbours on to different brands.
    const name = placeName(area) + inTurn(brands, whole('brand', 0, 99) + index) + trade.ending
    return {
      id,
      area,
      name,
      trade,
      founded: thisYear() - own.whole('age', 0, 17),
      lines: own.whole('lines', 1, 5),
    }
  })
}

/**
 * Keyed by the area object itself, so a copy of an area would miss its cached list.
 */
const enterprises = new Map<Area, Enterprise[]>()

/** The enterprises that had been founded by the end of the year. */
export function enterprisesOf(area: Area, year = thisYear()) {
  // The whole list is cached and filtered afterwards, since one list serves every year. An
  // enterprise founded in 2020 is left out for 2019 and kept from 2020 on.
  const all = enterprises.get(area) ?? makeEnterprises(area)
  enterprises.set(area, all)
  return all.filter(({ founded }) => founded <= year)
}

/**
 * The draws depend only on the id and their names, so repeated calls agree on them without storing
 * the record. Two draws of the same name would be tied to each other.
 */
export function enterpriseRecord({ id, area, name, founded, trade }: Enterprise): EnterpriseRecord {
  const own = chance(id)
  const { whole, oneOf } = own
  // A draw of 7 gives 3500; with 8 for 'paid', `factregprin` is 2800. A multiple of 500 stays
  // whole when tenths of it are taken.
  const regprin = whole('capital', 2, 40) * 500
  const flag = (role: EnterpriseRole) => (trade.roles.includes(role) ? 'Y' : 'N')
  return {
    enterprise_id: id,
    name,
    license_num: `91${whole('office', 110000, 659999)}MA${whole('licence', 10_000_000, 99_999_999)}`,
    address: whole('has address', 0, 11) ? addressIn(area, own) : '',
    province: area.province,
    city: area.city,
    org_name: area.name,
    legal_man: oneOf('owner', people),
    regprin,
    factregprin: (regprin * whole('paid', 6, 10)) / 10,
    corp_birthdate: dateText(dayIn(founded, own)),
    link_man: oneOf('contact', people),
    link_tel: `400-000-${whole('line', 1000, 9999)}`,
    link_phone: `1380000${whole('mobile', 1000, 9999)}`,
    e_mail: `office${whole('mail', 100, 999)}@example.com`,
    is_jsdw: flag('is_jsdw'),
    is_scdw: flag('is_scdw'),
    is_sgdw: flag('is_sgdw'),
    is_sjdw: flag('is_sjdw'),
    is_jldw: flag('is_jldw'),
    is_cyyq: flag('is_cyyq'),
  }
}

export function unitProjectsOf(projectId: string) {
  const { whole, oneOf } = chance(projectId)
  // The ending is also the name of the draw, so each trade draws its own brand and all units of a
  // project share the company.
  const company = (ending: string) => oneOf(ending, brands) + ending
  // Drawn as one triple so that the type, the style and the producer's trade fit together.
  const [type_name, style_name, producer] = oneOf('structure', [
    ['装配式混凝土结构', '剪力墙结构', '预制构件有限公司'],
    ['装配式混凝土结构', '框架-剪力墙结构', '预制构件有限公司'],
    ['装配式钢结构', '钢框架-支撑结构', '钢结构有限公司'],
  ] as const)

  return times(whole('units', 2, 6), (index) => {
    // The index in the draw's name lets buildings differ. Ten floors with a plan of 500 give an
    // `all_area` of 5000.
    const up_floors_num = whole(`floors ${index}`, 6, 27)
    return {
      unit_project_name: `${index + 1}号楼`,
      type_name,
      style_name,
      all_area: up_floors_num * whole(`plan ${index}`, 420, 780),
      jldw: company('工程监理有限公司'),
      scdw: company(producer),
      sgdw: company('建设工程有限公司'),
      sjdw: company('建筑设计有限公司'),
      zxdw: company('装饰工程有限公司'),
      assem_rate: whole(`rate ${index}`, 50, 78),
      up_floors_num,
    } satisfies LibraryUnitProject
  })
}

/** The ids of the projects that were approved in the year. */
export const projectIdsOf = (area: Area, year: number) =>
  times(
    year > thisYear() ? 0 : Math.round(chance(area.id, year).between('projects', 1.4, 3) * area.weight),
    (index) => `${area.id}-project-${year}-${index + 1}`,
  )

/**
 * Reads back the year that `projectIdsOf` put into the id: 'region-1-1-project-2023-2' gives 2023.
 * An id without that part gives NaN.
 */
export const yearOfProject = (id: string) => Number(/-project-(\d+)-/.exec(id)?.[1])

export function projectRecord(area: Area, id: string) {
  const own = chance(id)
  // Drawn once because the project's name and the company in `jsdw` share it.
  const brand = own.oneOf('brand', brands)
  const estate = own.oneOf('estate', estates)
  // The later dates count from this one, and `dateText` empties those still to come: a project
  // approved 400 days ago has a permit date but no acceptance date.
  const approved = dayIn(yearOfProject(id), own)
  return {
    yq_project_xid: id,
    project_name: placeName(area) + brand + estate + own.oneOf('phase', ['', '一期', '二期']),
    address: addressIn(area, own),
    province: area.province,
    city: area.city,
    county: area.name,
    jsdw: `${brand}置业有限公司`,
    type_name: /学校|中心/.test(estate) ? '公共建筑' : '居住建筑',
    nature_anme: '新建',
    approval_date: dateText(approved),
    permit3_date: dateText(approved.add(own.whole('permit', 60, 150), 'day')),
    accept_date: dateText(approved.add(own.whole('acceptance', 700, 1000), 'day')),
    all_area: unitProjectsOf(id).reduce((total, unit) => total + unit.all_area, 0),
  } satisfies LibraryProject
}
