import { componentApi } from './api/componentApi'
import type { FamilyApi } from './api/familyApi'
import { projectApi } from './api/projectApi'
import { afterMount } from './delay'
import { appStore } from './store'

/** How long a screen waits before it loads, so that it has finished sliding in. */
export const animateTimer = 700

/**
 * Starts a screen: runs `pageInit` once it has slid in, and answers the service family of the menu
 * entry it was opened from, which then holds for the screen's life.
 */
export function pageStartup(pageInit?: () => unknown): { HttpApi: FamilyApi } {
  if (pageInit) afterMount(animateTimer, pageInit)
  return { HttpApi: appStore().currentType === 'production' ? componentApi : projectApi }
}
