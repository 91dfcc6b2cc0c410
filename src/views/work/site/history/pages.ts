// What each section of the trace query shows of its records. Without a record its values are empty.
import { componentRows } from '@/components/display/componentRows'
import type { ComponentRecord, TransportOrderRecord } from '@/core/api/records/component'
import type * as Trace from '@/core/api/records/trace'
import { attachmentsOf, passText, type Entry, type TimelineEntry } from './entries'

/**
 * Plain data for one section, rebuilt from its records whenever they change. The rows and photos
 * inherited from Entry describe one record, and `timeline` is set only by the pages that
 * productionPage makes.
 */
export interface Page extends Entry {
  /** The gist, for the banner at the head of the page. */
  headline: string | undefined
  /**
   * A column that the record lacks leaves undefined at its place in the list, so whoever shows the
   * highlights has to cope with gaps.
   */
  highlights: (string | undefined)[]
  timeline?: TimelineEntry[]
}

/**
 * useRecords passes the first record as `result`, or `{}` while there is none. Hence the Partial:
 * a page must expect every column to be undefined. `results` holds all the records, and only the
 * production pages read it.
 */
export type PageOf<Columns> = (result: Partial<Columns>, results: Columns[]) => Page

/**
 * Shared by the production and warehouse pages, which spread it at the head of their rows. `as
 * const` keeps each pair a tuple of caption and value; without it the pairs would widen to arrays
 * of no fixed length.
 */
const placeRows = (result: Partial<ComponentRecord>) =>
  [
    ['RFID编号', result.rfidnum],
    ['项目名称', result.project],
    ['单位工程', result.unitproject],
    ['楼层', result.floor],
    ['部品编号', result.comcode],
  ] as const

export const enterprisePage: PageOf<Trace.EnterpriseRecord> = (result) => ({
  headline: result.NAME,
  highlights: [result.CODE],
  rows: [
    ['企业名称', result.NAME],
    ['企业地址', result.address],
    ['组织机构代码', result.CODE],
    ['法人', result.legalman],
    ['联系人', result.linkman],
    ['联系电话', result.linktel],
    ['注册时间', result.regtime],
  ],
})

/**
 * The rows come from the shared componentRows, so a change made there shows up on this page too.
 */
export const componentPage: PageOf<ComponentRecord> = (result) => ({
  headline: result.productname,
  highlights: [result.rfidnum, result.project],
  rows: componentRows(result),
})

/** The component, then a timeline of what was done to it. */
function productionPage(
  entryOf: (record: Trace.ProductionHistoryRow) => TimelineEntry,
): PageOf<Trace.ProductionHistoryRow> {
  // The head is read from the first record alone, the timeline from all of them: three records
  // give one head and three entries. With no records the head's values are undefined and the
  // timeline is an empty list. The photos are added after the spread, so `entryOf` need not supply
  // them.
  return (result, results) => ({
    headline: result.productname,
    highlights: [result.rfidnum, result.comcode],
    rows: [...placeRows(result), ['产品名称', result.productname], ['规格型号', result.specifications]],
    timeline: results.map((record) => ({ ...entryOf(record), attachments: attachmentsOf(record) })),
  })
}

export const processPage = productionPage((record) => ({
  title: record.procedurename,
  date: record.made_date,
  rows: [
    ['车间', record.workshop],
    ['班组', record.team],
    ['工序名称', record.procedurename],
    ['生产日期', record.made_date],
    ['创建人', record.createuser],
    ['班组长', record.teamleader],
    ['说明', record.note],
  ],
}))

/**
 * Takes the same row type as processPage but reads the columns of a check. The two differ in their
 * request as well: useSections asks for these rows with process_type '2' and for those of
 * processPage with '1'.
 */
export const checkPage = productionPage((record) => ({
  title: record.checkpoint,
  date: record.checktime,
  rows: [
    ['质检人', record.checkuser],
    ['检验点', record.checkpoint],
    ['检验日期', record.checktime],
    ['说明', record.note],
  ],
}))

/**
 * The attachments are set even when the record has no photo; `upfile` is then undefined under the
 * caption.
 */
export const warehousePage: PageOf<Trace.WarehouseHistoryRow> = (result) => ({
  headline: result.warehouse,
  highlights: [result.in_store_time, result.location],
  rows: [
    ...placeRows(result),
    ['部品名称', result.productname],
    ['规格型号', result.specifications],
    ['方量', result.volume],
    ['入库负责人', result.header],
    ['仓库', result.warehouse],
    ['区位', result.location],
    ['入库日期', result.in_store_time],
    ['说明', result.note],
  ],
  attachments: attachmentsOf(result, '附件'),
})

/**
 * Unlike the other pages with photos, this one leaves the attachments out when `upfile` is
 * undefined or empty, so that no caption stands over nothing.
 */
export const transportPage: PageOf<TransportOrderRecord> = (result) => ({
  headline: result.transportnumber,
  highlights: [result.senderdate, result.carnumber],
  rows: [
    ['运输编号', result.transportnumber],
    ['项目名称', result.project],
    ['单位工程', result.unitproject],
    ['销售合同', result.contract_no],
    ['车牌号', result.carnumber],
    ['运输商', result.company],
    ['运输人', result.driver],
    ['库房', result.warehouse],
    ['发货人', result.sender],
    ['收货方', result.receiving_party],
    ['收货地址', result.receiving_addr],
    ['发货日期', result.senderdate],
    ['说明', result.note],
    ['填报人', result.createuser],
    ['RFID编号', result.rfidnum],
  ],
  attachments: result.upfile ? attachmentsOf(result) : undefined,
})

/**
 * Apart from the note and the photo, these records name their columns with an `sc_` prefix, so
 * placeRows cannot serve here.
 */
export const acceptancePage: PageOf<Trace.AcceptanceHistoryRow> = (result) => ({
  headline: result.sc_receive_company,
  highlights: [result.sc_receive_time, result.sc_receiver],
  rows: [
    ['运输编号', result.sc_transport_code],
    ['项目名称', result.sc_project_name],
    ['单位工程', result.sc_unit_project],
    ['车牌号', result.sc_car_num],
    ['收货人', result.sc_receiver],
    ['收货单位', result.sc_receive_company],
    ['收货时间', result.sc_receive_time],
    ['说明', result.note],
  ],
  attachments: attachmentsOf(result, '附件'),
})

/**
 * The verdict goes through passText only when there is one. 'Y' gives 是 and another filled-in
 * value such as 'P' gives 否, but an empty or undefined verdict stays blank, where passText alone
 * would turn it into 否.
 */
export const installPage: PageOf<Trace.InstallHistoryRow> = (result) => ({
  headline: result.project,
  highlights: [result.unitproject, result.axis, result.installleader],
  rows: [
    ['RFID编号', result.rfidnum],
    ['产品名称', result.productname],
    ['规格型号', result.specifications],
    ['供应商', result.manufacturer],
    ['项目名称', result.project],
    ['单位工程', result.unitproject],
    ['工程进度', result.floor],
    ['施工负责人', result.installleader],
    ['位置', result.axis],
    ['编号', result.CODE],
    ['是否合格', result.ischeckpass && passText(result.ischeckpass)],
    ['说明', result.note],
  ],
  attachments: attachmentsOf(result),
})
