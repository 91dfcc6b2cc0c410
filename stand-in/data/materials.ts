// Raw materials: a delivery that passes its inspection enters the stock, an issue lowers it.
import { daysAgo } from '../calendar.ts'
import { table } from '../database.ts'
import { refuse } from '../refusal.ts'
import { inTurn, numbered, serial, times } from './demoRows.ts'
import { locations, warehouses } from './logistics.ts'
import { departments, persons } from './persons.ts'
import { componentTypes } from './production.ts'
import { projects } from './projects.ts'

/**
 * The root code of the first branch below; a material belongs to it when its maintype_code, the
 * first two digits of its type, equals this.
 */
export const mainMaterial = '01'

/**
 * The tree lies in the codes, two digits to a level. Cutting the last two gives the parent: 010101
 * is under 0101, that under 01, and 01 has the parent "". A code is a leaf when no other code has
 * it as parent, so 0102 is "Y" and 0101 is "N".
 */
export const materialTypes = (
  [
    ['01', '主料'],
    ['0101', '钢材'],
    ['010101', '钢筋'],
    ['010102', '钢板'],
    ['0102', '水泥'],
    ['0103', '骨料'],
    ['02', '辅料'],
    ['0201', '预埋件'],
    ['0202', '保温材料'],
    ['0203', '化学品'],
  ] as const
).map(([id, name], _, all) => ({
  id,
  name,
  parentid: id.slice(0, -2),
  isleaf: all.some(([other]) => other.slice(0, -2) === id) ? 'N' : 'Y',
}))

/**
 * The last column is a type code, but the row keeps the type's name and the root code instead:
 * 010102 becomes 钢板 and 01.
 */
const materials = (
  [
    ['热轧带肋钢筋', 'HRB400E Φ12', '吨', '010101'],
    ['灌浆套筒', 'GTQ4J-16', '个', '0201'],
    ['普通硅酸盐水泥', 'P·O 42.5', '吨', '0102'],
    ['挤塑聚苯板', 'XPS 50mm', '张', '0202'],
    ['低合金钢板', 'Q355B 20mm', '吨', '010102'],
    ['水性脱模剂', '25kg/桶', '桶', '0203'],
    ['碎石', '5-25mm', '吨', '0103'],
    ['预埋吊钉', '2.5t×170', '个', '0201'],
  ] as const
).map(([mc_name, mc_spec, mc_unit, type], index) => ({
  mc_xid: `material-${index + 1}`,
  mc_name,
  mc_spec,
  mc_unit,
  mc_type: materialTypes.find(({ id }) => id === type)?.name ?? '',
  maintype_code: type.slice(0, 2),
}))

export const suppliers = numbered(
  'supplier',
  ['南京砺石建材贸易有限公司', '江苏汇垒物资有限公司', '苏州锦砂供应链有限公司'].map((name) => ({ name })),
)

/**
 * Kept apart from the table because the demo inspections need the number of makers to go round
 * them.
 */
const makerNames = [
  '江苏岚铁钢业有限公司',
  '常州固联预埋件有限公司',
  '句容青峰建材有限公司',
  '无锡暖川新材料有限公司',
]

export const makers = table<{ id: string; name: string }>('makers', '生产商', () =>
  numbered(
    'maker',
    makerNames.map((name) => ({ name })),
  ),
)

/** Every material has one stock line in each of the two warehouses that keep materials. */
const demoStock = () =>
  numbered(
    'stock',
    [1, 4].flatMap((warehouse) =>
      materials.map((material, index) => {
        // The materials go round the three locations of a warehouse: the fourth material (index 3)
        // is back at the first, so in warehouse 4 it lies at location-4-1.
        const { id, warehouse_xid, name } = locations.get(`location-${warehouse}-${(index % 3) + 1}`)
        return {
          ...material,
          warehouse_xid,
          location_xid: id,
          location: name,
          num: 40 * warehouse + index * 15,
        }
      }),
    ),
  )

export const stock = table<ReturnType<typeof demoStock>[number]>('stock', '库存材料', demoStock)

