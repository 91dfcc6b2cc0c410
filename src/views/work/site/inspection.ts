import type { LookupRow } from '@/core/api/records/common'
import type { CheckKindRecord } from '@/core/api/records/component'
import { pickAgain, usePicker } from '@/core/picker'
import type { Check } from '@/core/submit'

/** What was inspected: a project, which leads straight on to one of its contents. */
export function useInspection() {
  const content = usePicker<LookupRow>()
  const project = usePicker<CheckKindRecord>(() => pickAgain(content))
  return {
    project,
    content,
    checks: (): Check[] => [
      [project.id, '检验项目不可为空'],
      [content.id, '检验内容不可为空'],
    ],
    ids: () => ({ check_project_xid: project.id, check_content_xid: content.id }),
  }
}

export type Inspection = ReturnType<typeof useInspection>
