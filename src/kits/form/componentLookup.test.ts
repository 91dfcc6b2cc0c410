import { expect, it, vi } from 'vitest'
import { componentApi } from '@/core/api/componentApi'
import { elapse, lastRequest, requests, toasts } from '@/testing/fakes'
import { found } from '@/testing/form'
import { withSetup } from '@/testing/mount'
import { useComponentLookup } from './componentLookup'

function setUp(options?: Parameters<typeof useComponentLookup>[0]) {
  const { result: lookup } = withSetup(() => useComponentLookup(options))
  async function capture(code: string) {
    lookup.capture(code)
    await elapse()
    return lastRequest()
  }
  async function settle() {
    const settled = vi.fn()
    void lookup.settle().then(settled)
    await elapse()
    return settled
  }
  return { lookup, capture, settle }
}

it('applies only the latest reply, and keeps nothing of the earlier component', async () => {
  const { lookup, capture } = setUp()
  await (await capture('A')).accept(found('A', { floor: '3' }))
  lookup.note = 'about A'
  const slow = await capture('B')
  await (await capture('C')).accept(found('C', { note: 'stored with C' }))
  await slow.accept(found('B'))
  expect(lookup.columns).toEqual({ id: 'id-C', rfidnum: 'C', rfidnum_xid: 'id-C', note: '' })
})

it('holds a submit until the lookup and its follow-up have answered', async () => {
  const { capture, settle } = setUp({ onHit: (_, latest) => latest(componentApi.getTeamLeader({})) })
  const request = await capture('A')
  const settled = await settle()
  await request.accept(found('A'))
  expect(settled).not.toHaveBeenCalled()
  await lastRequest('getTeamLeader').accept()
  expect(settled).toHaveBeenCalledWith(true)
})

it('looks a code up again whose lookup failed, and lets the submit go only after a hit', async () => {
  const { lookup, capture, settle } = setUp()
  await (await capture('A')).accept(found('A'))
  await (await capture('B')).fail()
  lookup.note = 'about B'

  const first = await settle()
  await lastRequest().fail()
  expect(first).toHaveBeenCalledWith(false)

  const second = await settle()
  await lastRequest().accept(found('B'))
  expect(second).toHaveBeenCalledWith(true)
  expect(lookup.columns).toMatchObject({ rfidnum_xid: 'id-B', note: 'about B' })
})

it('empties the code on a miss, and looks no empty code up', async () => {
  const { lookup, capture } = setUp()
  await (await capture('A')).accept(found('A'))
  await (await capture('B')).accept()
  expect(lookup.columns).toEqual({ rfidnum: '', rfidnum_xid: '', note: '' })
  expect(toasts()).toEqual(['未找到该编码信息'])
  await capture('')
  expect(requests()).toHaveLength(2)
})
