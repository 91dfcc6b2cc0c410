import { describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { formatDate } from '@/core/dates'
import { elapse, lastRequest, phone, requests, toasts } from '@/testing/fakes'
import { choose, found, holdTag, openField, pick, readTag, scan, shown } from '@/testing/form'
import { body, mountScreen, tap } from '@/testing/mount'
import outBound from './outBound.vue'
import outBoundCs from './outBoundCs.vue'
import put from './put.vue'

async function start(screen: Component) {
  await mountScreen(screen)
  await elapse(700)
  await lastRequest('getTeamLeader').accept({ id: 'me' })
}

const load = async (code: string) => (await readTag(code)).accept(found(code))
const listed = () =>
  body()
    .findAll('h3')
    .map((heading) => heading.text())

describe('warehouse-in', () => {
  it('keeps a refused batch, and after a success only what was captured since the tap', async () => {
    await start(put)
    await pick('仓库', { id: 'house', description: '成品堆场' })
    await choose({ id: 'place' })
    for (const code of 'XABA') await load(code)
    await tap('删除')
    await tap('确认')
    expect(lastRequest().record).toMatchObject({ type: 2, status: '200' })
    expect(toasts()).toEqual([])

    await tap('提交')
    await lastRequest().refuse()
    await tap('提交')
    const post = lastRequest('addComponentInStore')
    expect(post.record).toEqual({
      store: {
        ...{ warehouse_xid: 'house', location_xid: 'place', header_xid: 'me', in_store_time: formatDate() },
        ...{ rfidnum: 'A', note: '', upfile: '' },
        ...{ workshop_xid: '', team_xid: '', productline_xid: '', department_xid: '' },
      },
      detail_rows: [{ rfidnum_xid: 'id-B' }, { rfidnum_xid: 'id-A' }],
    })

    await load('C')
    await post.accept()
    await elapse(1000)
    expect(listed()).toEqual(['C'])
    expect(shown('仓库')).toBe('')
  })
})

describe('dispatch', () => {
  const project = (project_xid: string) => pick('项目名称', { project_xid, address_all: '秣周东路' })

  it('opens the camera once project and contract are chosen, and refuses a bare code', async () => {
    await start(outBound)
    await tap('扫码')
    await project('p')
    await tap('扫码')
    expect(phone.camera.scan).not.toHaveBeenCalled()
    await pick('销售合同编号', { contract_xid: 'c' })
    await scan('A')
    expect(toasts()).toEqual(['请选择项目工程', '请先选择合同', '扫码失败，请重新操作！'])
    expect(requests('getZelComponentForTransportByRFID')).toEqual([])
  })

  it('drops what belongs to an earlier project or contract', async () => {
    await start(outBound)
    await project('p1')
    await pick('供货通知单', { id: 'n', billcode: 'GH-1' })
    await project('p1')
    expect(shown('供货通知单')).toBe('GH-1')
    await load('A')
    const underOldContract = await readTag('B')
    await pick('销售合同编号', { contract_xid: 'c' })
    await underOldContract.accept(found('B'))
    expect(listed()).toEqual([])

    const underOldProject = await readTag('C')
    expect(underOldProject.record).toMatchObject({
      project_xid: 'p1',
      contract_xid: 'c',
      supply_notice_xid: 'n',
    })
    // The project picker keeps its list, so it takes a search to offer another row.
    await openField('项目名称')
    await elapse(300)
    await tap('搜索')
    await choose({ project_xid: 'p2' })
    await underOldProject.accept(found('C'))
    expect(listed()).toEqual([])
    expect((await readTag('D')).record).toMatchObject({
      project_xid: 'p2',
      contract_xid: null,
      supply_notice_xid: '',
    })
  })

  it.each([
    ['with', outBound, { contract_xid: 'c', supply_notice_xid: '', unitproject_xid: '' }],
    ['without', outBoundCs, undefined],
  ])('posts an order %s a contract, its load in the order shown', async (_, screen, sale) => {
    await start(screen)
    const projects = await project('p')
    expect(projects.record?.forCS).toBe(sale ? undefined : 'Y')
    if (sale) await pick('销售合同编号', { contract_xid: 'c' })
    await pick('车牌号', { id: 'v', company: '驰岳', driver: '赵大海' })
    await load('A')

    // Neither tap posts: the first comes during the tag's exchange, the second during its lookup.
    const exchange = await holdTag()
    await tap('提交')
    await exchange.accept({ rfidNum: 'B' })
    const lookup = lastRequest()
    await tap('提交')
    await lookup.accept(found('B'))
    expect(requests('addZelComponentTransport')).toEqual([])

    await tap('提交')
    expect(lastRequest('addZelComponentTransport').record).toEqual({
      transport: {
        ...sale,
        ...{ project_xid: 'p', address: '秣周东路', vehicle_xid: 'v', yss: '驰岳', ysr: '赵大海' },
        ...{ sender_xid: 'me', senderdate: formatDate() },
        ...{ monitoring_peerson_xid: '', company_xid: '', note: '', upfile: '' },
      },
      detail_rows: [
        { id: 'id-B', rfidnum: 'B', rfidnum_xid: 'id-B', index: 1 },
        { id: 'id-A', rfidnum: 'A', rfidnum_xid: 'id-A', index: 0 },
      ],
    })
  })
})
