/*
 * Joins each tab of the trace query to its request, its records and the page computed from them.
 * Building the sections asks for nothing: a request goes out when a section's getData is called,
 * and its reply replaces the records from which the page is computed. The enterprise section also
 * depends on the component section, because it watches the maker in the first component record.
 * The store's `orgId` carries that maker into the request and shows whether it differs from the
 * one before.
 */
import { computed, shallowRef, watch, type Component, type ComputedRef } from 'vue'
import { componentApi } from '@/core/api/componentApi'
import type { TableResult } from '@/core/api/records/common'
import { recordsOf, useLatest, type Reply } from '@/core/api/replies'
import { appStore } from '@/core/store'
import enterpriseIcon from '~icons/ph/buildings-duotone'
import acceptanceIcon from '~icons/ph/clipboard-text-duotone'
import installIcon from '~icons/ph/crane-tower-duotone'
import componentIcon from '~icons/ph/cube-duotone'
import processIcon from '~icons/ph/factory-duotone'
import checkIcon from '~icons/ph/seal-check-duotone'
import transportIcon from '~icons/ph/truck-duotone'
import warehouseIcon from '~icons/ph/warehouse-duotone'
import * as pages from './pages'

export interface Section {
  label: string
  icon: Component
  page: ComputedRef<pages.Page>
  /** Called whenever the section is shown; it decides whether to ask the back-end. */
  getData: () => unknown
}

/** A section's records. They are asked for once, even when that fails, unless `reload` is set. */
function useRecords<Columns>(
  pageOf: pages.PageOf<Columns>,
  request: () => Reply<TableResult<Columns>>,
  { reload = false } = {},
) {
  // Being shallow, it renews the page only when the whole array is replaced, not when a record in
  // it is changed.
  const results = shallowRef<Columns[]>([])
  const latest = useLatest()
  let loaded = false

  async function getData() {
    if (loaded) return
    // Set before the reply is awaited, so a second showing in the meantime asks nothing, and a
    // failure does not reset it. With `reload` it stays false and each showing asks again.
    loaded = !reload
    const records = recordsOf(await latest(request()))
    // An empty result leaves the earlier records on show, which matters for a section that
    // reloads.
    if (records.length > 0) results.value = records
  }
  return { results, getData, page: computed(() => pageOf(results.value[0] ?? {}, results.value)) }
}

/** The maker's records wait for the component's: until then the store names an earlier component's maker. */
function useEnterprise(maker: () => string | undefined) {
  const store = appStore()
  // The request reads `orgId` when it is sent, so the maker has to be in the store before getData
  // is called.
  const records = useRecords(pages.enterprisePage, () =>
    componentApi.getEnterpriseByOrgId({ org_xid: store.orgId }),
  )
  let wasShown = false

  watch(maker, (id) => {
    if (!id) return
    // Compared before the store is overwritten, or it would always be false. With 'earlier' in the
    // store, a maker 'new' loads at once, while 'earlier' waits until the section is shown.
    const isOther = id !== store.orgId
    store.orgId = id
    if (isOther || wasShown) void records.getData()
  })

  // Shown before the maker is known, the section only notes the fact, and the watcher loads it
  // later. Both paths may call the inner getData, which asks just once.
  function getData() {
    wasShown = true
    if (maker()) void records.getData()
  }
  // The order matters: this getData has to replace the one spread from `records`.
  return { ...records, getData }
}

/** The stages of a component's life, in tab order. */
export function useSections(rfidnum: string | undefined): Section[] {
  const query = { rfidnum, filter: '', currentPage: 1, pageSize: 15 }
  // Returns the request as a function, so that nothing is sent until the section is shown.
  const production = (process_type: '1' | '2') => () =>
    componentApi.getComponentProduction({ ...query, process_type })

  const step1 = useRecords(pages.componentPage, () =>
    componentApi.getZelComponent({ ...query, type: '', unitproject_xid: '' }),
  )
  // It has to come after step1, because the watcher reads the maker as soon as it is set up.
  const step10 = useEnterprise(() => step1.results.value[0]?.manufacturer_xid)
  const step2 = useRecords(pages.processPage, production('1'))
  const step20 = useRecords(pages.checkPage, production('2'))
  const step3 = useRecords(pages.warehousePage, () => componentApi.getComponentInStore(query))
  const step4 = useRecords(pages.transportPage, () => componentApi.getTransportByRFID(query), {
    reload: true,
  })
  const step5 = useRecords(pages.acceptancePage, () => componentApi.getConstructionSiteCheck(query))
  const step6 = useRecords(pages.installPage, () => componentApi.getComponentInstallByRFIDnum(query))

  return [
    { label: '企业信息', icon: enterpriseIcon, ...step10 },
    { label: '部品信息', icon: componentIcon, ...step1 },
    { label: '过程记录', icon: processIcon, ...step2 },
    { label: '过程质检', icon: checkIcon, ...step20 },
    { label: '入库信息', icon: warehouseIcon, ...step3 },
    { label: '运输信息', icon: transportIcon, ...step4 },
    { label: '验收信息', icon: acceptanceIcon, ...step5 },
    { label: '安装信息', icon: installIcon, ...step6 },
  ]
}
