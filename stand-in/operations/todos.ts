// Workflow to-dos: the two lists, a document with its own captions, and the decisions on it.
import * as v from 'valibot'
import type { BacklogDocument, BacklogRecord, DocumentRecord } from '../../src/core/api/records/todo.ts'
import { orgs, users, type User } from '../data/accounts.ts'
import {
  currentStep,
  decide,
  earlierSteps,
  waitsFor,
  workflows,
  type Field,
  type Workflow,
} from '../data/workflows.ts'
import { readFile, requiredFileIds } from '../files.ts'
import { pageOf, tableOf, tableRows } from '../lists.ts'
import { operation, serve } from '../operation.ts'
import { refuse } from '../refusal.ts'
import { filled, optionalText, pageKeys, text } from '../schemas.ts'

/**
 * The keys are the values that `zelBacklog` accepts as `dataName` and uses to pick the test.
 */
const isOnList = {
  wf_DriveInstanceList: waitsFor,
  // Shows what the user has decided on and need not act on now. A workflow sent back to that user
  // leaves this list and returns to the other, so it is never on both.
  wf_ReviewInstanceList: (workflow: Workflow, user: User) =>
    !waitsFor(workflow, user) && workflow.decisions.some(({ step }) => step.user_xid === user.id),
}

/**
 * The user of the first step counts as the creator. Once no step is current, `isend` turns to 'Y'
 * and `stepid` is empty.
 */
function backlogRecord(workflow: Workflow): BacklogRecord {
  const creator = users.get(workflow.steps[0].user_xid)
  const step = currentStep(workflow)
  return {
    id: workflow.id,
    docdataid: workflow.id,
    sheetname: workflow.sheetname,
    doctypename: workflow.doctypename,
    instusercreatetime: workflow.createtime,
    username: creator.name,
    orgname: orgs.get(creator.org_xid).name,
    isend: step ? 'N' : 'Y',
    stepid: step?.id ?? '',
  }
}

/**
 * A field is a name, a caption and a value. The values become columns of the record, while
 * `viewMap` pairs names with captions in reverse field order. `title` is set after the fields, so
 * it wins over a field of that name.
 */
const documentRecord = (title: string, fields: Field[]): DocumentRecord => ({
  ...Object.fromEntries(fields.map(([name, , value]) => [name, value])),
  title,
  viewMap: tableOf(fields.map(([name, label]) => ({ name, label })).reverse()),
})

/**
 * The three tables are told apart by position: the document, its lines, then the decisions taken.
 * The earlier steps go out as two comma-joined texts in the same order, such as '11,12' for the
 * ids, and both are left undefined when there are none.
 */
function documentOf(workflow: Workflow): BacklogDocument {
  const { doctypename, fields, lines, decisions } = workflow
  const nodes = earlierSteps(workflow)
  const log = decisions.map(({ step, ispassed, note, time }) =>
    documentRecord('审批记录', [
      ['step', '节点', step.name],
      ['username', '处理人', users.get(step.user_xid).name],
      ['ispassed', '是否通过', ispassed],
      ['note', '说明', note],
      ['time', '处理时间', time],
    ]),
  )
  return {
    nodeName: nodes.map(({ name }) => name).join(',') || undefined,
    nodeId: nodes.map(({ id }) => id).join(',') || undefined,
    table: [
      { rows: [documentRecord(doctypename, fields)] },
      { rows: lines.rows.map((row) => documentRecord(lines.title, row)) },
      { rows: log },
    ],
  }
}

/** The document that a record names, for a user who has a step in it. */
function namedWorkflow(id: string, sheetname: string, user: User) {
  // The sheet name has to match the stored one, so an id cannot be opened as another kind of
  // document.
  const workflow = workflows.get(id)
  if (workflow.sheetname !== sheetname) refuse('单据类型不符')
  // A step anywhere in the workflow is enough to open it, whether past, current or still to come.
  // Whose turn it is plays no part here, so the operations that change something go on to
  // `decide`.
  return workflow.steps.some(({ user_xid }) => user_xid === user.id) ? workflow : refuse('无权查看该待办')
}

/**
 * Shared by both decisions. Only the 'drive' window passes, although `zelBacklogInfo` also opens
 * documents for 'query'.
 */
const decisionKeys = {
  sheetName: filled,
  docTypeName: filled,
  windowType: v.literal('drive'),
  docId: filled,
  stepId: filled,
  note: text,
}

export default serve(['project'], {
  zelBacklog: operation(
    v.object({ ...pageKeys, dataName: v.picklist(['wf_DriveInstanceList', 'wf_ReviewInstanceList']) }),
    (params, { user }) => {
      // `filter` makes a new array, so the reversal below, which works in place, leaves the result
      // of `all` as it was.
      const listed = workflows.all().filter((workflow) => isOnList[params.dataName](workflow, user))
      const { table, totalCount } = pageOf(listed.reverse(), params)
      return {
        table: { rows: table.rows.map((row) => backlogRecord(row.fieldValues)) },
        rowCount: totalCount,
      }
    },
  ),

  zelBacklogInfo: operation(
    v.object({
      id: filled,
      sheetname: filled,
      docTypeName: filled,
      windowType: v.picklist(['drive', 'query']),
      stepId: optionalText,
      docdataid: filled,
    }),
    ({ docdataid, sheetname }, { user }) => documentOf(namedWorkflow(docdataid, sheetname, user)),
  ),

  zelDrive: operation(v.object(decisionKeys), (params, { user }) => {
    decide(namedWorkflow(params.docId, params.sheetName, user), params, user)
  }),

  zelSendBack: operation(v.object({ ...decisionKeys, backToStepId: filled }), (params, { user }) => {
    // The same call as in `zelDrive`, but here the params carry `backToStepId`. The other schema
    // does not list that key, and `v.object` drops it.
    decide(namedWorkflow(params.docId, params.sheetName, user), params, user)
  }),

  getFilesNameByIds: operation(v.object({ files: requiredFileIds }), async ({ files }) => {
    // The files are read at the same time, and `Promise.all` keeps the order of the ids. An id
    // without a file stays in the list with an undefined name.
    const named = files.split(',').map(async (id) => ({ id, name: (await readFile(id))?.name }))
    return { files: { rows: tableRows(await Promise.all(named)) } }
  }),
})
