/*
 * Checks that tapping an order without usable coordinates shows a toast and stays on the screen
 * instead of opening the route.
 */
import { expect, test } from 'vitest'
import { elapse, lastRequest, tableOf, toasts } from '@/testing/fakes'
import { mountScreen } from '@/testing/mount'
import pathPage from './pathPage.vue'

// Both '' and '0' count as not set. The first order lacks the project's coordinates too, yet only
// the company's end is reported.
test.each([
  [{ org_lat: '31.9', org_lon: '' }, '公司未设置经纬度坐标'],
  [{ org_lat: '31.9', org_lon: '118.8', project_lat: '0', project_lon: 118.7 }, '项目未设置经纬度坐标'],
])('an order at %o has no route', async (order, message) => {
  const { wrapper, router } = await mountScreen(pathPage)
  await elapse(700)
  await lastRequest('getTransportList').accept(tableOf([order]))
  await wrapper.get('.van-cell--clickable').trigger('click')
  await elapse()
  expect(toasts()).toEqual([message])
  expect(router.currentRoute.value.path).toBe('/screen')
})
