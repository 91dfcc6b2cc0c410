/*
 * Builds the HTTP app: operations, files, site, map and static pages. An operation's form body is
 * parsed by recordOf, run with the caller's token and origin, and wrapped in an envelope. A
 * refusal thrown on the way ends in onError, which answers it as ordinary JSON with status 200;
 * other errors are logged and give a 500.
 */
import { serveStatic } from '@hono/node-server/serve-static'
import { Hono } from 'hono'
import { bodyLimit } from 'hono/body-limit'
import { compress } from 'hono/compress'
import { envelope, refusalEnvelope } from './envelope.ts'
import { files } from './files.ts'
import { map } from './map.ts'
import { operations } from './operations/index.ts'
import { Refusal, refuse } from './refusal.ts'
import { site } from './site.ts'

function recordOf(form: string): unknown {
  if (!form) return undefined
  try {
    return JSON.parse(new URLSearchParams(form).get('requestParam') ?? '')
  } catch {
    refuse('requestParam 不是有效的 JSON')
  }
}

export const app = new Hono()
  .use(compress())
  .use(bodyLimit({ maxSize: 20 * 1024 * 1024, onError: () => refuse('上传的内容过大') }))
  .onError((error, context) => {
    if (error instanceof Refusal) return context.json(refusalEnvelope(error.message))
    console.error(error)
    return context.text('Internal error', 500)
  })

for (const { path, family, run } of operations) {
  app.post(path, async (context) => {
    const call = {
      family,
      origin: new URL(context.req.url).origin,
      token: context.req.header('Authorization'),
    }
    return context.json(envelope(await run(recordOf(await context.req.text()), call)))
  })
}

// Hono tries handlers in the order they were registered, so the catch-all post must follow the
// operations, and the catch-all get must come last.
app
  .route('/api', files)
  .route('/steel', files)
  .route('/site', site)
  .route('/map', map)
  .post('*', (context) => refuse(`未知的接口：${context.req.path}`))
  .get('/banner/*', serveStatic({ root: 'stand-in/assets' }))
  // A cached page would name the files of an earlier build.
  .get('/', (context, next) => {
    context.header('Cache-Control', 'no-cache')
    return next()
  })
  .get('*', serveStatic({ root: 'dist' }))
