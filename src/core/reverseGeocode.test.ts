/*
 * Runs geocoder replies through a mocked `fetch` and compares the joined address text, so the
 * mapping of differently named reply fields is covered too.
 */
import { expect, it, vi } from 'vitest'
import { reverseGeocode } from './reverseGeocode'

const point = { lon: 118.8, lat: 32 }
const street = { state: '江苏省', city: '南京市', district: '秦淮区', road: '云栖路' }

// "18" and "18号" both end as "18号", because a trailing 号 is replaced or added. A country alone
// joins to an empty text, which becomes undefined.
it.each([
  [{ address: { ...street, house_number: '18' } }, '江苏省南京市秦淮区云栖路18号'],
  [{ address: { ...street, house_number: '18号' } }, '江苏省南京市秦淮区云栖路18号'],
  [{ address: street }, '江苏省南京市秦淮区云栖路'],
  [{ address: { region: '宿迁市', county: '沭阳县' } }, '宿迁市沭阳县'],
  [{ address: { city: '上海市', city_district: '徐汇区' } }, '上海市徐汇区'],
  [{ address: { country: '中国' } }, undefined],
  [{ error: 'Unable to geocode' }, undefined],
])('reads %j as %s', async (reply, text) => {
  vi.spyOn(globalThis, 'fetch').mockResolvedValue(Response.json(reply))
  expect(await reverseGeocode(point)).toBe(text)
})

it('has no answer when the connection fails', async () => {
  vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'))
  expect(await reverseGeocode(point)).toBeUndefined()
})
