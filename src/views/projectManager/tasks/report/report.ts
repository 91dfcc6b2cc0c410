import { shallowRef } from 'vue'
import { projectApi } from '@/core/api/projectApi'
import type { InspectionReportRecord, ReportKey } from '@/core/api/records/handling'
import { accepted, firstRecord } from '@/core/api/replies'
import { pageStartup } from '@/core/pageStartup'

/** A snapshot is the one kind of report that belongs to no project. */
export const hasProject = (menuType: string) => menuType !== '05'

/** A stored report, once the screen has started and loaded it. */
export function useReport(key: ReportKey) {
  const report = shallowRef<InspectionReportRecord>()
  pageStartup(async () => (report.value = firstRecord(await accepted(projectApi.sspGetInfo(key)))))
  return report
}
