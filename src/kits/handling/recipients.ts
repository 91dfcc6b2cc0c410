import { shallowReactive } from 'vue'
import type { AddressBookEntry, NamedRecipients, Recipients } from '@/core/api/records/handling'
import { splitList } from '@/core/format'

/** What every address book is given. */
export interface BookProps {
  result: (persons: AddressBookEntry[]) => void
  cancel: () => void
  /** "send" allows one mark at most. */
  type: 'send' | 'cc' | 'part'
  /** Marked when the book opens. */
  selectIds?: string[]
  /** Left out of the book. */
  filterIds?: string[]
}

export const joinIds = (persons: AddressBookEntry[]) => persons.map(({ id }) => id).join(',')

/** Ids and names, each joined with ",", paired by position. */
export function pairPersons(ids: string | undefined, names: string | undefined): AddressBookEntry[] {
  const nameList = splitList(names)
  return splitList(ids).map((id, index) => ({ id, name: nameList[index] }))
}

/** Whom a report or task goes to. */
export function useRecipients() {
  const persons = shallowReactive({ receiver: [] as AddressBookEntry[], copies: [] as AddressBookEntry[] })
  return Object.assign(persons, {
    ids: (): Recipients => ({
      next_handler_xid: joinIds(persons.receiver),
      next_handler_xids: joinIds(persons.copies),
    }),
    load(stored: NamedRecipients) {
      persons.receiver = pairPersons(stored.next_handler_xid, stored.next_handler_name)
      persons.copies = pairPersons(stored.next_handler_xids, stored.next_handler_names)
    },
  })
}
