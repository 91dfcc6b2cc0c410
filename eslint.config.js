/*
 * Sets the lint rules and turns two tables, the order of the layers and the owners of libraries
 * and globals, into bans for each part of src. Each layer gets a block of its own, and so do the
 * two narrower places inside core. Files in core/api match the blocks of both core and core/api,
 * and ESLint lets the later options replace the earlier ones, so the narrower places must stay
 * last in the list.
 */
import js from '@eslint/js'
import prettier from 'eslint-config-prettier'
import vue from 'eslint-plugin-vue'
import { defineConfig, globalIgnores } from 'eslint/config'
import ts from 'typescript-eslint'
import { noNewerApis } from './scripts/floor.ts'

/** From the top down: a layer imports only from those after it. */
const layers = ['views', 'kits', 'components', 'core', 'platform']

/** Libraries and globals that one place alone may touch. */
const owners = {
  platform: { imports: ['leaflet', '@capacitor*/*', '@capawesome/*'], globals: ['navigator'] },
  'core/api': { imports: ['axios'], globals: [] },
  'core/storage.ts': { imports: [], globals: ['localStorage', 'sessionStorage'] },
}

/**
 * For `core/api` the layer is core, so views, kits and components are barred as lying above it.
 * Axios is allowed there, while the libraries and globals of the other two owners are not.
 */
function boundaries(place) {
  const above = layers.slice(0, layers.indexOf(place.split('/')[0]))
  const foreign = Object.entries(owners).filter(([owner]) => owner !== place)
  const patterns = [
    {
      group: ['@/main', '@/routes', '**/stand-in/**', ...above.map((layer) => `**/${layer}/**`)],
      message: 'Imports point down the layers only.',
    },
    ...foreign
      .filter(([, { imports }]) => imports.length > 0)
      .map(([owner, { imports }]) => ({ group: imports, message: `Only ${owner} touches this.` })),
  ]
  // An owner yields one entry per global: storage gives two, core/api none.
  const globals = foreign.flatMap(([owner, { globals }]) =>
    globals.map((name) => ({ name, message: `Only ${owner} touches this.` })),
  )
  // A place ending in .ts is a single file, any other a folder with all below it. Unit tests are
  // exempt from both bans.
  return {
    files: [place.endsWith('.ts') ? `src/${place}` : `src/${place}/**`],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns }],
      'no-restricted-globals': ['error', { globals, checkGlobalObject: true }],
    },
  }
}

/**
 * Later entries override earlier ones, so prettier follows the presets whose formatting rules it
 * turns off.
 */
export default defineConfig(
  globalIgnores(['dist', 'android', 'test-results', 'src/components.d.ts']),
  js.configs.recommended,
  ts.configs.strictTypeChecked,
  vue.configs['flat/recommended'],
  prettier,
  {
    languageOptions: {
      parserOptions: { parser: ts.parser, projectService: true, extraFileExtensions: ['.vue'] },
    },
    rules: {
      eqeqeq: ['error', 'smart'],
      'no-undef': 'off', // The compiler's job.
      '@typescript-eslint/no-confusing-void-expression': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { ignoreRestSiblings: true }],
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      'vue/attribute-hyphenation': ['error', 'always'],
      'vue/multi-word-component-names': 'off',
      'vue/no-mutating-props': ['error', { shallowOnly: true }],
      'vue/require-default-prop': 'off',
    },
  },
  [...layers, 'core/api', 'core/storage.ts'].map(boundaries),
  {
    files: ['src/**'],
    ignores: ['**/*.test.ts', 'src/testing/**'],
    plugins: { floor: { rules: { 'no-newer-apis': noNewerApis } } },
    rules: { 'floor/no-newer-apis': 'error' },
  },
  {
    files: ['stand-in/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/src/**'], allowTypeImports: true, message: 'Share types at most.' }] },
      ],
    },
  },
  // A default in destructured props is Vue's way to declare one, also where the type is never undefined.
  { files: ['**/*.vue'], rules: { '@typescript-eslint/no-useless-default-assignment': 'off' } },
  { files: ['**/*.js'], extends: [ts.configs.disableTypeChecked] },
)
