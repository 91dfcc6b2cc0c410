/** The `version` of package.json. */
declare const __APP_VERSION__: string

// For the linter, which cannot look into single-file components as the compiler does.
declare module '*.vue' {
  const component: import('vue').DefineComponent
  export default component
}

interface ImportMetaEnv {
  readonly [setting: `VITE_${string}`]: string | undefined
}