const demoInspections = () =>
  times(26, (index) => {
    // There are 16 stock lines, eight materials in two warehouses, so the 17th inspection is for
    // stock-1 again. Taking id, num and warehouse_xid out keeps them from being spread into the
    // inspection; the stock id lives on as store_xid, which is where a passed delivery is booked.
    const { id, num, warehouse_xid, ...line } = stock.get(`stock-${(index % 16) + 1}`)
    const maker = makers.get(`maker-${(index % makerNames.length) + 1}`)
    // Newest first: three deliveries a day at 08:50, 08:30 and 08:10, with the two codes counting
    // down. Index 4 arrived one day ago at 08:30.
    return {
      ...line,
      id: `inspection-${index + 1}`,
      store_xid: id,
      check_code: `JY${serial(326 - index, 6)}`,
      billcode: `RK${serial(518 - index, 6)}`,
      in_date: `${daysAgo(Math.floor(index / 3))} 08:${50 - (index % 3) * 20}:00`,
      warehouse: warehouses.get(warehouse_xid).description,
      mc_amount: String(20 + (index % 5) * 10),
      mc_gys: inTurn(suppliers, index).name,
      mc_scs: maker.name,
      mc_scs_id: maker.id,
      mc_checkdate: '',
      stepid: `step-${index + 1}`,
      note: '',
      upfile: '',
      /** "" until the verdict. */
      ispassed: '',
    }
  })

export const inspections = table<ReturnType<typeof demoInspections>[number]>(
  'inspections',
  '检验单',
  demoInspections,
)

type Verdict = Record<'id' | 'stepId' | 'ispassed' | 'mc_scs_id' | 'mc_checkdate' | 'note' | 'upfile', string>

/**
 * The id and the step are taken out first, so that what remains of the verdict can be written to
 * the inspection as it stands.
 */
export function judgeMaterial({ id, stepId, ...verdict }: Verdict) {
  const { ispassed, stepid, store_xid, mc_amount } = inspections.get(id)
  // Any verdict, pass or fail, closes the inspection. Without this check a second "Y" would add
  // the same delivery to the stock again.
  if (ispassed) refuse('该检验单已检验')
  if (stepId !== stepid) refuse('检验单的流程步骤不符')
  if (verdict.ispassed === 'N' && !verdict.note) refuse('不合格时须填写说明')
  // The maker's name is looked up anew from the submitted id, so that name and id agree; with no
  // maker it becomes "".
  inspections.update(id, { ...verdict, mc_scs: makers.optional(verdict.mc_scs_id)?.name ?? '' })
  // The amount is text, and without Number the sum would join digits: inspection-1 raises stock-1
  // from 40 to 60, not to "4020". A failed delivery leaves the stock alone.
  if (verdict.ispassed === 'Y') stock.update(store_xid, { num: stock.get(store_xid).num + Number(mc_amount) })
}

interface Issue extends Record<
  | 'warehouse_xid'
  | 'person_xid'
  | 'storekeeper_xid'
  | 'department_xid'
  | 'project_xid'
  | 'out_date'
  | 'mc_use'
  | 'note',
  string
> {
  /**
   * One stock line may occur more than once here; the quantities are then taken off one after the
   * other.
   */
  lines: { store_xid: string; out_store_num: number; product_xid: string }[]
}

const issues = table<Issue & { id: string }>('materialIssues', '出库单')

/**
 * The lookups whose results are dropped are there to check the ids before any stock changes. The
 * storekeeper goes through optional because that field may be left empty.
 */
export function issueMaterials(issue: Issue) {
  warehouses.get(issue.warehouse_xid)
  persons.get(issue.person_xid)
  persons.optional(issue.storekeeper_xid)
  departments.get(issue.department_xid)
  projects.get(issue.project_xid)
  for (const { store_xid, out_store_num, product_xid } of issue.lines) {
    // Read afresh for each line, so a repeated stock line sees what the earlier one left: with 55
    // in stock, two lines of 30 fail at the second, which finds 25. Earlier lines are already
    // lowered by then, so the loop relies on a refusal undoing the database changes.
    const { num, mc_name, mc_unit, warehouse_xid } = stock.get(store_xid)
    // Here product_xid refers to a component type, not to the products table, and it may be empty.
    componentTypes.optional(product_xid)
    if (warehouse_xid !== issue.warehouse_xid) refuse(`${mc_name}不在所选库房`)
    // Taking exactly what is there is allowed and leaves the line at 0.
    if (out_store_num > num) refuse(`${mc_name}库存不足，现有${num}${mc_unit}`)
    stock.update(store_xid, { num: num - out_store_num })
  }
  issues.insert(issue)
}
