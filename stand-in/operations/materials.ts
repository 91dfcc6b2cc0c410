// Raw materials: inspection, stock and issue.
import * as v from 'valibot'
import {
  inspections,
  issueMaterials,
  judgeMaterial,
  mainMaterial,
  makers,
  materialTypes,
  stock,
  suppliers,
} from '../data/materials.ts'
import { pagedOperation, tableOf } from '../lists.ts'
import { operation, serve } from '../operation.ts'
import { refuse } from '../refusal.ts'
import { day, figure, filled, flag, optionalText } from '../schemas.ts'
import { remarks } from '../stages.ts'

/**
 * v.object drops keys it does not name, so a screen can send back a whole list row with its
 * verdict added.
 */
const verdict = v.object({
  ...remarks,
  id: filled,
  stepId: filled,
  ispassed: flag,
  mc_scs_id: optionalText,
  mc_checkdate: day,
})

/**
 * Quantities are whole and start at 1: 0, -3 and 2.5 are turned down before the stock is looked
 * at.
 */
const issueLine = v.object({
  store_xid: filled,
  out_store_num: v.pipe(figure, v.integer(), v.minValue(1)),
  product_xid: optionalText,
})

/**
 * An issue without lines is refused, so issueMaterials gets at least one.
 */
const issue = v.object({
  materialout: v.object({
    warehouse_xid: filled,
    person_xid: filled,
    storekeeper_xid: optionalText,
    department_xid: filled,
    project_xid: filled,
    out_date: day,
    mc_use: filled,
    note: optionalText,
  }),
  detail_rows: v.pipe(v.array(issueLine), v.nonEmpty()),
})

/**
 * The stock is looked up just for lines that name no component type, because && stops at a filled
 * product_xid.
 */
const lacksComponentType = ({ store_xid, product_xid }: v.InferOutput<typeof issueLine>) =>
  !product_xid && stock.get(store_xid).maintype_code === mainMaterial

/**
 * The first argument of serve names the service families that offer the operations. Without a
 * material_xid the inspection list shows those whose ispassed is still empty, that is, those
 * awaiting a verdict.
 */
export default [
  ...serve(['factory', 'project'], {
    getMaterialList: pagedOperation(
      { material_xid: optionalText },
      ({ material_xid }) => inspections.all(material_xid ? { id: material_xid } : { ispassed: '' }),
      ['check_code', 'mc_name'],
    ),
    addMeterialCheck: operation(verdict, judgeMaterial),
    getMaterialInfoList: pagedOperation(
      { warehouse_xid: optionalText },
      (where) => stock.all(where).filter(({ num }) => num > 0),
      ['mc_name', 'mc_spec'],
    ),
    addMaterialOut: operation(issue, ({ materialout, detail_rows }, { family }) => {
      // This runs over the whole issue before any stock changes. Calls from the project family are
      // not held to it.
      if (family === 'factory' && detail_rows.some(lacksComponentType)) refuse('主料须指定部品类型')
      issueMaterials({ ...materialout, lines: detail_rows })
    }),
  }),

  ...serve(['factory'], {
    getGysList: pagedOperation({}, () => suppliers, ['name']),
    getScsList: pagedOperation({}, () => makers.all(), ['name']),
    getMaterialTypeList: operation(
      v.object({ filter: optionalText, currentid: optionalText }),
      ({ filter, currentid }) => {
        // An empty filter is contained in every name and so keeps all the children.
        const children = materialTypes.filter(
          ({ parentid, name }) => parentid === currentid && name.includes(filter),
        )
        // At the top there is no node to show, so the first level itself goes out as currentnode.
        // Further down, currentnode is the chosen type and leafTable its children.
        if (!currentid) return { currentnode: tableOf(children).table }
        const node = materialTypes.find(({ id }) => id === currentid) ?? refuse('材料类型不存在')
        return { currentnode: tableOf([node]).table, leafTable: tableOf(children).table }
      },
    ),
  }),
]
