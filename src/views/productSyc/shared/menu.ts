import { shallowReactive } from 'vue'
import type { TableResult } from '@/core/api/records/common'
import { recordsOf, useLatest, type Reply } from '@/core/api/replies'

interface MenuOption {
  text: string
  value: string
}

/** A drop-down of `allText`, whose value is empty, and one option for each row of a reply. */
export function useMenu<Row>(
  allText: string,
  optionOf: (row: Row) => MenuOption,
  { startsEmpty = false } = {},
) {
  const all = { text: allText, value: '' }
  const latest = useLatest()
  const menu = shallowReactive({
    value: '',
    options: startsEmpty ? [] : [all],
    chosenText: (): string => menu.options.find(({ value }) => value === menu.value)?.text ?? '',
    /** Answers whether the options have been rebuilt. */
    async load(call: Reply<TableResult<Row>>) {
      const reply = await latest(call)
      if (reply) menu.options = [all, ...recordsOf(reply).map(optionOf)]
      return reply !== undefined
    },
    /** For a menu that depends on a choice just made: its options for the earlier choice go. */
    reset() {
      latest.cancel()
      menu.value = ''
      menu.options = menu.options.slice(0, 1)
    },
  })
  return menu
}
