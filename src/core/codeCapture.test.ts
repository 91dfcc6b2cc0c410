/*
 * Checks how a camera text or a reader's tag becomes a code. The reader and the scanner run
 * against a fake phone, and a tag has to be exchanged by a request that the test answers itself.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import appScan from '@/components/inputs/appScan.vue'
import { elapse, lastRequest, phone, requests } from '@/testing/fakes'
import { withSetup } from '@/testing/mount'
import { codeOf, useRfidReader } from './codeCapture'

/**
 * Exactly `strLen` characters, the shortest tag text that the reader takes for a code.
 */
const tag = 'E'.repeat(52)

// The piece after the first "=" counts, up to the next one; without any "=" the code is empty. The
// marker is matched by case.
it.each([
  ['https://x/q?rfidnum=ABC', 'ABC'],
  ['x?rfidnum=A=B', 'A'],
  ['rfidnum', ''],
  ['x?RFIDNUM=A', 'x?RFIDNUM=A'],
])('the code in %s is "%s"', (text, code) => {
  expect(codeOf(text)).toBe(code)
})

describe('the reader', () => {
  async function listen() {
    const onCode = vi.fn()
    const { unmount } = withSetup(() => useRfidReader(onCode))
    // The reader registers its callback only after `animateTimer`; before that, `read` would have
    // nothing to call.
    await elapse(700)
    const read = (batch?: string) => {
      phone.device.setTagCallback.mock.lastCall?.[0]?.(batch)
      return elapse()
    }
    return { onCode, read, unmount }
  }

  it('exchanges the first long enough tag of a batch, and ignores malformed batches', async () => {
    const { onCode, read } = await listen()
    // "{}" and "null" parse but cannot be mapped, and that error is caught just like broken JSON.
    for (const batch of [undefined, 'not json', '{}', 'null', '[null, {"epc": "short"}]']) await read(batch)
    await read(JSON.stringify([{ epc: 'short' }, { epc: tag }, { epc: 'F'.repeat(52) }]))
    expect(requests().map(({ record }) => record)).toEqual([{ rfidNum_Encrypted: tag }])
    await lastRequest().accept({ rfidNum: 'PC1' })
    expect(onCode.mock.calls).toEqual([['PC1']])
  })

  it('delivers nothing to a screen that has been left', async () => {
    const { onCode, read, unmount } = await listen()
    await read(JSON.stringify([{ epc: tag }]))
    // The exchange is still running here; closing drops the callback, so the late answer finds
    // none.
    unmount()
    await lastRequest().accept({ rfidNum: 'PC1' })
    expect(onCode).not.toHaveBeenCalled()
    expect(phone.device.setTagCallback).toHaveBeenLastCalledWith(undefined)
  })

  it('stays silent in a runtime other than Android', async () => {
    phone.device.os = 'iOS'
    await listen()
    expect(phone.device.setTagCallback).not.toHaveBeenCalled()
  })
})

describe('the scanner', () => {
  // The last column lists the calls of `result`: a code, then an empty call. The first text has 53
  // characters, one too many for an enciphered code, and passes unexchanged.
  it.each<[string, string, (() => unknown) | undefined, unknown[][]]>([
    ['hands on a plain text', `${tag}E`, undefined, [[`${tag}E`], []]],
    ['exchanges a tag text', tag, () => lastRequest().accept({ rfidNum: 'PC1' }), [['PC1'], []]],
    ['closes when the exchange is refused', tag, () => lastRequest().refuse(), [[]]],
    ['stays when the exchange is not answered', tag, () => lastRequest().fail(), []],
  ])('%s', async (_, text, exchange, calls) => {
    phone.camera.scan.mockResolvedValue(text)
    const result = vi.fn()
    mount(appScan, { props: { result } })
    await elapse()
    await exchange?.()
    expect(result.mock.calls).toEqual(calls)
  })
})
