import { describe, expect, it } from 'vitest'
import type { ListResult } from '../../src/core/api/records/common.ts'
import { daysAgo } from '../calendar.ts'
import { componentByCode, components } from '../data/components.ts'
import { positionReports, transportOrders } from '../data/deliveries.ts'
import { demoCodes } from '../data/demoCodes.ts'
import { firstPage, postAs, recordsOf } from '../testing.ts'

const post = (word: string, record: object) => postAs('admin')(`api/zelDataService_App/${word}`, record)
/**
 * Gives just the reply's message: '成功' when the post was taken, otherwise the reason for the
 * refusal. Tests that ignore the result rely on a later expectation to notice a refusal.
 */
const send = async (word: string, record: object) => (await post(word, record)).message
/**
 * The keys come after firstPage, so a test can override the paging as well as add conditions.
 */
const list = async (word: string, keys: object) => recordsOf(await post(word, { ...firstPage, ...keys }))

/**
 * Finds one component by its code and returns undefined when the given keys rule it out, which the
 * tests read as "not offered". The row's id is repeated as rfidnum_xid, the name under which the
 * later posts refer to the component. Since keys are spread last, they can replace the empty type.
 */
async function lookUp(rfidnum: string, keys: object = {}) {
  const [row] = await list('getZelComponent', { rfidnum, type: '', ...keys })
  return row && { ...row, rfidnum_xid: row.id }
}

const photo = { upfile: 'photo-panel', note: '' }
const coding = {
  rfidnum: 'NEW1',
  project_xid: 'project-1',
  unitproject_xid: 'unit-1-2',
  floor: '7',
  productname_xid: 'product-1',
  position: '东山墙',
  comtype: '1',
}
const crew = { workshop_xid: 'workshop-1', team_xid: 'team-1', procedure_xid: 'procedure-1' }
/**
 * The date is deliberately short here: '2026-3-9' must come back from the history as '2026-03-09'.
 */
const check = { checkuser_xid: 'person-2', checkpoint_xid: null, checktime: '2026-3-9', ischeckpass: 'Y' }
const store = { warehouse_xid: 'warehouse-1', location_xid: 'location-1-1', in_store_time: '2026-03-10' }
const transport = { project_xid: 'project-1', vehicle_xid: 'vehicle-1', sender_xid: 'person-1' }
const receiver = { ...photo, sc_receiver_xid: 'user-admin', sc_receive_companyid: 'org-factory' }
/**
 * An empty installtime is accepted, and the history then has to show today's date.
 */
const installation = { ...photo, installleader_xid: 'person-3', installtime: '', ischeckpass: 'Y' }

/**
 * Stores any number of components in one post, so that a test can see what one bad row does to the
 * rest of its batch.
 */
const storeIn = async (...codes: string[]) =>
  send('addComponentInStore', { store, detail_rows: await Promise.all(codes.map((code) => lookUp(code))) })
/**
 * Fields in header replace those of transport, which lets a test send a component under the wrong
 * project or contract.
 */
const dispatch = async (code: string, header = {}) =>
  send('addZelComponentTransport', {
    transport: { ...transport, ...header },
    detail_rows: [await lookUp(code)],
  })
/**
 * Reports one component as arrived on the given order. With 'N' it has arrived but not passed, so
 * it stays on the order and can be presented again.
 */
const accept = async (code: string, orderId: unknown, ischeckpass = 'Y') =>
  send('addConstructionSiteCheck', {
    siteCheck: { ...receiver, sc_transport_id: orderId },
    detail_rows: [{ ...(await lookUp(code)), isarrived: 'Y', ischeckpass }],
  })
/**
 * Looked up on each call rather than once when the module loads; the result is undefined if no
 * order has the demo number.
 */
const demoOrderId = () => transportOrders.find({ transportnumber: demoCodes.order })?.id

