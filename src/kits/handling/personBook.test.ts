/*
 * Opens the address book with some persons marked and others left out, answers its request with
 * persons grouped by letter, taps names and confirms. The two callbacks show what the caller gets
 * back.
 */
import { defineComponent, h } from 'vue'
import { expect, it, vi } from 'vitest'
import { elapse, lastRequest } from '@/testing/fakes'
import { mountScreen, tap } from '@/testing/mount'
import businessPerson from './businessPerson.vue'
import type { BookProps } from './recipients'

const person = (name: string) => ({ id: name, name })

async function open(props: Pick<BookProps, 'type' | 'selectIds' | 'filterIds'>) {
  const callbacks = { result: vi.fn(), cancel: vi.fn() }
  const { wrapper } = await mountScreen(
    defineComponent(() => () => h(businessPerson, { ...props, ...callbacks })),
  )
  await elapse(700)
  return { ...callbacks, wrapper }
}

it.each([
  ['cc', ['丙', '甲'], ['乙', '丙', '甲']],
  ['send', ['丙', '甲'], ['甲']],
  ['send', ['乙'], []],
] as const)('a "%s" book, after taps on %j, hands back %j', async (type, taps, names) => {
  const { result, wrapper } = await open({ type, selectIds: ['乙'], filterIds: ['丁'] })
  await lastRequest().accept({ A: ['甲', '乙'].map(person), B: [person('丙')], C: null, D: [person('丁')] })
  // C came as null and D's only person is filtered out, so neither gets a letter.
  expect(wrapper.get('nav').text()).toBe('AB')
  for (const name of [...taps, '确定']) await tap(name)
  // In a "cc" book taps add to 乙 in the order made. In a "send" book a tap moves the single mark,
  // and a tap on the marked person removes it.
  expect(result).toHaveBeenCalledWith(names.map(person))
})

it("leaves the caller's persons alone when the book has not loaded", async () => {
  const { result, cancel } = await open({ type: 'cc', selectIds: ['乙'] })
  await lastRequest().refuse()
  await tap('确定')
  // An empty result would mean that 乙 had been unmarked, so confirming an unloaded book cancels
  // instead.
  expect(result).not.toHaveBeenCalled()
  expect(cancel).toHaveBeenCalledOnce()
})
