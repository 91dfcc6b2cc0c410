/** The `version` of package.json. */
declare const __APP_VERSION__: string

interface ImportMetaEnv {
  readonly [setting: `VITE_${string}`]: string | undefined
}
