import type { CapacitorConfig } from '@capacitor/cli'
import { loadEnv } from 'vite'

export const settings = loadEnv('production', process.cwd(), ['VITE_', 'SHELL_'])

/** Android refuses plain HTTP unless the app asks for it, which it does only where a setting needs it. */
export const usesPlainHttp = Object.values(settings).some((value) => value.startsWith('http:'))

export default {
  appId: settings.SHELL_APP_ID || 'com.qigoutong.app',
  appName: '栖构通',
  webDir: 'dist',
  // The shell's log would hold every plugin call, with the password and the token.
  loggingBehavior: 'none',
  android: { allowMixedContent: usesPlainHttp },
  plugins: {
    // The back-end need not allow the shell's origin.
    CapacitorHttp: { enabled: true },
    // Dark icons from the first frame on, in night mode too.
    SystemBars: { style: 'LIGHT', initialViewportFitValueHint: 'cover' },
    StatusBar: { style: 'LIGHT', backgroundColor: '#ffffff' },
    LiveUpdate: {
      // With no key the plugin would install anything; with one that it cannot read it refuses everything.
      publicKey: settings.SHELL_UPDATE_PUBLIC_KEY || 'none',
      readyTimeout: 30_000,
      autoDeleteBundles: true,
    },
  },
} satisfies CapacitorConfig
