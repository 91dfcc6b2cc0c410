// A to-do's document as it is shown. Its fields and their captions all come from the reply.
import type { BacklogDocument, DocumentRecord, WindowType } from '@/core/api/records/todo'
import { valuesOf } from '@/core/api/replies'
import { lastOf } from '@/core/format'

const mainFlags = ['ispassed', 'is_spec', 'ischeckpass']
const subFlags: Record<WindowType, string[]> = { drive: ['ispassed', 'is_spec'], query: ['ispassed'] }

function textOf(value: unknown, isFlag: boolean) {
  if (isFlag) return value === 'Y' ? '是' : '否'
  return ['string', 'number', 'boolean'].includes(typeof value) ? String(value) : ''
}

const fieldsOf = (record: DocumentRecord, flags: string[]) =>
  valuesOf(record.viewMap?.table)
    .reverse()
    .map(({ name = '', label = '' }) => [label, textOf(record[name], flags.includes(name))] as const)

export function mainTableOf({ table }: BacklogDocument) {
  const record = table?.[0]?.rows?.[0]
  if (!record) return undefined
  const fields = fieldsOf(record, mainFlags)
  const index = fields.map(([label]) => label).lastIndexOf('附件')
  return { title: record.title, fields, filePool: { index, ids: fields[index]?.[1] } }
}

/** One group for each sub table that has records. */
export const detailListOf = ({ table }: BacklogDocument, windowType: WindowType) =>
  (table ?? []).slice(1).flatMap(({ rows }) => {
    if (!rows?.length) return []
    return { title: lastOf(rows)?.title, records: rows.map((row) => fieldsOf(row, subFlags[windowType])) }
  })

export interface WorkflowNode {
  label: string
  id: string
}

/** The steps that the document may be sent back to. */
export function nodesOf({ nodeName, nodeId }: BacklogDocument): WorkflowNode[] {
  const ids = nodeId?.toString().split(',') ?? []
  return nodeName?.split(',').map((label, index) => ({ label, id: ids[index] ?? '' })) ?? []
}
