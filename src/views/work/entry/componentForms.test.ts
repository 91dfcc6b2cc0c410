import { describe, expect, it } from 'vitest'
import { formatDate } from '@/core/dates'
import { elapse, lastRequest, requests, tableOf, toasts } from '@/testing/fakes'
import { attachPhoto, choose, found, openField, pick, readTag, scan, shown, type } from '@/testing/form'
import { body, mountScreen, tap } from '@/testing/mount'
import { blankColumns } from './blankColumns'
import carGo from './carGo.vue'
import processCheck from './processCheck.vue'
import processRecord from './processRecord.vue'
import production from './production.vue'
import steelCarGo from './steelCarGo.vue'

describe('coding', () => {
  const product = {
    id: 'product',
    code: 'YLT',
    spec: '28×12',
    volume: '0.7',
    concretegrade: 'C30',
    length: '84',
    surface_area: '16',
  }

  it.each([
    [
      carGo,
      '请输入RFID',
      '部品编号',
      { comtype: '1', comcode: 'YLT', concretegrade: 'C30', length: '', surface_area: '' },
    ],
    [
      steelCarGo,
      '输入或扫描RFID',
      '产品名称',
      { comtype: '2', comcode: '', length: '84', surface_area: '16' },
    ],
  ])('takes the columns of its kind from the product (%#)', async (screen, codeField, productField, own) => {
    await mountScreen(screen)
    await type(codeField, 'A')
    await pick('项目名称', { id: 'project' })
    await choose({ id: 'unit' })
    await choose({ floor: '3' })
    await pick(productField, product)
    await type('请输入安装位置', 'B轴')
    await tap('提交')
    expect(lastRequest('addZelComponent').record).toEqual({
      ...{ rfidnum: 'A', project_xid: 'project', unitproject_xid: 'unit', floor: '3', position: 'B轴' },
      ...{ productname_xid: 'product', spec: '28×12', volume: '0.7' },
      ...{ concretegrade_xid: '', note: '', ischeckpass: 'Y' },
      ...own,
    })

    await lastRequest().refuse('编码已存在')
    await pick('单位工程', { id: 'other unit' })
    await tap('提交')
    expect(toasts()).toEqual(['编码已存在', '楼层不可为空'])
  })
})

describe('process record', () => {
  it('keeps the default crew through a miss, and posts the proposed process', async () => {
    await mountScreen(processRecord)
    await elapse(700)
    await lastRequest().accept({
      id: 'me',
      leader_xid: 'leader',
      workshop_xid: 'shop',
      team_xid: 'team',
      procedure_xid: 'usual',
    })
    await (await readTag('X')).accept()
    await (await readTag('A')).accept(found('A', { weight: '2' }))
    await lastRequest('getComponentNextProcess').accept({ row: { fieldValues: { id: 'next' } } })
    await tap('提交')
    expect(lastRequest('addProcessRecords').record).toMatchObject({
      ...{ rfidnum: 'A', rfidnum_xid: 'id-A', weight: '2' },
      ...{
        teamleader_xid: 'leader',
        bjr_xid: 'leader',
        workshop_xid: 'shop',
        team_xid: 'team',
        procedure_xid: 'next',
      },
    })
  })
})

it("a production record carries its choices, and the row's own persons where none is chosen", async () => {
  await mountScreen(production)
  await scan('A')
  await lastRequest().accept(found('A', { qsr_xid: 'own signer', bjr_xid: 'own reporter', weight: 2 }))
  await pick('车间', { id: 'shop' })
  await choose({ id: 'team' })
  await pick('工序', { id: 'process' })
  await pick('检验分类', { id: 'kind' })
  await choose({ id: 'point' })
  await openField('质检人')
  await elapse(300)
  await lastRequest().accept(tableOf(['甲', '乙'].map((id) => ({ id, person_name: id }))))
  await tap('甲')
  await openField('报检人')
  await tap('乙')
  await attachPhoto()
  await tap('提交')
  expect(lastRequest('addComponentProduction').record).toEqual({
    ...blankColumns,
    ...{ id: 'id-A', rfidnum: 'A', rfidnum_xid: 'id-A', weight: 2, note: '', upfile: 'photo' },
    ...{ workshop_xid: 'shop', team_xid: 'team', procedure_xid: 'process' },
    ...{ checktype_xid: 'kind', checkpoint_xid: 'point', checktime: formatDate(), ischeckpass: 'Y' },
    ...{ qsr_xid: 'own signer', checkuser_xid: '甲', bjr_xid: '乙' },
  })
})

