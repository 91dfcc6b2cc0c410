/*
 * Overlaps route searches and checks that only the reply for the policy still chosen counts.
 * `fetch` returns promises that the test settles itself, which lets the newer search be answered
 * before the older one.
 */
import { expect, test, vi } from 'vitest'
import { useDrivingRoute } from './drivingRoute'

const routeReply = (text: string) =>
  Response.json({ paths: [{ points: { coordinates: [[118, 32]] }, instructions: [{ text }] }] })

test('only the chosen policy gives the steps, as plain text; a failed search keeps them', async () => {
  const answers: ((response: Response) => void)[] = []
  vi.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise((resolve) => answers.push(resolve)))
  const { policy, line, pathList, routeSearch } = useDrivingRoute(
    { lon: 118, lat: 32 },
    { lon: 119, lat: 32 },
  )

  const superseded = routeSearch()
  policy.value = 'avoidHighways'
  const current = routeSearch()
  answers[1]?.(routeReply('沿<b>青岚路</b>向东<img src=x onerror=alert(1)>'))
  await current
  // Arrives last, under a policy no longer chosen, so its step must not replace the newer one.
  answers[0]?.(routeReply('进入高速'))
  await superseded
  expect(pathList.value).toEqual(['沿青岚路向东'])

  policy.value = 'leastDistance'
  const failing = routeSearch()
  answers[2]?.(Response.error())
  // The line was cleared when the search began; the steps are replaced only on success.
  await failing
  expect([line.value, pathList.value]).toEqual([undefined, ['沿青岚路向东']])
})
