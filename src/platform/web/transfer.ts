import type { Transfer } from '../bridge'
import { fileNameOf, httpLink } from '../links'
import { withTimeLimit } from '../timeLimit'
import { element } from './element'

/** An upload blocks the screen, so one that hangs must end by itself. */
const UPLOAD_TIMEOUT_MS = 120_000

/** A browser keeps a download in memory; the next one frees it. */
let lastDownload = ''

export const transfer: Transfer = {
  upload(url, parts) {
    const body = new FormData()
    for (const [name, value] of Object.entries(parts)) body.append(name, value)
    return withTimeLimit(UPLOAD_TIMEOUT_MS, async (signal) => {
      const response = await fetch(url, { method: 'POST', body, signal })
      return { status: response.status, responseText: await response.text() }
    })
  },

  async download(url, { name, onProgress }) {
    const link = httpLink(url)
    if (!link) throw new Error('Only http(s) links are downloaded')
    const { status, body, headers } = await fetch(link)
    if (status !== 200) throw new Error(`The download ended with status ${status}`)

    const total = Number(headers.get('Content-Length'))
    let loaded = 0
    const counted = new TransformStream<Uint8Array, Uint8Array>({
      transform(chunk, output) {
        onProgress?.((loaded += chunk.length), total)
        output.enqueue(chunk)
      },
    })
    const content = await new Response(body?.pipeThrough(counted)).blob()
    URL.revokeObjectURL(lastDownload)
    // Untyped, so that a downloaded page can never run with the app's origin.
    lastDownload = URL.createObjectURL(new Blob([content], { type: 'application/octet-stream' }))
    return { name: fileNameOf(name ?? new URL(link).pathname), url: lastDownload }
  },

  openFile({ name, url }) {
    element('a', { href: url, download: name }).click()
    return Promise.resolve()
  },

  savePicture: (name, url) => transfer.openFile({ name, url }),
}
