// The file services: both uploads, and files by id. Like the real ones, they ask for no token.
import { randomUUID } from 'node:crypto'
import { Hono, type Context } from 'hono'
import { html } from 'hono/html'
import sharp from 'sharp'
import * as v from 'valibot'
import { demoPictures, type DemoPicture } from './data/demoPictures.ts'
import { sql } from './database.ts'
import { envelope } from './envelope.ts'
import { parse } from './operation.ts'
import { refuse } from './refusal.ts'
import { filled, optionalText, text } from './schemas.ts'

interface StoredFile {
  name: string
  type: string
  body: Uint8Array<ArrayBuffer>
}

const isDemoPicture = (id: string): id is DemoPicture => Object.hasOwn(demoPictures, id)
const exists = (id: string) => isDemoPicture(id) || Boolean(sql('SELECT 1 FROM files WHERE id = ?').get(id))

/** An `upfile` value: the ids of stored files, joined with ",". */
export const fileIds = v.pipe(
  optionalText,
  v.check((ids) => !ids || ids.split(',').every(exists)),
)

export const requiredFileIds = v.pipe(fileIds, v.nonEmpty())

export function storeFile({ name, type, body }: StoredFile, id: string = randomUUID()) {
  sql('INSERT INTO files VALUES (?, ?, ?, ?)').run(id, name, type, body)
  return id
}

export async function readFile(id: string): Promise<StoredFile | undefined> {
  if (isDemoPicture(id)) return asJpeg(`${id}.jpg`, sharp(Buffer.from(demoPictures[id])))
  return sql('SELECT name, type, body FROM files WHERE id = ?').get(id) as StoredFile | undefined
}

async function asJpeg(name: string, picture: ReturnType<typeof sharp>): Promise<StoredFile> {
  return { name, type: 'image/jpeg', body: new Uint8Array(await picture.jpeg().toBuffer()) }
}

/** Stores a copy of a picture with the text drawn along its foot; "<br>" breaks the line. */
export async function storeMarked({ name, body }: StoredFile, marker: string) {
  const picture = sharp(body)
  const { width, height } = await picture.metadata()
  const lines = marker.split('<br>')
  const longest = Math.max(24, ...lines.map((line) => line.length + 1))
  const size = width / longest
  const top = height - size * (lines.length * 1.4 + 0.8)
  const overlay = await html`<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
    <rect y="${top}" width="100%" height="100%" opacity="0.5" />
    <g fill="#fff" font-size="${size}" font-family="Noto Sans CJK SC, sans-serif">
      ${lines.map((line, index) => html`<text x="${size / 2}" y="${top + size * 1.4 * (index + 1)}">${line}</text>`)}
    </g>
  </svg>`
  return storeFile(await asJpeg(name, picture.composite([{ input: Buffer.from(overlay.toString()) }])))
}

/** How a JPEG, a PNG and a WebP file begin. Nothing else reaches the decoder: a drawing can be of any size. */
const photoSignature = /^(ffd8ff|89504e47|52494646.{8}57454250)/

const partsOf = (context: Context) => context.req.parseBody().catch(() => refuse('上传的内容无法解析'))

async function readPicture(file: File) {
  const bytes = Buffer.from(await file.arrayBuffer())
  if (!photoSignature.test(bytes.toString('hex', 0, 12))) refuse('只能上传图片')
  return asJpeg(file.name, sharp(bytes).autoOrient()).catch(() => refuse('只能上传图片'))
}

async function uploadFile(context: Context) {
  const parts = Object.values(await partsOf(context))
  const file = parts.find((part) => part instanceof File) ?? refuse('没有上传文件')
  return context.json(envelope({ ids: [storeFile(await readPicture(file))] }))
}

/** Without the characters that XML, and so the drawing, cannot hold. */
const drawableText = v.pipe(
  text,
  v.check((marker) => !/[^\P{Cc}\t\n\r]|[\uFFFE\uFFFF]/u.test(marker)),
)
const markedUpload = v.object({ file: v.file(), marker: drawableText, user_xid: filled })

async function upLoadImageWithMarker(context: Context) {
  const { file, marker } = parse(markedUpload, await partsOf(context))
  const fileId = await storeMarked(await readPicture(file), marker)
  const fileUrl = new URL(`/api/accessory/getImage?id=${fileId}`, context.req.url).href
  return context.json(envelope({ list: [{ fileId, fileUrl }] }))
}

async function sendFile(context: Context, id = '') {
  const file = await readFile(id)
  return file ? context.body(file.body, 200, { 'Content-Type': file.type }) : context.notFound()
}

const attachmentLink = v.pipe(v.string(), v.parseJson(), v.object({ accessoryId: filled }))

/** A bad link gets an error status, not a refusal, which a download would take for the file. */
function getFilePathById(context: Context) {
  const link = v.safeParse(attachmentLink, context.req.query('requestParam'))
  return link.success ? sendFile(context, link.output.accessoryId) : context.text('Bad request', 400)
}

export const files = new Hono()
  .post('/accessory/uploadFile', uploadFile)
  .post('/zelDataService_App/upLoadImageWithMarker.action', upLoadImageWithMarker)
  .get('/accessory/getImage', (context) => sendFile(context, context.req.query('id')))
  .get('/pJDataService/getFilePathById.action', getFilePathById)