describe("a component's life", () => {
  it('runs from coding to installation, and its history shows every stage', async () => {
    const rfidnum = coding.rfidnum
    await send('addZelComponent', coding)
    const component = await lookUp(rfidnum, { type: 2 })
    await send('addProcessRecords', {
      ...component,
      ...crew,
      teamleader_xid: 'person-7',
      made_date: '2026-3-8',
    })
    // The record just added was for procedure-1, 模具组装, so the step offered next must be 钢筋绑扎.
    const next = await post('getComponentNextProcess', { rfid_xid: component?.rfidnum_xid, type: '1' })
    expect(next.result).toMatchObject({ row: { fieldValues: { procedure_name: '钢筋绑扎' } } })
    await send('addProcessCheck', { ...component, ...check })
    await storeIn(rfidnum)
    await dispatch(rfidnum)
    const [order] = await list('getTransport', {})
    // The rejection must not count as acceptance: the lookup for status 600 still finds nothing,
    // and the second call can accept the same component on the same order.
    await accept(rfidnum, order?.id, 'N')
    expect(await lookUp(rfidnum, { type: 3, status: '600' })).toBeUndefined()
    await accept(rfidnum, order?.id)
    // The order carried this one component, so passing it closes the order and takes it off the
    // transport list.
    expect(await list('getTransport', { transportnumber: order?.transportnumber })).toEqual([])
    // The four points come back joined as one text: 3 and B, then 7 and D, give '3-B&7-D'.
    const axis = { pointx: 3, pointy: 'B', pointtox: 7, pointtoy: 'D' }
    await send('addComponentInstall', { ...component, ...installation, ...axis })

    const histories = await Promise.all([
      list('getComponentProduction', { rfidnum, process_type: '1' }),
      list('getComponentProduction', { rfidnum, process_type: '2' }),
      list('getComponentInStore', { rfidnum }),
      list('getTransportByRFID', { rfidnum }),
      list('getConstructionSiteCheck', { rfidnum }),
      list('getComponentInstallByRFIDnum', { rfidnum }),
    ])
    // toMatchObject also compares the lengths of arrays, so an extra history row would fail. The
    // site checks come newest first: the passing one stands before the earlier rejection.
    expect(histories).toMatchObject([
      [{ rfidnum, procedurename: '模具组装', made_date: '2026-03-08' }],
      [{ checkuser: '王海峰', checktime: '2026-03-09' }],
      [{ warehouse: '一号综合库', location: 'A1区' }],
      [{ rfidnum, transportnumber: order?.transportnumber, warehouse: '一号综合库' }],
      [{ ischeckpass: 'Y', sc_receiver: '陈立新' }, { ischeckpass: 'N' }],
      [{ axis: '3-B&7-D', upfile: 'photo-panel', installtime: daysAgo(0) }],
    ])
  })

  it('lets one steel production record lead to the warehouse', async () => {
    // Crew and check travel in the same post here, so no separate addProcessCheck is needed before
    // storing. The path is that of the steel service, which is why the post helper is not used.
    const record = { ...(await lookUp(demoCodes.steelCoded)), ...crew, ...check, ...photo }
    await postAs('site')('steel/steelDataService_App/addComponentProduction', {
      ...record,
      checktype_xid: 'checktype-2',
    })
    expect(await storeIn(demoCodes.steelCoded)).toBe('成功')
  })

  it('refuses what contradicts the records, and keeps nothing of a refused batch', async () => {
    const { coded, readyForWarehouse, inStock, inTransit, accepted, installed } = demoCodes
    // Makes the coded component fail its check, which the mixed batch below needs for its refusal.
    await send('addProcessCheck', { ...(await lookUp(coded)), ...check, ischeckpass: 'N' })
    // The awaits in the array run one after another, so each message stands at the same index as
    // the post that caused it. In the batch for the warehouse the good component comes first and
    // the failed one second.
    expect([
      await send('addZelComponent', { ...coding, rfidnum: coded }),
      await send('addZelComponent', { ...coding, unitproject_xid: 'unit-2-1' }),
      await send('addProcessCheck', { ...(await lookUp(coded)), ...check, rfidnum: inStock }),
      await storeIn(readyForWarehouse, coded),
      await dispatch(inTransit),
      await dispatch(inStock, { project_xid: 'project-2' }),
      await dispatch(inStock, { contract_xid: 'contract-2' }),
      await accept(accepted, demoOrderId()),
      await send('addComponentInstall', { ...(await lookUp(installed)), ...installation }),
    ]).toEqual([
      '编码PC1001已存在',
      '单位工程不属于所选项目',
      '编码PC1003与所选部品不符',
      '部品PC1001未通过质检，不能入库',
      '部品PC1004运输中，不能发货',
      '部品PC1003属于云栖雅苑一期，不能发往所选项目',
      '销售合同不属于所选项目',
      '部品PC1005不在该运输单上',
      '部品PC1006已安装，不能安装',
    ])
    // The good component of the mixed batch still has its old status, which proves that nothing
    // was written before the second row was refused.
    expect(componentByCode(readyForWarehouse)?.status).toBe('200')
  })

  it('narrows a lookup to the components that the asking form can take', async () => {
    // The order number is set aside because it names a transport order, not a component that
    // lookUp could find.
    const { order, ...named } = demoCodes
    async function found(keys: object) {
      const codes = Object.values(named)
      const rows = await Promise.all(codes.map((code) => lookUp(code, keys)))
      // Keeps the codes whose lookup returned a row, in the order in which demoCodes declares
      // them; the expected arrays must follow that order.
      return codes.filter((_, index) => rows[index])
    }
    expect(await found({ type: 2, status: '200' })).toEqual([named.readyForWarehouse])
    expect(await found({ status: '555', transport_xid: demoOrderId() })).toEqual([named.inTransit])
    expect(await found({ status: '555', transport_xid: 'another' })).toEqual([])
    expect(await found({ type: 3, status: '600' })).toEqual([named.accepted])
    expect(await found({ type: 3 })).toEqual([named.accepted, named.installed, named.steelInstalled])
  })

  it('offers only the rest of a partly accepted order, and lists a closed one whole', async () => {
    const id = demoOrderId()
    async function codes() {
      const path = 'api/zelDataService_App/getTransportDetail'
      const { result } = await postAs('site')<ListResult<{ rfidnum: string }>>(path, { id })
      return (result?.table?.rows ?? []).map(({ rfidnum }) => rfidnum)
    }
    const load = await codes()
    // The defaults only satisfy the type of a possibly missing element. The demo order has to hold
    // at least two components for this test to mean anything.
    const [passed = '', rejected = '', ...unseen] = load
    await accept(passed, id)
    await accept(rejected, id, 'N')
    // The passed component has left the list, while the rejected one is still open, in its old
    // place.
    expect(await codes()).toEqual([rejected, ...unseen])

    // codes() is awaited once, before the first round, so the list does not shrink under the loop
    // as components are accepted.
    for (const code of await codes()) expect(await accept(code, id)).toBe('成功')
    expect(await codes()).toEqual(load)
  })

  it('stores positions only while an order is monitored', async () => {
    const transport_xid = demoOrderId()
    // Each pair first sets the monitoring flag and then sends a point: 118.8 goes in under 'N' and
    // is kept, 118.9 goes in under 'Y' and is dropped.
    for (const [lon, isend] of [
      [118.8, 'N'],
      [118.9, 'Y'],
    ]) {
      await send('updateNoMonitoring', { transport_xid, isend })
      await send('addPoint', { transport_xid, lon, lat: 31.9 })
    }
    expect(positionReports.all()).toMatchObject([{ transport_xid, lon: 118.8 }])
  })

  it('has demo work up to today and none ahead of it', () => {
    for (const stage of [
      'codedOn',
      'producedOn',
      'storedOn',
      'dispatchedOn',
      'acceptedOn',
      'installedOn',
    ] as const) {
      // Components that have not reached the stage contribute nothing, as the empty array
      // disappears in flatMap.
      const days = components.all().flatMap(({ life }) => life[stage] ?? [])
      // Days written as YYYY-MM-DD sort as text in date order, so the last one is the latest.
      // Comparing it with today proves both that there is work today and that none lies ahead.
      expect(days.sort().at(-1), stage).toBe(daysAgo(0))
    }
  })
})

