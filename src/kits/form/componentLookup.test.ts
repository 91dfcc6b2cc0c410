/*
 * Checks useComponentLookup, the state behind a form that names one component by its code. The
 * tests write codes and answer the fake requests by hand, so replies can come late, fail or find
 * nothing, and then compare the record, the note and whether a submit may pass.
 */
import { expect, it } from 'vitest'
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
  return { lookup, capture }
}

it('applies only the latest reply, and keeps nothing of the earlier component', async () => {
  const { lookup, capture } = setUp()
  await (await capture('A')).accept(found('A', { floor: '3' }))
  lookup.note = 'about A'
  const slow = await capture('B')
  // C's reply replaces the whole component, so A's floor goes. The stored note does not show,
  // because `columns` writes the form's own note last, and that was emptied when C took A's place.
  await (await capture('C')).accept(found('C', { note: 'stored with C' }))
  await slow.accept(found('B'))
  expect(lookup.columns).toEqual({ id: 'id-C', rfidnum: 'C', rfidnum_xid: 'id-C', note: '' })
})

it('is ready only once the lookup and its follow-up have answered', async () => {
  const { lookup, capture } = setUp({ onHit: (_, latest) => latest(componentApi.getTeamLeader({})) })
  const request = await capture('A')
  expect(lookup.ready()).toBe(false)
  await request.accept(found('A'))
  expect(lookup.ready()).toBe(false)
  await lastRequest('getTeamLeader').accept()
  lookup.leaveField()
  expect(lookup.ready()).toBe(true)
  await elapse()
  expect(requests()).toHaveLength(2)
})

it('looks a code up again whose lookup failed, and is ready only after a hit', async () => {
  const { lookup, capture } = setUp()
  await (await capture('A')).accept(found('A'))
  await (await capture('B')).fail()
  lookup.note = 'about B'

  // A is still loaded while the field says B, so the note is tied to no id and survives B's
  // arrival. This call to ready() itself starts the second lookup of B.
  expect(lookup.ready()).toBe(false)
  await elapse()
  await lastRequest().accept(found('B'))
  expect(lookup.ready()).toBe(true)
  expect(lookup.columns).toMatchObject({ rfidnum_xid: 'id-B', note: 'about B' })
})

it('keeps a note until another component replaces the one that it is about', async () => {
  const { lookup, capture } = setUp()
  lookup.note = 'typed first'
  const notes = []
  // The note starts without an id; the first A claims it, the second A has the same id, and B's
  // differs.
  for (const code of 'AAB') {
    await (await capture(code)).accept(found(code))
    notes.push(lookup.note)
  }
  expect(notes).toEqual(['typed first', 'typed first', ''])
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
