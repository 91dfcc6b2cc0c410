/*
 * Runs the five clock screens through one scenario: load, choose, take the photo, have the face
 * recognised, submit. A table gives each screen its taps before and after the photo, the watermark
 * it must request and the fields that set its record apart. Position, upload and address lookup
 * are faked, so each value in the final record can be traced to one source.
 */
import { expect, it, vi } from 'vitest'
import { appStore } from '@/core/store'
import { elapse, lastRequest, phone, requests, tableOf } from '@/testing/fakes'
import { mountScreen, tap } from '@/testing/mount'
import batchClock from './batchClock.vue'
import companyClock from './companyClock.vue'
import outClock from './outClock.vue'
import siteClock from './siteClock.vue'
import workOutClock from './workOutClock.vue'

const point = { lon: '118', lat: '32' }
const place = { ...point, org_name: '青岚', project_xid: 'p', project_name: '云栖', address: '秣周东路' }
/**
 * One row with the fields of site and company alike, because the same reply answers the requests
 * of all five screens.
 */
const rows = tableOf([{ ...place, imgfile: 'reference' }])
const NOW = '2026-03-05 08:30:00'

const everyRecord = {
  ...{ ...point, type: '1', location: '南京市', imgfile: 'reference', result: 'Y' },
  ...{ physical_condition: '健康', temperature: 36.5 },
}
/**
 * `marked` is the file id from the upload's `list`, and the score is the confidence in the face
 * reply.
 */
const ownFace = { upfile: 'marked', watermark_upfile: 'marked', score: 90 }
const company = { ...ownFace, clock_type: '0', org_name: '青岚' }
const project = { ...ownFace, clock_type: '1', project_xid: 'p' }
/**
 * At the gate the person comes from the face reply: name, id and watermarked file `named`. The
 * unmarked photo is `plain`, from the upload's `ids`.
 */
const gate = {
  ...{ upfile: 'plain', watermark_upfile: 'named', score: '', name: '安东升', clock_in_user: 'worker' },
  ...{ clock_type: '0', project_xid: 'p', project_name: '云栖' },
}
const companyMarker = `青岚<br>李文静${NOW}`
const projectMarker = `云栖<br>李文静${NOW}<br>秣周东路`

it.each([
  ['company', companyClock, [], ['下班'], companyMarker, { ...company, isoutwork: 'N' }],
  ['company field', outClock, [], ['下班'], companyMarker, { ...company, isoutwork: 'Y' }],
  ['site', siteClock, ['云栖', '下班'], ['打卡'], projectMarker, { ...project, isoutwork: 'N' }],
  ['project field', workOutClock, ['云栖', '下班'], ['打卡'], projectMarker, { ...project, isoutwork: 'Y' }],
  ['gate', batchClock, ['云栖', '下班'], [], `云栖<br>:username<br>${NOW}`, gate],
])('a %s clock-out posts its record and watermark', async (_, screen, before, after, marker, record) => {
  appStore().user = { userName: '李文静' }
  vi.stubGlobal('fetch', () => Promise.resolve(Response.json({ address: { city: '南京市' } })))
  phone.device.getPosition.mockResolvedValue({ lon: 118.001, lat: 32.001 })
  const result = { ids: ['plain'], list: [{ fileId: 'marked', fileUrl: '' }] }
  phone.transfer.upload.mockResolvedValue({
    status: 200,
    responseText: JSON.stringify([{ code: '000', result }]),
  })

  // Half an hour before the photo, so a watermark or record that took its time at mounting would
  // show.
  vi.setSystemTime('2026-03-05 08:00:00')
  await mountScreen(screen)
  await elapse(700)
  await lastRequest().accept(rows)
  for (const name of before) await tap(name)
  await elapse(700)
  for (const request of requests()) await request.accept(rows)

  vi.setSystemTime(NOW)
  await tap('拍照')
  const face = lastRequest()
  // The marker travels either in the face request or in the options of the upload, depending on
  // the screen.
  expect(face.record?.marker ?? phone.transfer.upload.mock.lastCall?.[1].marker).toBe(marker)
  const user = { fileId: 'named', personName: '安东升', personId: 'worker' }
  await face.accept({ code: '001', confidence: 90, user })
  for (const name of [...after, '提交']) await tap(name)
  expect(lastRequest().record).toEqual({ ...everyRecord, ...record })
})
