/*
 * Plays a user through the province, city and district levels of the region picker, with replies
 * held back, refused or empty as the step needs. `answer` replies to the last request for an
 * operation and makes each row's id from its name, so the ids handed back show which taps led
 * there.
 */
import { expect, it, vi } from 'vitest'
import { h } from 'vue'
import { elapse, lastRequest } from '@/testing/fakes'
import { mountScreen, tap } from '@/testing/mount'
import areaList from './areaList.vue'

const answer = (word: string, ...names: string[]) =>
  lastRequest(word).accept({ table: { rows: names.map((name) => ({ id: `${name}-id`, name })) } })

it('hands back the regions that led to the district, whatever failed, came late or was undone', async () => {
  const result = vi.fn()
  await mountScreen({ render: () => h(areaList, { result, cancel: vi.fn() }) })
  await elapse(500)
  await answer('getProvince', '江苏', '浙江')

  await tap('浙江')
  // Held unanswered while another province is chosen. Its empty reply arrives after the cities of
  // 江苏 and would clear them if it were applied.
  const superseded = lastRequest()
  await tap('江苏')
  await answer('getCity', '南京', '苏州')
  await superseded.accept({ table: { rows: [] } })

  await tap('苏州')
  await answer('getArea')
  await tap('点击返回上一层')
  expect(lastRequest().record).toEqual({ parentid: '江苏-id' })
  await answer('getCity', '南京', '苏州')

  await tap('南京')
  await answer('getArea', '玄武', '江宁')
  await tap('玄武')
  await tap('点击返回上一层')
  // The step up to the cities is refused, so the districts of 南京 stay listed and 江宁 is still
  // handed back with that city.
  await lastRequest().refuse()
  await tap('江宁')

  const city = { provinceId: '江苏-id', provinceName: '江苏', cityId: '南京-id', cityName: '南京' }
  expect(result.mock.calls).toEqual([
    [{ ...city, areaId: '玄武-id', areaName: '玄武' }],
    [{ ...city, areaId: '江宁-id', areaName: '江宁' }],
  ])
})

it('hands back ids that came as numbers as text', async () => {
  const result = vi.fn()
  await mountScreen({ render: () => h(areaList, { result, cancel: vi.fn() }) })
  await elapse(500)
  for (const id of [32, 3201, 320115]) {
    await lastRequest().accept({ table: { rows: [{ id, name: '某地' }] } })
    await tap('某地')
  }
  expect(result.mock.lastCall).toMatchObject([{ provinceId: '32', cityId: '3201', areaId: '320115' }])
})
