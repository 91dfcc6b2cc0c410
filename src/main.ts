import './styles/tokens.css'
import './styles/base.css'
import { createPinia } from 'pinia'
import { createApp } from 'vue'
import { installBackKey } from './core/backKey'
import { createAppRouter } from './core/router'
import { token } from './core/token'
import { bridge, installBridge } from './platform/bridge'
import { webBridge } from './platform/web'
import { routes } from './routes'
import rootView from './views/rootView.vue'

async function start() {
  installBridge(webBridge)
  await token.load()

  const router = createAppRouter(routes)
  installBackKey(router)
  bridge.statusBar.setStyle('dark')
  createApp(rootView).use(createPinia()).use(router).mount('#app')
}

void start()
