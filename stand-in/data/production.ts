// What the factory makes, who makes it in which steps, and what is checked.
import { table } from '../database.ts'
import { numbered } from './demoRows.ts'

/** "1" precast concrete, "2" steel. */
export type Comtype = '1' | '2'

/**
 * The keys are the Comtype values, so a row's comtype can be used directly to look up its name.
 */
export const comtypeNames = { '1': '混凝土构件', '2': '钢构件' }

interface Described {
  id: string
  description: string
}

type OfComtype = Described & { comtype: Comtype }

const described = (descriptions: string[]) => descriptions.map((description) => ({ description }))

/**
 * Numbers both kinds in one run, concrete first, so steel carries on where concrete ends: the
 * steel workshop is workshop-3 and the steel procedures are procedure-5 to procedure-7. Other
 * tables and the staff's crews spell these ids out, so adding a concrete row shifts the steel ids
 * they point to.
 */
const byComtype = (prefix: string, concrete: string[], steel: string[]) =>
  numbered(prefix, [
    ...described(concrete).map((row) => ({ ...row, comtype: '1' as const })),
    ...described(steel).map((row) => ({ ...row, comtype: '2' as const })),
  ])

export const workshops = table<OfComtype>('workshops', '车间', () =>
  byComtype('workshop', ['构件一车间', '构件二车间'], ['钢构车间']),
)

/**
 * Two teams to a workshop: indexes 0 and 1 go to workshop-1, 2 and 3 to workshop-2, and the last
 * two, 铆焊班 and 涂装班, to the steel workshop-3.
 */
export const teams = table<Described & { workshop_xid: string }>('teams', '班组', () =>
  numbered(
    'team',
    described(['模具班', '钢筋班', '浇筑班', '养护班', '铆焊班', '涂装班']).map((team, index) => ({
      ...team,
      workshop_xid: `workshop-${Math.floor(index / 2) + 1}`,
    })),
  ),
)

/** In the order of the production route. */
export const procedures = table<OfComtype>('procedures', '工序', () =>
  byComtype(
    'procedure',
    ['模具组装', '钢筋绑扎', '混凝土浇筑', '养护脱模'],
    ['下料切割', '组立焊接', '除锈涂装'],
  ),
)

/** In the order of the production route. */
export const checkpoints = table<OfComtype>('checkpoints', '检验点', () =>
  byComtype('checkpoint', ['模具尺寸检验', '隐蔽工程验收', '成品外观检验'], ['焊缝探伤', '涂层厚度检验']),
)

export const checkTypes = table<OfComtype>('checkTypes', '检验分类', () =>
  byComtype('checktype', [comtypeNames[1]], [comtypeNames[2]]),
)

/**
 * The one source of both tables below. A row's position makes its JY0 name in each of them, so the
 * projects and their contents match only while both are built from this list in the same order.
 */
const siteChecks = [
  ['1', '套筒灌浆', ['灌浆料流动度', '灌浆饱满度', '封仓密实性']],
  ['1', '构件安装', ['轴线位置', '标高与垂直度', '临时支撑']],
  ['1', '后浇混凝土', ['钢筋连接', '模板拼缝', '混凝土坍落度']],
  ['2', '高强螺栓连接', ['终拧扭矩', '摩擦面处理']],
  ['2', '现场焊接', ['焊缝外观', '超声波探伤']],
] as const

export const checkProjects = table<OfComtype & { name: string }>('checkProjects', '检验项目', () =>
  numbered(
    'checkproject',
    siteChecks.map(([comtype, description], index) => ({ comtype, description, name: `JY0${index + 1}` })),
  ),
)

/**
 * Linked to its project by name, not by id: 终拧扭矩 belongs to the fourth row and so carries JY04.
 */
export const checkContents = table<Described & { checkProjectName: string }>(
  'checkContents',
  '检验内容',
  () =>
    numbered(
      'checkcontent',
      siteChecks.flatMap(([, , contents], index) =>
        contents.map((description) => ({ description, checkProjectName: `JY0${index + 1}` })),
      ),
    ),
)

/**
 * The measures are text, and "" stands for one that a kind of product does not have: concrete has
 * no length or surface area here, steel has no concrete grade.
 */
export interface Product extends Record<
  'code' | 'product' | 'spec' | 'volume' | 'weight' | 'concretegrade' | 'length' | 'surface_area',
  string
> {
  id: string
  comtype: Comtype
}

/**
 * Code, name, spec, volume and concrete grade. The weight is worked out from the volume at 2.5
 * tonnes per cubic metre: 1.86 gives 4.65.
 */
const concreteProducts = [
  ['YWQ-3028', '夹心保温外墙板', '3000×2800×300', '1.86', 'C40'],
  ['YNQ-2428', '预制内墙板', '2400×2800×200', '1.34', 'C40'],
  ['DBS-3618', '桁架钢筋叠合板', '3600×1800×60', '0.39', 'C30'],
  ['YLT-2812', '预制楼梯', '2880×1200×130', '0.72', 'C30'],
  ['YYT-3315', '预制阳台板', '3300×1500×130', '0.64', 'C30'],
  ['DHL-5430', '叠合梁', '5400×300×450', '0.73', 'C35'],
  ['YKZ-3360', '预制框架柱', '3300×600×600', '1.19', 'C50'],
  ['KTB-1207', '预制空调板', '1200×700×100', '0.08', 'C30'],
] as const

/**
 * Code, name, spec, volume, length and surface area; the fifth column is not a grade as it is
 * above. The weight uses 7.85 tonnes per cubic metre, rounded to two places: 0.32 gives 2.51.
 */
const steelProducts = [
  ['GKZ-500', '箱形钢柱', '□500×500×20', '0.32', '8400', '16.8'],
  ['GKL-600', 'H型钢梁', 'H600×200×11×17', '0.09', '7200', '14.2'],
  ['GZC-219', '钢支撑', 'Φ219×10', '0.04', '5600', '3.9'],
] as const

/** Volumes are in cubic metres, weights in tonnes. */
export const products = table<Product>('products', '产品', () =>
  numbered('product', [
    ...concreteProducts.map(([code, product, spec, volume, concretegrade]) => ({
      code,
      product,
      spec,
      volume,
      concretegrade,
      weight: (Number(volume) * 2.5).toFixed(2),
      length: '',
      surface_area: '',
      comtype: '1' as const,
    })),
    ...steelProducts.map(([code, product, spec, volume, length, surface_area]) => ({
      code,
      product,
      spec,
      volume,
      concretegrade: '',
      weight: (Number(volume) * 7.85).toFixed(2),
      length,
      surface_area,
      comtype: '2' as const,
    })),
  ]),
)

/**
 * One type per product in the same order, so comptype-9 belongs to product-9, with its code cut
 * from GKZ-500 to GKZ.
 */
export const componentTypes = table<{ id: string; name: string; code: string; comtype: Comtype }>(
  'componentTypes',
  '部品类型',
  () =>
    numbered(
      'comptype',
      products
        .all()
        .map(({ product, code, comtype }) => ({ name: product, code: code.slice(0, 3), comtype })),
    ),
)

/**
 * A plain list, not a table, as are the production lines below: neither can be looked up by id
 * with get.
 */
export const concreteGrades = numbered('grade', described(['C25', 'C30', 'C35', 'C40', 'C45', 'C50']))

export const productLines = numbered(
  'line',
  ['叠合板流水线', '墙板流水线', '固定模台线', '重钢生产线'].map((name) => ({ name })),
)

export const directions = table<Described>('directions', '方向', () =>
  numbered('direction', described(['东', '南', '西', '北'])),
)
