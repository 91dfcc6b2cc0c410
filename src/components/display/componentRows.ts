import type { ComponentRecord } from '@/core/api/records/component'
import type { InfoRow } from './infoList.vue'

/** A component as an `infoList` shows it. */
export const componentRows = (result: Partial<ComponentRecord>): InfoRow[] => [
  ['RFID编号', result.rfidnum],
  ['项目名称', result.project],
  ['单位工程', result.unitproject],
  ['楼层', result.floor],
  ['部品编号', result.comcode],
  ['产品名称', result.productname],
  ['规格型号', result.specifications],
  ['体积', result.volume],
  ['重量', result.weight],
  ['砼等级', result.concretegrade],
  ['位置', result.position],
  ['生产厂家', result.manufacturer],
  ['填报人', result.createuser],
  ['说明', result.note],
]
