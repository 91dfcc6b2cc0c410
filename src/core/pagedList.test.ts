/*
 * Drives a paged list through fake time and requests that each test answers by hand. The list is
 * set up inside a component, because its first load waits for mounting and its watcher restarts it
 * when the parent id changes.
 */
import { ref } from 'vue'
import { expect, it } from 'vitest'
import { elapse, lastRequest, requests, tableOf } from '@/testing/fakes'
import { withSetup } from '@/testing/mount'
import { componentApi } from './api/componentApi'
import { pagedList } from './pagedList'

function setUp() {
  const workshop = ref('w1')
  const { result: teams, unmount } = withSetup(() =>
    pagedList(componentApi.getTeam, () => ({ workshop_xid: workshop.value })),
  )
  return { teams, workshop, unmount, ids: () => teams.list.map((row) => row.fieldValues.id) }
}

// One millisecond short of `firstLoadDelay`, so unmounting has to cancel the waiting load.
it('sends nothing when it is closed before its first load', async () => {
  const { unmount } = setUp()
  await elapse(299)
  unmount()
  await elapse(1000)
  expect(requests()).toEqual([])
})

// With 20 rows a page, page 1 covers a total of 20 but not 21. A total sent as text is converted,
// and a missing one counts as 0.
it.each([
  [0, true],
  [20, true],
  ['21', false],
  [undefined, true],
])('with a total of %j is finished after page 1: %s', async (totalCount, finished) => {
  const { teams } = setUp()
  await elapse(300)
  await lastRequest().accept({ totalCount })
  expect(teams.finished).toBe(finished)
})

it('stops after a failed page without skipping it, and pages on with the text that was searched', async () => {
  const { teams, ids } = setUp()
  await elapse(300)
  await lastRequest().accept(tableOf([{ id: 'a' }], 45))
  // Typing changes only `state.filter`; the running search keeps its own text until `onSearch`.
  teams.filter = 'typed, not searched'
  void teams.onLoad()
  await elapse()
  await lastRequest().refuse()
  expect([ids(), teams.pageCame]).toEqual([['a'], false])

  // The refused page did not raise `pagesLoaded`, so page 2 is asked for again.
  void teams.onLoad()
  await elapse()
  expect(lastRequest().record).toMatchObject({ currentPage: 2, filter: '' })
})

it('starts again for a new parent and drops the late reply for the old one', async () => {
  const { workshop, ids } = setUp()
  await elapse(300)
  const old = lastRequest()
  workshop.value = 'w2'
  // The watcher reloads without the first load's delay. It also replaces the search object, by
  // which the old reply is later recognised and dropped.
  await elapse()
  expect(lastRequest().record).toEqual({ workshop_xid: 'w2', filter: '', currentPage: 1, pageSize: 20 })
  await lastRequest().accept(tableOf([{ id: 'new' }]))
  await old.accept(tableOf([{ id: 'old' }]))
  expect(ids()).toEqual(['new'])
})

// One row fills a page of 1, so the list goes on although the total is reached; the empty second
// page ends it.
it('can go on after a full last page, until a short one', async () => {
  const { result: teams } = withSetup(() =>
    pagedList(componentApi.getTeam, () => ({ workshop_xid: 'w1' }), { pageSize: 1, untilShortPage: true }),
  )
  await elapse(300)
  await lastRequest().accept(tableOf([{ id: 'a' }], 1))
  expect(teams.finished).toBe(false)
  void teams.onLoad()
  await elapse()
  await lastRequest().accept(tableOf([], 1))
  expect(teams).toMatchObject({ finished: true, totalCount: 1 })
})
