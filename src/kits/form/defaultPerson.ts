import { componentApi } from '@/core/api/componentApi'
import type { PersonRecord } from '@/core/api/records/component'
import { useLatest } from '@/core/api/replies'
import { afterMount } from '@/core/delay'
import { animateTimer } from '@/core/pageStartup'

/** Hands a form the signed-in user's own person record at start-up, if there is one. */
export function useDefaultPerson(preset: (person: PersonRecord) => void, delay = animateTimer) {
  const latest = useLatest()
  afterMount(delay, async () => {
    const person = (await latest(componentApi.getTeamLeader({})))?.result
    if (person) preset(person)
  })
}
