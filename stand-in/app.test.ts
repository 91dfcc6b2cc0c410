/*
 * Checks the server by its replies: which requests it refuses and with what message, how it pages
 * a search, what its database file keeps, and how it marks an uploaded picture. Operations go
 * through the helpers post and postAs, while uploads build a multipart form and hand it to
 * app.request. The database tests also work on the tables directly, to reopen a file and to break
 * off a transaction.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import sharp from 'sharp'
import { describe, expect, it, onTestFinished } from 'vitest'
import type { MarkedUploadResult, ReplyEnvelope } from '../src/core/api/records/common.ts'
import { app } from './app.ts'
import { notices } from './data/notices.ts'
import { openDatabase, transaction } from './database.ts'
import { refuse } from './refusal.ts'
import { settings } from './settings.ts'
import { firstPage, post, postAs, recordsOf } from './testing.ts'

const noticeList = 'api/zelDataService_App/getAllNoticesList'
const login = (password: string) =>
  post<{ token: string }>('api/appUserQavService/login', { code: 'site', password })

describe('operations', () => {
  it('refuses wrong passwords, bad tokens, bad records and unknown operations', async () => {
    // Promise.all returns the replies in the order of the calls, whichever finishes first, so each
    // lines up with its message below.
    const replies = await Promise.all([
      login('wrong'),
      post(noticeList, firstPage),
      post(noticeList, firstPage, 'made-up'),
      postAs('site')(noticeList, { ...firstPage, currentPage: 0 }),
      postAs('site')('api/pJDataService/nothing', {}),
    ])
    expect(replies.map(({ message }) => message)).toEqual([
      '用户名或密码错误',
      '登录已失效，请重新登录',
      '登录已失效，请重新登录',
      '请求参数有误：currentPage',
      '未知的接口：/api/pJDataService/nothing.action',
    ])
  })

  it('pages the rows that match the search text', async () => {
    // Three rows match at two to a page, so page 2 holds just the third, while totalCount still
    // counts all the matches.
    const reply = await postAs('site')(noticeList, { filter: '灌浆', currentPage: 2, pageSize: 2 })
    expect(reply.result?.totalCount).toBe(3)
    expect(recordsOf(reply)).toMatchObject([{ title: '冬期施工套筒灌浆作业要求（第一期）' }])
  })
})

describe('the database', () => {
  it('keeps records over a restart, and no secret in the clear', async () => {
    const folder = mkdtempSync(path.join(tmpdir(), 'stand-in-'))
    // Registered before the database is opened, so the folder goes even when an expectation fails.
    onTestFinished(() => rmSync(folder, { recursive: true }))
    const file = path.join(folder, 'test.sqlite')
    openDatabase(file)
    const token = (await login(settings.demoPassword)).result?.token ?? ''

    // Opening the same path again plays the restart; the token issued before it must still be
    // accepted.
    openDatabase(file)
    expect((await post(noticeList, firstPage, token)).result?.totalCount).toBe(24)
    for (const secret of [token, settings.demoPassword])
      expect(readFileSync(file).includes(secret)).toBe(false)
  })

  it('keeps nothing of a refused operation', () => {
    // The removal comes before the refusal, so that the transaction has something to undo.
    const halfDone = () => {
      notices.remove('notice-1')
      refuse('no')
    }
    expect(() => transaction(halfDone)).toThrow('no')
    expect(notices.lookUp('notice-1')).toBeDefined()
  })
})

describe('the watermark upload', () => {
  async function upload(content: Buffer, marker = '云栖雅苑 <&><br>王海峰', headers = {}) {
    const body = new FormData()
    body.append('file', new File([new Uint8Array(content)], 'photo.jpg'))
    body.append('marker', marker)
    body.append('user_xid', '-1')
    const response = await app.request('/api/zelDataService_App/upLoadImageWithMarker.action', {
      method: 'POST',
      headers,
      body,
    })
    return ((await response.json()) as [ReplyEnvelope<MarkedUploadResult>])[0]
  }

  it('draws the text along the foot of the picture', async () => {
    const white = sharp({ create: { width: 400, height: 400, channels: 3, background: '#fff' } })
    const { result } = await upload(await white.jpeg().toBuffer())
    const response = await app.request(result?.list?.[0]?.fileUrl ?? '')
    const pixels = await sharp(await response.arrayBuffer())
      .greyscale()
      .raw()
      .toBuffer()
    // Raw pixels run row by row from the top left: the first byte is an untouched white corner,
    // the last lies at the bottom right, where the text's band must have darkened it.
    expect(pixels.at(0)).toBeGreaterThan(250)
    expect(pixels.at(-1)).toBeLessThan(150)
  })

  it('refuses what is no photo, a marker that cannot be drawn, and a broken form', async () => {
    const drawing = '<svg xmlns="http://www.w3.org/2000/svg" width="8000" height="8000"/>'
    const photo = await sharp({ create: { width: 8, height: 8, channels: 3, background: '#fff' } })
      .png()
      .toBuffer()
    // The cases are an SVG named photo.jpg, a PNG that breaks off inside its header chunk, a
    // control character in the marker, and a boundary that does not occur in the body.
    const replies = [
      await upload(Buffer.from(drawing)),
      await upload(photo.subarray(0, 20)),
      await upload(photo, '云栖\u0001'),
      await upload(photo, '', { 'Content-Type': 'multipart/form-data; boundary=other' }),
    ]
    expect(replies.map(({ message }) => message)).toEqual([
      '只能上传图片',
      '只能上传图片',
      '请求参数有误：marker',
      '上传的内容无法解析',
    ])
  })
})
