import { existsSync } from 'node:fs'
import manifest from '../package.json' with { type: 'json' }

// This must run before the settings below are read. Variables already set in the process win over
// those in the file.
if (existsSync('.env')) process.loadEnvFile()
const { env } = process

/**
 * With || an empty variable also falls back to its default.
 */
export const settings = {
  host: env.HOST || '127.0.0.1',
  port: Number(env.PORT || 5173),
  database: env.DATABASE || '.data/stand-in.sqlite',
  demoPassword: env.DEMO_PASSWORD || 'demo1234',
  activationCode: env.ACTIVATION_CODE || '246810',
  offeredVersion: env.OFFERED_VERSION || manifest.version,
}
