/*
 * Starts the app: chooses the bridge to the phone, loads the signed-in user, sets up the router
 * and mounts the root view. The bridge comes first, because `bridge` has no value until
 * installBridge has run.
 */
import './platform/polyfills'
import './styles/tokens.css'
import './styles/base.css'
import { createPinia } from 'pinia'
import { createApp } from 'vue'
import { installBackKey } from './core/backKey'
import { createAppRouter } from './core/router'
import { signedInUser } from './core/signedInUser'
import { bridge, installBridge } from './platform/bridge'
import { webBridge } from './platform/web'
import { isInsideOwnFrame } from './platform/web/webView'
import { routes } from './routes'
import rootView from './views/rootView.vue'

async function start() {
  // The shell is imported on demand, only where the Capacitor global exists.
  installBridge('Capacitor' in window ? (await import('./platform/capacitor')).startShell() : webBridge)
  const app = createApp(rootView).use(createPinia())
  await signedInUser.load()

  const router = createAppRouter(routes)
  installBackKey(router)
  bridge.statusBar.setStyle('dark')
  app.use(router)
  // Mounting replaces the page's advice for an app that cannot start, so the first screen must be there.
  await router.isReady()
  app.mount('#app')
  // Comes last because it confirms an update; a start that fails earlier leaves the update to be
  // undone.
  bridge.runtime.ready()
}

if (!isInsideOwnFrame()) void start()