describe('material stock', () => {
  // Reads the first row for the warehouse, which has to be the stock that issue() draws from.
  const inStock = async () => (await list('getMaterialInfoList', { warehouse_xid: 'warehouse-1' }))[0]?.num
  const issue = (out_store_num: number, product_xid = 'comptype-1') =>
    send('addMaterialOut', {
      materialout: {
        warehouse_xid: 'warehouse-1',
        person_xid: 'person-1',
        department_xid: 'department-1',
        project_xid: 'project-1',
        out_date: '2026-3-9',
        mc_use: '墙板生产',
      },
      detail_rows: [{ store_xid: 'stock-1', out_store_num, product_xid }],
    })

  it('is lowered by an issue, never below nothing', async () => {
    // The issues run in order. The first takes 30 and leaves 10, so asking for 11 fails; the third
    // is small enough but names no component type. Neither refusal may change the 10.
    expect([await issue(30), await issue(11), await issue(1, '')]).toEqual([
      '成功',
      '热轧带肋钢筋库存不足，现有10吨',
      '主料须指定部品类型',
    ])
    expect(await inStock()).toBe(10)
  })

  it('is raised once by a delivery that passes its inspection', async () => {
    const [row] = await list('getMaterialList', {})
    // The list spells the key stepid and the verdict expects stepId, so it is copied over by hand.
    const verdict = { ...row, stepId: row?.stepid, mc_checkdate: daysAgo(0), ispassed: 'Y' }
    await send('addMeterialCheck', verdict)
    // The same verdict is sent twice. The second must be refused, or the delivery would be added
    // to the stock again.
    expect(await send('addMeterialCheck', verdict)).toBe('该检验单已检验')
    expect(await inStock()).toBe(60)
    expect(await list('getMaterialList', {})).not.toContainEqual(expect.objectContaining({ id: row?.id }))
  })
})
