/*
 * Starts the server, waits for its address, prints it, then calls `printAccounts`.
 */
import { printAccounts, startStandIn } from './server.ts'
import { settings } from './settings.ts'

console.log(`\n栖构通 is running at ${await startStandIn(settings.port)}/`)
printAccounts()
