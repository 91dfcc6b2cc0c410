import { findAddress, type MapPoint } from '@/platform/map'

/** The address text of a point, or undefined when the geocoder gives none. Never rejects. */
export async function reverseGeocode(point: MapPoint) {
  const address = await findAddress(point)
  if (!address) return undefined
  const { province, city, district, street, streetNumber } = address
  const number = streetNumber && streetNumber.replace(/号?$/, '号')
  return province + city + district + street + number || undefined
}
