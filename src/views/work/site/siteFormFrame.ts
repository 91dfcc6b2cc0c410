import { ref, shallowReactive } from 'vue'
import type { ComponentQuery } from '@/core/api/records/component'
import type { CheckedWork } from '@/core/api/records/site'
import type { Reply } from '@/core/api/replies'
import { toFlag } from '@/core/format'
import { headerCancel } from '@/core/router'
import { useSubmit, type Check, type Submit } from '@/core/submit'
import { usePhotos } from '@/kits/form/photos'

interface SiteForm extends Pick<Submit<[]>, 'ready'> {
  /** Every site record needs a photo; each form says where that comes among its checks. */
  checks: (hasPhoto: Check) => Check[]
  post: (work: CheckedWork) => Reply<unknown>
}

/** What the site forms share: photos, the pass switch, and a submit that leaves the screen. */
export function siteFormFrame({ ready, checks, post }: SiteForm) {
  const photos = usePhotos()
  const passed = ref(true)
  const { headerSubmit } = useSubmit({
    ready,
    checks: () => checks([photos.upfile, '附件不可为空']),
    post: () => post({ upfile: photos.upfile, ischeckpass: toFlag(passed.value) }),
    then: headerCancel,
  })
  return { photos, passed, headerSubmit }
}

/** Turns a lookup to the site's side of a component's life. */
export const onSite = (query: ComponentQuery): ComponentQuery => ({ ...query, type: 3 })

/**
 * Typed values that a loaded row replaces where it has a column for them. What a row has filled in and
 * the user has not edited leaves with that row.
 */
export function useTypedColumns<Key extends string>(initial: Record<Key, string>) {
  const typed: Record<Key, string> = shallowReactive({ ...initial })
  const filledIn = new Map<Key, string>()

  function takeColumns(row: object) {
    for (const [key, text] of filledIn) if (typed[key] === text) typed[key] = initial[key]
    filledIn.clear()
    for (const [column, value] of Object.entries(row)) {
      if (column in initial) filledIn.set(column as Key, String(value ?? ''))
    }
    Object.assign(typed, Object.fromEntries(filledIn))
  }
  return { typed, takeColumns }
}
