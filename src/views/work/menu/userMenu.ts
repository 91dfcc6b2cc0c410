import { computed, onMounted } from 'vue'
import { useRoute } from 'vue-router'
import { commonApi } from '@/core/api/commonApi'
import { recordsOf, useLatest } from '@/core/api/replies'
import { permittedMenu, type MenuPanel } from '@/core/menu'
import { openScreen, returnTo } from '@/core/router'
import { storage } from '@/core/storage'
import { appStore } from '@/core/store'
import { menuCatalog } from './menuCatalog'

/** The user's menu. It is built once after a login, and again after a reload. */
export function useUserMenu() {
  const store = appStore()
  const latest = useLatest()
  return {
    groups: computed(() => store.links.filter(({ subMenus }) => subMenus.length > 0)),
    /** Answers whether this call has built it. */
    buildMenu: async () => {
      const reply = store.links.length === 0 && (await latest(commonApi.getSysMenu({})))
      if (reply) store.links = permittedMenu(menuCatalog, recordsOf(reply))
      return Boolean(reply)
    },
  }
}

/** The screens that show one panel, by the store's field that holds it. */
const panelScreens = { subLinks: '/index/panelPage', webView: '/index/webPage' }
type PanelField = keyof typeof panelScreens

export function openPanel(field: PanelField, panel: MenuPanel) {
  appStore()[field] = panel
  storage.panel.set(panel.label)
  void openScreen(panelScreens[field])
}

/** The panel that a screen was opened for. After a reload it is looked up in the menu again. */
export function useOpenedPanel(field: PanelField) {
  const store = appStore()
  const { groups, buildMenu } = useUserMenu()
  const route = useRoute()

  onMounted(async () => {
    if (store[field]) return
    await buildMenu()
    const panels = groups.value.flatMap(({ subMenus }) => subMenus)
    store[field] = panels.find(({ label }) => label === storage.panel.get())
    if (!store[field] && route.path === panelScreens[field]) await returnTo('/index/work')
  })
  return computed(() => store[field])
}
