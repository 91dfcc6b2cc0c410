/*
 * Checks useScannedList, which collects the components of several captured codes. The fake
 * back-end answers in capitals, so a row's code can differ from the text that found it, and a test
 * decides when each answer comes.
 */
import { expect, it } from 'vitest'
import { componentApi } from '@/core/api/componentApi'
import { elapse, lastRequest, requests, tableOf, toasts } from '@/testing/fakes'
import { withSetup } from '@/testing/mount'
import { lookupQuery } from './componentLookup'
import { useScannedList } from './scannedList'

function setUp(enters: 'top' | 'end' | 'sorted') {
  const { result: list } = withSetup(() =>
    useScannedList({
      enters,
      find: (code) => componentApi.getZelComponent(lookupQuery(code)),
      rowOf: (row) => row,
    }),
  )
  /** Captures a code, and answers the function that lets its lookup find the component. */
  async function capture(code: string) {
    void list.capture(code)
    await elapse()
    const request = lastRequest()
    return () => request.accept(tableOf([{ id: `id-${code}`, rfidnum: code.toUpperCase() }]))
  }
  async function load(codes: string) {
    for (const code of codes) await (await capture(code))()
  }
  return { list, capture, load, shown: () => list.rows.map(({ rfidnum }) => rfidnum).join('') }
}

it.each([
  ['top', 'CBA', 'DABC'],
  ['end', 'ABC', 'CBAD'],
  ['sorted', 'CBA', 'ABCD'],
] as const)(
  'rows that enter at "%s" show as %s, and as %s with one more after a flip',
  async (enters, before, after) => {
    const { list, load, shown } = setUp(enters)
    await load('ABC')
    expect(shown()).toBe(before)
    // For "sorted", the rows CBA turn into ABC and the order becomes ascending, so D goes to the
    // end.
    list.flip()
    await load('D')
    expect(shown()).toBe(after)
  },
)

it('lists a component once, and frees only its own code when it is removed', async () => {
  const { list, capture, load, shown } = setUp('sorted')
  const overlapping = [await capture('a'), await capture('A'), await capture('B')]
  // Both a and A come back as A, so the second row is refused; B then enters on top.
  for (const answer of overlapping) await answer()
  expect(shown()).toBe('BA')

  list.remove(...list.rows.slice(0, 1))
  // The remaining row answers to its own code A and to the captured text a, so neither sends a
  // request.
  await list.capture('a')
  await list.capture('A')
  expect(toasts()).toEqual(['该部品已添加', '该部品已添加'])
  expect(requests()).toHaveLength(3)
  await load('B')
  expect(shown()).toBe('BA')
})
