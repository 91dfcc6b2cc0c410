import { shallowRef } from 'vue'
import { projectApi } from '@/core/api/projectApi'
import type { NamedRecord } from '@/core/api/records/component'
import type { TodoKeys } from '@/core/api/records/todo'
import { useLatest, valuesOf } from '@/core/api/replies'
import { pageStartup } from '@/core/pageStartup'
import { detailListOf, mainTableOf, nodesOf, type WorkflowNode } from './documentTables'

export interface TodoDocument {
  mainTable: ReturnType<typeof mainTableOf>
  detailList: ReturnType<typeof detailListOf>
  attachments: NamedRecord[]
  nodes: WorkflowNode[]
}

/** Loads a to-do's document, which appears in one piece once its attachments' names have been asked for. */
export function useTodoDocument(queryParams: (TodoKeys & { note?: string }) | undefined) {
  const document = shallowRef<TodoDocument>()
  const latest = useLatest()

  pageStartup(async () => {
    if (!queryParams) return
    const result = (await latest(projectApi.zelBacklogInfo(queryParams)))?.result
    if (!result) return
    const mainTable = mainTableOf(result)
    const files = mainTable?.filePool.ids
    const names = files ? await latest(projectApi.getFilesNameByIds({ files })) : undefined
    document.value = {
      mainTable,
      detailList: detailListOf(result, queryParams.windowType),
      attachments: valuesOf(names?.result?.files),
      nodes: nodesOf(result),
    }
  })

  return document
}
