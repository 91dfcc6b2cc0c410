/*
 * Configures the development server, the build and two test projects. Three small plugins adjust
 * what passes through: one edits Vant's styles, one is brought in from the scripts folder, and one
 * adds a policy tag to the built page. The chunk groups are ranked by their position in the list,
 * from 7 for the first to 1 for the last, so a module that matches two groups goes to the earlier
 * one. Their patterns are open at the end, so 'form/photo' also takes in any path that continues
 * after those letters.
 */
import { fileURLToPath } from 'node:url'
import { VantResolver } from '@vant/auto-import-resolver'
import vue from '@vitejs/plugin-vue'
import logicalProperties from 'postcss-logical'
import IconsResolver from 'unplugin-icons/resolver'
import icons from 'unplugin-icons/vite'
import components from 'unplugin-vue-components/vite'
import { defineConfig, type Plugin } from 'vitest/config'
import manifest from './package.json' with { type: 'json' }
import { noLeftoverSelectors, noNewerStyles, OLDEST_CHROMIUM } from './scripts/floor.ts'
import { noonZone } from './scripts/noon.ts'

/** Drops the fallback of Vant's icon font, which lies on a third-party host. */
const noRemoteFont: Plugin = {
  name: 'no-remote-font',
  enforce: 'pre',
  transform: {
    filter: { id: /node_modules\/vant\/.*\.css$/ },
    // The comma before the url goes too, or the src list would end in a dangling one and be
    // invalid. The plugin runs before Vite's own CSS handling, while the text is still plain CSS.
    // Styles without such an entry come back unchanged.
    handler: (css) => css.replace(/,\s*url\(\/\/[^)]+\) format\("woff"\)/, ''),
  },
}

/** Only the app's own files run. The QR decoder is WebAssembly. */
const contentSecurityPolicy: Plugin = {
  name: 'content-security-policy',
  apply: 'build',
  // Added in builds only, because the development server relies on inline scripts that this policy
  // would block. 'wasm-unsafe-eval' permits compiling WebAssembly but not eval of JavaScript.
  // Without a default-src, styles, images and requests are not restricted here.
  transformIndexHtml: () => [
    {
      tag: 'meta',
      attrs: {
        'http-equiv': 'Content-Security-Policy',
        content: "script-src 'self' 'wasm-unsafe-eval'; object-src 'none'; base-uri 'none'",
      },
    },
  ],
}

/**
 * What is always needed together travels together, each with the imports that those before it have
 * not taken. Left alone, a form would arrive as some sixty files.
 */
const chunks = Object.entries({
  start: ['views/rootView', 'views/account/login', 'platform/web/index'],
  shell: [
    'shell/page',
    'shell/iconButton',
    'shell/sidePopup',
    'shell/bottomPopup',
    'core/submit',
    'core/picker',
    'core/pageStartup',
    'core/format',
    'form/leaveOnClick',
  ],
  menu: ['menu/menuFrame', 'shell/appFooter'],
  cells: [
    'display/infoList',
    'shell/scrollList',
    'vant/es/cell/',
    'core/pagedList',
    'core/dates',
    'core/upload',
  ],
  fields: ['pickers/pickerFrame', 'form/pickerField', 'form/noteField', 'form/formFrame'],
  photos: ['form/photo'],
  form: ['form/dateField', 'form/scanButton', 'form/componentLookup'],
}).map(([name, modules], index, all) => ({
  name,
  test: new RegExp(`/(${modules.join('|')})`),
  priority: all.length - index,
}))

/**
 * The relative base lets the build be served from any folder. Values in define are pasted in as
 * source text, so the version is stringified to become a quoted literal. Both test projects extend
 * this configuration and so share its plugins, alias and time zone, but only 'app' gets a
 * simulated DOM. Under Vitest the component typings are not written, so a test run leaves that
 * source file alone.
 */
export default defineConfig({
  base: './',
  plugins: [
    vue({ features: { optionsAPI: false } }),
    components({
      dts: process.env.VITEST ? false : 'src/components.d.ts',
      syncMode: 'overwrite',
      resolvers: [VantResolver(), IconsResolver({ enabledCollections: ['ph'] })],
    }),
    icons({ scale: 1, iconCustomizer: (_set, _icon, props) => void (props['aria-hidden'] = 'true') }),
    noRemoteFont,
    noLeftoverSelectors,
    contentSecurityPolicy,
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('src', import.meta.url)) } },
  define: { __APP_VERSION__: JSON.stringify(manifest.version) },
  css: { postcss: { plugins: [logicalProperties(), noNewerStyles] } },
  build: {
    target: [`chrome${OLDEST_CHROMIUM}`, 'firefox114', 'ios16.4'],
    // The chart library is one large chunk, loaded only by the screens that draw charts.
    chunkSizeWarningLimit: 700,
    rolldownOptions: { checks: { bundlerTimings: false }, output: { codeSplitting: { groups: chunks } } },
  },
  optimizeDeps: { exclude: ['vant'] },
  test: {
    restoreMocks: true,
    testTimeout: 30_000,
    hookTimeout: 30_000,
    env: { TZ: noonZone },
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          include: ['src/**/*.test.ts'],
          environment: 'jsdom',
          setupFiles: ['src/testing/setup.ts'],
          server: { deps: { inline: ['vant'] } },
        },
      },
      { extends: true, test: { name: 'stand-in', include: ['stand-in/**/*.test.ts'] } },
    ],
  },
})
