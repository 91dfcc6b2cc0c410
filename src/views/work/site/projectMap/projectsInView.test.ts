/*
 * Checks that dragging the map loads only the view it comes to rest in, and that late, refused or
 * abandoned requests leave the points alone.
 */
import { expect, test } from 'vitest'
import { projectApi } from '@/core/api/projectApi'
import { elapse, lastRequest, requests, tableOf } from '@/testing/fakes'
import { withSetup } from '@/testing/mount'
import { useProjectsInView } from './projectsInView'

const viewAt = (minLon: number) => ({ minLon, maxLon: minLon + 1, minLat: 31, maxLat: 32 })

test('the projects are those of the view in which the map came to rest', async () => {
  const { result, unmount } = withSetup(() => useProjectsInView(projectApi))
  void result.load(viewAt(100))
  // Each drag comes 1 ms before the pause would end and starts it anew, so the views at 101 and
  // 102 are never asked for.
  for (const lon of [101, 102, 103]) {
    await elapse(999)
    result.mapDragEnd(viewAt(lon))
  }
  await elapse(1000)
  expect(requests().map(({ record }) => record?.minLon)).toEqual([100, 103])

  await lastRequest().accept(tableOf([{ id: 'in view' }]))
  await requests()[0]?.accept(tableOf([{ id: 'left behind' }]))
  result.mapDragEnd(viewAt(104))
  await elapse(1000)
  await lastRequest().refuse()
  expect(result.projectPoints.value).toEqual([{ id: 'in view' }])

  result.mapDragEnd(viewAt(105))
  unmount()
  await elapse(1000)
  // The views at 100, 103 and 104; leaving cancelled the one at 105.
  expect(requests()).toHaveLength(3)
})
