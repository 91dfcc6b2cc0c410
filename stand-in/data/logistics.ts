// Warehouses, vehicles and the companies at both ends of a delivery.
import { table } from '../database.ts'
import { inTurn, numbered, times } from './demoRows.ts'
import { personName } from './persons.ts'

/**
 * The storekeeper's name is copied from the staff list when the rows are built, next to the id it
 * belongs to, so a later change to the person does not reach this row.
 */
export const warehouses = table<Record<'id' | 'description' | 'storekeeper' | 'storekeeper_xid', string>>(
  'warehouses',
  '仓库',
  () =>
    numbered(
      'warehouse',
      ['一号综合库', '成品堆场', '钢构堆场', '原材料库'].map((description, index) => {
        // The four storekeepers are person-9, person-12, person-15 and person-18, all among the 24
        // factory staff who come first in the persons table.
        const storekeeper_xid = `person-${9 + index * 3}`
        return { description, storekeeper_xid, storekeeper: personName(storekeeper_xid) }
      }),
    ),
)

/**
 * Depends on the order of the warehouses: the position supplies both the letter and the first
 * number of the id. The second location of the fourth warehouse is location-4-2, named D2区. The
 * demo stock looks locations up by this id pattern, so the two must change together.
 */
export const locations = table<Record<'id' | 'warehouse_xid' | 'description' | 'name', string>>(
  'locations',
  '区位',
  () =>
    warehouses.all().flatMap(({ id }, warehouse) =>
      times(3, (index) => {
        const name = `${'ABCD'.charAt(warehouse)}${index + 1}区`
        return { id: `location-${warehouse + 1}-${index + 1}`, warehouse_xid: id, description: name, name }
      }),
    ),
)

/**
 * The plate's letter and number both follow from the position: the second vehicle gets F and 3218
 * + 1047 = 4265. A seventh driver would need a seventh letter, since charAt gives "" past the end.
 */
export const vehicles = table<Record<'id' | 'carnumber' | 'driver' | 'company', string>>(
  'vehicles',
  '车辆',
  () =>
    numbered(
      'vehicle',
      ['赵大海', '孙福来', '周铁军', '吴长顺', '郑永康', '冯保国'].map((driver, index) => ({
        carnumber: `苏A·${'DFHKMP'.charAt(index)}${3218 + index * 1047}`,
        driver,
        company: inTurn(['南京驰岳大件运输有限公司', '江苏通澜物流有限公司'], index),
      })),
    ),
)

/** The receiving parties. */
export const companies = table<{ id: string; company: string }>('companies', '收货方', () =>
  numbered(
    'company',
    ['恒屿建设集团有限公司', '江苏砺川建筑工程有限公司', '南京砚山建设有限公司'].map((company) => ({
      company,
    })),
  ),
)

/** What the trade register holds on an organisation, under the organisation's id. */
export const registerEntries = table<
  Record<'id' | 'CODE' | 'legalman' | 'linkman' | 'linktel' | 'regtime', string>
>('registerEntries', '企业', () => [
  {
    id: 'org-factory',
    CODE: '91320115MA0QL0001X',
    legalman: '陈立新',
    linkman: '王海峰',
    linktel: '13800000002',
    regtime: '2016-04-18',
  },
  {
    id: 'org-builder',
    CODE: '91320105MA0HY0002K',
    legalman: '程浩然',
    linkman: '李文静',
    linktel: '13800000003',
    regtime: '2008-09-02',
  },
])