describe('quality check', () => {
  const proposal = { row: { fieldValues: { id: 'step', checkpoint_xid: 'point', checkpoint: '外观' } } }

  async function readComponent(code: string, IsOnlyUseComponentCheckpoint: unknown, next?: object) {
    await (await readTag(code)).accept(found(code, { comtype: '1', comtypename: '混凝土构件' }))
    await lastRequest('IsOnlyUseComponentCheckpoint').accept({ IsOnlyUseComponentCheckpoint })
    await lastRequest('getComponentNextProcess').accept(next)
  }

  async function loadComponent(setting: unknown, next?: object) {
    await mountScreen(processCheck)
    await elapse(700)
    await lastRequest().accept({ id: 'me', person_name: '范丽华' })
    await readComponent('A', setting, next)
  }

  async function submit() {
    await tap('提交')
    return lastRequest('addProcessCheck')
  }

  it.each([
    { setting: true, next: proposal, asked: true, checkpoint_xid: 'point' },
    { setting: 'Y', next: undefined, asked: false, checkpoint_xid: '' },
    { setting: 0, next: undefined, asked: true, checkpoint_xid: '' },
  ])(
    'with the setting $setting sends the checkpoint $checkpoint_xid',
    async ({ setting, next, asked, checkpoint_xid }) => {
      await loadComponent(setting, next)
      expect(body().text().includes('检验点')).toBe(asked)
      expect((await submit()).record).toMatchObject({ checkpoint_xid, ischeckpass: 'Y', procedure_xid: '' })
    },
  )

  it.each([1001, null])('posts a component whose code the back-end gives as %s', async (rfidnum) => {
    await loadComponent(false)
    await (await readTag('1001')).accept(found('1001', { rfidnum }))
    await lastRequest().fail()
    expect((await submit()).record).toMatchObject({ rfidnum: '1001', rfidnum_xid: 'id-1001' })
  })

  it('posts the note and the checkpoint on screen after the code field was only touched', async () => {
    await loadComponent(false, proposal)
    await pick('检验点', { id: 'picked' })
    await type('请输入说明', '裂缝3mm')
    await body().get('[placeholder="输入或扫描RFID"]').trigger('blur')
    expect((await submit()).record).toMatchObject({ note: '裂缝3mm', checkpoint_xid: 'picked' })
    expect(requests('getZelComponent')).toHaveLength(1)
  })

  it('posts nothing, then or later, for a tap ahead of the lookup', async () => {
    await loadComponent(false, proposal)
    await type('输入或扫描RFID', 'B')
    await tap('提交')
    const slow = lastRequest('getZelComponent')
    await readComponent('C', false, proposal)
    await slow.accept(found('B'))
    expect(requests('addProcessCheck')).toEqual([])
    expect((await submit()).record).toMatchObject({ rfidnum_xid: 'id-C' })
  })

  it('does not reopen a picker that was open when its field was hidden', async () => {
    await loadComponent(true, proposal)
    await openField('检验点')
    await readComponent('B', true)
    await readComponent('C', true, proposal)
    await elapse(300)
    expect(lastRequest().url).not.toContain('getCheckpoint')
  })

  it('sends the process of a failed check, and starts the next component as passed', async () => {
    await loadComponent(false, proposal)
    await body().get('[role="switch"]').trigger('click')
    expect((await pick('工序', { id: 'at fault' })).record).toMatchObject({ rfid_xid: 'id-A' })
    const failed = await submit()
    expect(failed.record).toMatchObject({ ischeckpass: 'N', procedure_xid: 'at fault', checkuser_xid: 'me' })
    await failed.accept()
    await elapse(1000)
    expect(['部品类型', '检验点', '质检人'].map(shown)).toEqual(['', '', '范丽华'])

    await (await readTag('B')).accept(found('B'))
    await lastRequest().fail()
    expect((await submit()).record).toMatchObject({
      rfidnum: 'B',
      ischeckpass: 'Y',
      procedure_xid: '',
      checkpoint_xid: '',
    })
  })
})
