import type { StockMaterialRecord } from '@/core/api/records/component'
import type { MaterialIssueLine } from '@/core/api/records/entry'

export function lineOf(stock: StockMaterialRecord): MaterialIssueLine {
  const { id, num, mc_name, mc_xid, maintype_code, location_xid, location } = stock
  return {
    mc_name,
    mc_xid,
    maintype_code,
    location_xid,
    location,
    store_xid: id,
    max: num,
    out_store_num: 1,
    out_price: 0,
    product_xid: '',
  }
}

export const isMainMaterial = (line: MaterialIssueLine) => line.maintype_code === '01'

/** Whether every main material names the component type that it is for. */
export const getMaterialDetailPass = (lines: MaterialIssueLine[]) =>
  lines.filter(isMainMaterial).every((line) => line.product_xid)
