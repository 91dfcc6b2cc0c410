/*
 * Opens the database, then serves the app over HTTP and hands back the address once the port is
 * bound. Printing the demo accounts is a separate call that needs no running server.
 */
import { serve } from '@hono/node-server'
import { app } from './app.ts'
import { demoAccounts, inactiveAccount } from './data/accounts.ts'
import { openDatabase } from './database.ts'
import { settings } from './settings.ts'

/** Starts the stand-in and answers its address. Port 0 takes any free one. */
export function startStandIn(port: number) {
  // Opening comes before listening, so no request can arrive ahead of this call.
  openDatabase(settings.database)
  return new Promise<string>((resolve) => {
    serve({ fetch: app.fetch, hostname: settings.host, port }, (bound) =>
      resolve(`http://${settings.host}:${bound.port}`),
    )
  })
}

export function printAccounts() {
  // A password set through the environment is named, not printed. An empty variable counts as
  // unset.
  const password = process.env.DEMO_PASSWORD ? 'the one set in DEMO_PASSWORD' : settings.demoPassword
  console.log(`\nDemo accounts (password: ${password})`)
  for (const { code, name, about } of demoAccounts) console.log(`  ${code.padEnd(10)}${name}, ${about}`)
  const activation = process.env.ACTIVATION_CODE ? 'ACTIVATION_CODE' : settings.activationCode
  const { code, name } = inactiveAccount
  console.log(`  ${code.padEnd(10)}${name}, once activated at #/active with ${activation}`)
}
