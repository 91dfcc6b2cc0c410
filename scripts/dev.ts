// Vite with hot reload, in front of the stand-in.
import { createServer } from 'vite'
import { printAccounts, startStandIn } from '../stand-in/server.ts'
import { settings } from '../stand-in/settings.ts'

const standIn = await startStandIn(0)
const vite = await createServer({
  server: {
    host: settings.host,
    port: settings.port,
    proxy: { '^/(api|statis|steel|map|site|banner)/': { target: standIn } },
  },
})
await vite.listen()
vite.printUrls()
printAccounts()
