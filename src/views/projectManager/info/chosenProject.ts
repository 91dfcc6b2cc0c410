import { computed, ref, shallowRef } from 'vue'
import type { UnitProjectRecord } from '@/core/api/records/component'
import { accepted, recordsOf } from '@/core/api/replies'
import { pageStartup } from '@/core/pageStartup'
import { storage } from '@/core/storage'

export const chosenProjectId = () => storage.project_id.get() ?? ''

export const firstPageOf = (project_xid: string) => ({
  project_xid,
  filter: '',
  currentPage: 1,
  pageSize: 20,
})

/** The first choice of a drop-down that narrows. */
export const everything = { text: '全部', value: '' }

/** The drop-down that narrows a tab from the chosen project to one of its unit projects. */
export function useUnitChoice() {
  const project_xid = chosenProjectId()
  const unitproject_xid = ref('')
  const units = shallowRef<UnitProjectRecord[]>([])

  const { HttpApi } = pageStartup(async () => {
    const reply = await accepted(HttpApi.getUnitProjectList({ ...firstPageOf(project_xid), type: '' }))
    units.value = recordsOf(reply)
  })

  return {
    unitproject_xid,
    unitList: computed(() => [
      everything,
      ...units.value.map(({ id, name }) => ({ text: name ?? '', value: id })),
    ]),
    scope: () => ({ project_xid, unitproject_xid: unitproject_xid.value }),
  }
}
