import { spawn } from 'node:child_process'

/** Starts a stand-in with a database and a port of its own. */
export async function startStandIn(settings: Record<string, string> = {}) {
  // Later entries win: a test's settings override these defaults.
  const env = { ...process.env, HOST: '127.0.0.1', PORT: '0', DATABASE: ':memory:', ...settings }
  const server = spawn(process.execPath, ['stand-in/main.ts'], { env, stdio: ['ignore', 'pipe', 'inherit'] })
  let output = ''
  const url = await new Promise<string>((resolve, reject) => {
    server.once('exit', () => reject(new Error('The stand-in did not start')))
    server.stdout.setEncoding('utf8').on('data', (text: string) => {
      output += text
      const address = /http:\S+\//.exec(output)
      if (address) resolve(address[0])
    })
  })
  return { url, output: () => output, stop: () => server.kill() }
}
