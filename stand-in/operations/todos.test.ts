/*
 * Sends a fixed series of decisions on one workflow through the service and checks each reply. The
 * attempts run one after another on the same stored state, so each relies on those before it and
 * their order matters.
 */
import { expect, it } from 'vitest'
import { workflows } from '../data/workflows.ts'
import { postAs } from '../testing.ts'

it('lets only the user of the current step decide, once, and send back only to an earlier step', async () => {
  const { id = '' } = workflows.all({ sheetname: 'material_purchase' }).at(-1) ?? {}
  const keys = {
    sheetName: 'material_purchase',
    docTypeName: '材料采购申请',
    windowType: 'drive',
    docId: id,
    note: '',
  }
  // The fifth attempt sends step 12 back to 11, which is why 11 and 12 are decided again before 13
  // ends the workflow.
  const attempts: [account: string, stepId: string, backToStepId: string | undefined, refusal?: string][] = [
    ['site', '12', undefined, '无权查看该待办'],
    ['factory', '12', undefined, '该待办正由陈立新处理'],
    ['admin', '11', undefined, '该待办已流转到其他节点，请返回列表重新打开'],
    ['admin', '12', '13', '只能回退到之前的节点'],
    ['admin', '12', '11'],
    ['factory', '11', undefined],
    ['admin', '12', undefined],
    ['factory', '13', undefined],
    ['factory', '13', undefined, '该流程已结束'],
  ]
  for (const [account, stepId, backToStepId, refusal] of attempts) {
    const path = `api/pJDataService/${backToStepId ? 'zelSendBack' : 'zelDrive'}`
    const reply = await postAs(account)(path, { ...keys, stepId, backToStepId })
    expect(reply).toMatchObject(refusal ? { message: refusal } : { code: '000' })
  }
})
