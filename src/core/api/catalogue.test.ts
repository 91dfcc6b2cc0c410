import { expect, it } from 'vitest'
import { elapse, requests } from '@/testing/fakes'
import type { Operation } from './service'

type Exports<Value> = Record<string, Value>

/**
 * `familyApi.ts` is left out because it exports a function that makes operations; the modules that
 * spread its result bring them in.
 */
const modules = import.meta.glob<Exports<Exports<Operation<object, unknown>>>>(
  ['./*Api.ts', '!./familyApi.ts'],
  { eager: true },
)
const standIn = import.meta.glob<{ path: string }[]>('/stand-in/operations/index.ts', {
  eager: true,
  import: 'operations',
})

it('the stand-in answers every operation of the catalogue, at every address that it can reach', async () => {
  const operations = Object.values(modules).flatMap((module) =>
    Object.values(module).flatMap((api) => Object.values(api)),
  )
  // A routed operation picks its address by `queryType`, so both values are needed to reach both
  // sides. The others just ask the same address twice.
  for (const operation of operations) for (const queryType of ['', 'steel']) void operation({ queryType })
  await elapse()

  const served = Object.values(standIn)
    .flat()
    .map(({ path }) => path)
  // Sets drop such repeats, and their equality works both ways: it fails on an address that
  // nothing serves and on a served one that no operation reaches.
  expect(new Set(requests().map(({ url }) => url))).toEqual(new Set(served))
})
