import { describe, expect, it } from 'vitest'
import { formatDate } from '@/core/dates'
import { appStore } from '@/core/store'
import { elapse, lastRequest, requests, tableOf } from '@/testing/fakes'
import { choose, pick, shown, type } from '@/testing/form'
import { body, mountScreen, tap } from '@/testing/mount'
import materialInfo from './materialInfo.vue'
import materialOut from './materialOut.vue'

describe('material inspection', () => {
  it('posts the whole row back with the verdict', async () => {
    const row = { id: '7', stepid: 'step', mc_scs: '岚铁', mc_scs_id: 'old', upfile: 'stored', note: '锈蚀' }
    await mountScreen(materialInfo, { id: '7' })
    await elapse(700)
    await lastRequest().accept(tableOf([{ ...row, mc_checkdate: '2020-05-07 08:30:00' }]))
    await pick('生产商', { id: 'new', name: '青峰' })
    await tap('不合格')
    expect(lastRequest('addMeterialCheck').record).toEqual({
      ...row,
      ...{ mc_scs_id: 'new', mc_checkdate: '2020-05-07', upfile: '', ispassed: 'N', stepId: 'step' },
    })
  })

  it.each([
    [{}, 0],
    [{ id: '7' }, 1],
  ])('posts no verdict without its row (%j)', async (query, lookups) => {
    await mountScreen(materialInfo, query)
    await elapse(700)
    await requests()[0]?.fail()
    await tap('合格')
    expect(requests()).toHaveLength(lookups)
  })
})

describe('material issue', () => {
  const own = { id: 'me', person_name: '王海峰', department_xid: 'mine', department: '质量部' }

  it.each([
    ['领料人', ['白建军', '物资部']],
    ['领料部门', ['王海峰', '物资部']],
  ])('does not overwrite a chosen %s with the default', async (label, expected) => {
    await mountScreen(materialOut)
    await pick(label, { id: 'chosen', person_name: '白建军', department: '物资部' })
    await lastRequest('getTeamLeader').accept(own)
    expect(['领料人', '领料部门'].map(shown)).toEqual(expected)
  })

  it('on a project asks for no component type, and sends one line per stock entry of the warehouse', async () => {
    const material = {
      mc_xid: 'bar',
      mc_name: '钢筋',
      maintype_code: '01',
      location_xid: 'l',
      location: 'A1区',
    }
    async function add(id: string) {
      await tap('新增材料')
      await choose({ ...material, id, num: '40' })
    }
    appStore().currentType = 'project'
    await mountScreen(materialOut)
    await lastRequest().accept(own)
    await add('of no warehouse')
    await pick('库房', { id: 'house', storekeeper_xid: 'keeper' })
    for (const id of ['s1', 's2', 's1']) await add(id)
    await pick('项目名称', { id: 'project' })
    await type('请输入领料用途', '补筋')
    expect(body().text()).not.toContain('部品类型')

    await tap('提交')
    expect(lastRequest().url).toBe('/api/pJDataService/addMaterialOut.action')
    expect(lastRequest().record).toEqual({
      materialout: {
        ...{ warehouse_xid: 'house', storekeeper_xid: 'keeper', person_xid: 'me', department_xid: 'mine' },
        ...{ project_xid: 'project', out_date: formatDate(), mc_use: '补筋', note: '' },
      },
      detail_rows: ['s1', 's2'].map((store_xid) => ({
        ...material,
        store_xid,
        max: '40',
        out_store_num: 1,
        out_price: 0,
        product_xid: '',
      })),
    })
  })
})
