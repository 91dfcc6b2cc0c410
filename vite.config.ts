import { fileURLToPath } from 'node:url'
import { VantResolver } from '@vant/auto-import-resolver'
import vue from '@vitejs/plugin-vue'
import IconsResolver from 'unplugin-icons/resolver'
import icons from 'unplugin-icons/vite'
import components from 'unplugin-vue-components/vite'
import { defineConfig, type Plugin } from 'vitest/config'
import manifest from './package.json' with { type: 'json' }

/**
 * Puts Vant's styles into a cascade layer, so that ours win in whatever order the screens load,
 * and drops its icon font's fallback on a third-party host.
 */
const layerVantStyles: Plugin = {
  name: 'layer-vant-styles',
  enforce: 'pre',
  transform: {
    filter: { id: /node_modules\/vant\/.*\.css$/ },
    handler: (css) => `@layer vant {${css.replace(/,\s*url\(\/\/[^)]+\) format\("woff"\)/, '')}}`,
  },
}

/** Only the app's own files run. The QR decoder is WebAssembly. */
const contentSecurityPolicy: Plugin = {
  name: 'content-security-policy',
  apply: 'build',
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
    layerVantStyles,
    contentSecurityPolicy,
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('src', import.meta.url)) } },
  define: { __APP_VERSION__: JSON.stringify(manifest.version) },
  // The chart library is one large chunk, loaded only by the screens that draw charts.
  build: { chunkSizeWarningLimit: 700 },
  optimizeDeps: { exclude: ['vant'] },
  test: {
    restoreMocks: true,
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          include: ['src/**/*.test.ts'],
          environment: 'jsdom',
          setupFiles: ['src/testing/setup.ts'],
          testTimeout: 30_000,
          server: { deps: { inline: ['vant'] } },
        },
      },
      { test: { name: 'stand-in', include: ['stand-in/**/*.test.ts'], testTimeout: 30_000 } },
    ],
  },
})
