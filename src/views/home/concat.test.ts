/*
 * Drives the contact screen through a faked back-end: mount, let 500 ms pass, answer the request,
 * then search and tap. What the screen shows is read back as one string of headings and cells, so
 * a single comparison covers both content and order.
 */
import { expect, it } from 'vitest'
import { appStore } from '@/core/store'
import { elapse, lastRequest, phone, requests } from '@/testing/fakes'
import { body, mountScreen, tap } from '@/testing/mount'
import concat from './concat.vue'

const shown = () =>
  body()
    .findAll('main :is(h2, .van-cell)')
    .map((line) => line.text())
    .join(' ')

async function search(text: string) {
  await body().get('input').setValue(text)
  await body().get('input').trigger('keypress', { keyCode: 13 })
}

it("lists named persons in the reply's order, searches them locally and dials those with a number", async () => {
  appStore().user = { orgList: [{ id: 'org' }] }
  await mountScreen(concat)
  await elapse(500)
  // Z stays ahead of B and L. The null group A is dropped, and so is C, whose one person has no
  // name.
  await lastRequest().accept({
    Z: [{ person_name: '张军', phone_number: '139' }, { person_name: '朱英' }],
    A: null,
    C: [{ phone_number: '137' }],
    B: [{ person_name: '白军' }],
    L: [{ person_name: '李静' }],
  })
  const everyone = 'Z 张军 朱英 B 白军 L 李静'
  expect(shown()).toBe(everyone)

  await search('军')
  expect(shown()).toBe('Z 张军 B 白军')
  await search('')
  expect(shown()).toBe(everyone)
  await search('无')
  await body().get('.van-search__action').trigger('click')
  expect(shown()).toBe(everyone)
  // Still the request of the first load, so the searches went through the list already held.
  expect(requests()).toHaveLength(1)

  await tap('朱英')
  await tap('张军')
  expect(phone.device.dial.mock.calls).toEqual([['139']])
})

it('asks for nothing for a user without an organisation', async () => {
  await mountScreen(concat)
  await elapse(500)
  expect(requests()).toEqual([])
  expect(body().find('.empty-state').exists()).toBe(true)
})
