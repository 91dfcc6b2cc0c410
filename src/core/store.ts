import { defineStore } from 'pinia'
import { computed, ref, shallowRef } from 'vue'
import type { UserRecord } from './api/records/account'
import type { EntryType, MenuGroup, MenuPanel } from './menu'

/** The view (`typeName`) and tab (`subName`) that a two-view list was left on. */
export interface ListLog {
  typeName: string
  subName: string
}

/** What more than one screen reads. Only `user` comes back after a reload. */
export const appStore = defineStore('app', () => {
  const user = shallowRef<Partial<UserRecord>>({})
  const org = computed(() => user.value.orgList?.[0])
  const photoLog = ref<ListLog>({ typeName: 'photo', subName: 'photoProgress' })
  const taskLog = ref<ListLog>({ typeName: 'taskByMine', subName: 'taskMineProgress' })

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
    /** The type of the menu entry opened last; it selects the service family. */
    currentType: ref<EntryType | undefined>('production'),
    /** The manufacturer of the component in the trace query. */
    orgId: ref<string | 0>(0),
    photoLog,
    taskLog,
  }
})
