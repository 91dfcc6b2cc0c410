// The oldest engine that the app runs in, and the checks that keep newer features out of its code.
import { createRequire } from 'node:module'
import type { CompatData, Identifier } from '@mdn/browser-compat-data'
import type { Rule } from 'eslint'
import type { Plugin } from 'postcss'
import type ts from 'typescript'
import type { Plugin as BuildPlugin } from 'vite'

/** The web view that stock Android 11 keeps for life on a handheld without Google Play. */
export const OLDEST_CHROMIUM = 83

const { api, css } = createRequire(import.meta.url)('@mdn/browser-compat-data') as CompatData

function isTooNew(feature: Identifier | undefined) {
  const ways = [feature?.__compat?.support.chrome ?? []].flat()
  const since = ways.map(({ version_added }) => Number(String(version_added).replace('≤', '')))
  return since.length > 0 && !since.some((version) => version <= OLDEST_CHROMIUM)
}

const tooNew = (name: string) => `${name} is missing in Chromium ${OLDEST_CHROMIUM}`

/** The browser's APIs. The language's own are kept out by `lib` in tsconfig.app.json. */
export const noNewerApis: Rule.RuleModule = {
  create(context) {
    const { getTypeAtLocation } = context.sourceCode.parserServices as {
      getTypeAtLocation: (node: unknown) => ts.Type
    }
    const interfacesOf = (type: ts.Type): string[] =>
      type.isUnionOrIntersection()
        ? type.types.flatMap(interfacesOf)
        : [type.getSymbol()?.name ?? '', ...(type.getBaseTypes() ?? []).flatMap(interfacesOf)]

    return {
      MemberExpression(node) {
        if (node.computed || node.property.type !== 'Identifier') return
        const { name } = node.property
        const members = interfacesOf(getTypeAtLocation(node.object)).map((owner) => api[owner]?.[name])
        if (node.object.type === 'Identifier') members.push(api[node.object.name]?.[`${name}_static`])
        if (members.some(isTooNew)) context.report({ node, message: tooNew(name) })
      },
      'Program:exit'(program) {
        for (const { identifier: node } of context.sourceCode.getScope(program).through) {
          if ([api[node.name], api.Window?.[node.name]].some(isTooNew))
            context.report({ node, message: tooNew(node.name) })
        }
      },
    }
  },
}

/** The build lowers these, or their absence costs nothing but polish. */
const harmless = /^(inset|focus-visible|content-visibility|contain-intrinsic-size|scrollbar-width)$/
const oldUnits = /^(px|r?em|ch|vw|vh|vmin|vmax|fr|m?s|deg|turn)$/

const wordsOf = (text: string, pattern: RegExp) => Array.from(text.matchAll(pattern), ([, word = '']) => word)

function functionNamed(name: string, group: Identifier | undefined): Identifier | undefined {
  const nested = Object.entries(group ?? {}).filter(([key]) => key !== '__compat') as [string, Identifier][]
  return group?.[name] ?? nested.map(([, inner]) => functionNamed(name, inner)).find(Boolean)
}

/** Fails the build on a style of our own that the oldest engine would drop. */
export const noNewerStyles: Plugin = {
  postcssPlugin: 'no-newer-styles',
  OnceExit(root) {
    if (root.source?.input.file?.includes('node_modules')) return
    root.walk((node) => {
      function check(name: string, isMissing: boolean) {
        if (isMissing && !harmless.test(name)) throw node.error(tooNew(name))
      }
      if (node.type === 'atrule') check(node.name, isTooNew(css['at-rules']?.[node.name]))
      if (node.type === 'rule') {
        for (const name of wordsOf(node.selector, /:([\w-]+)/g))
          check(name, name === 'is' || isTooNew(css.selectors?.[name]))
      }
      if (node.type !== 'decl' || harmless.test(node.prop)) return

      const property = css.properties?.[node.prop]
      check(node.prop, isTooNew(property))
      for (const word of node.value.split(' ')) check(word, isTooNew(property?.[word]))
      for (const name of wordsOf(node.value, /([\w-]+)\(/g))
        check(name, isTooNew(functionNamed(name, css.types)))
      for (const unit of wordsOf(node.value, /(?:^|[ (])-?[\d.]+([a-z]+)/g)) check(unit, !oldUnits.test(unit))
      if (/^(row-|column-)?gap$/.test(node.prop)) {
        const isGrid = node.parent?.some((other) => other.toString() === 'display: grid')
        check('gap outside a grid', !isGrid)
      }
    })
  },
}

/** Where a rule is nested in a list of selectors, or names its parent twice, lowering it leaves an `:is()`. */
export const noLeftoverSelectors: BuildPlugin = {
  name: 'no-leftover-selectors',
  writeBundle(_, bundle) {
    for (const file of Object.values(bundle)) {
      const left =
        file.type === 'asset' && file.fileName.endsWith('.css') && /:is\([^{]*/.exec(String(file.source))
      if (left) this.error(tooNew(left[0]))
    }
  },
}
