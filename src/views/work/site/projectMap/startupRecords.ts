import { shallowRef } from 'vue'
import type { FamilyApi } from '@/core/api/familyApi'
import type { TableResult } from '@/core/api/records/common'
import { accepted, recordsOf, type Reply } from '@/core/api/replies'
import { pageStartup } from '@/core/pageStartup'

/** The records that a pop-up loads once it has slid in. */
export function startupRecords<Columns>(request: (HttpApi: FamilyApi) => Reply<TableResult<Columns>>) {
  const records = shallowRef<Columns[]>([])
  const { HttpApi } = pageStartup(async () => {
    records.value = recordsOf(await accepted(request(HttpApi)))
  })
  return records
}
