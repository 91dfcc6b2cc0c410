import { defineStore } from 'pinia'
import { computed, reactive, ref, shallowRef, toRefs, watch } from 'vue'
import type { UserRecord } from './api/records/account'
import type { EntryType, MenuGroup, MenuPanel } from './menu'
import { storage } from './storage'

/** The view (`typeName`) and tab (`subName`) that a two-view list was left on. */
export interface ListLog {
  typeName: string
  subName: string
}

export interface KeptState {
  /** The type of the menu entry opened last; it selects the service family. */
  currentType: EntryType | undefined
  photoLog: ListLog
  taskLog: ListLog
}

/** The state that lasts for the run, through reloads. */
function keptState() {
  const stored = storage.store.get()
  const state = reactive<KeptState>({
    photoLog: { typeName: 'photo', subName: 'photoProgress' },
    taskLog: { typeName: 'taskByMine', subName: 'taskMineProgress' },
    ...stored,
    // An entry without a type leaves no key in what is stored.
    currentType: stored ? stored.currentType : 'production',
  })
  watch(state, storage.store.set)
  return toRefs(state)
}

/** What more than one screen reads. After a reload the user is read back, and the menu is asked for again. */
export const appStore = defineStore('app', () => {
  const user = shallowRef<Partial<UserRecord>>({})
  const org = computed(() => user.value.orgList?.[0])

  return {
    user,
    /** The user's organisation. */
    org,
    userTitle: computed(() => org.value?.name ?? '苍梧数造科技有限公司'),
    /** The permitted menu; empty until the work menu has built it. */
    links: shallowRef<MenuGroup[]>([]),
    /** The panel whose entries the panel page shows. */
    subLinks: shallowRef<MenuPanel>(),
    /** The panel whose outside page the web page shows. */
    webView: shallowRef<MenuPanel>(),
    /** The highlighted footer tab. */
    linkIndex: ref(0),
    /** The manufacturer of the component in the trace query. */
    orgId: ref<string | 0>(0),
    ...keptState(),
  }
})
