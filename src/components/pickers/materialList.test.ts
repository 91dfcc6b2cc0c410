/*
 * Walks the material tree by tapping, with each reply made by hand. `answer` first checks which
 * node the picker asked for, then sends that node with at most one child, so a request for the
 * wrong node fails at that very step.
 */
import { expect, it, vi } from 'vitest'
import { h } from 'vue'
import { elapse, lastRequest, tableOf } from '@/testing/fakes'
import { body, mountScreen, tap } from '@/testing/mount'
import materialList from './materialList.vue'

it('walks down and up the tree, and hands back only a leaf', async () => {
  const main = { id: '1', name: '主料', isleaf: 'N' }
  const steel = { id: '11', name: '钢材', isleaf: 'N', parentid: '1' }
  const bar = { id: '111', name: '钢筋', isleaf: 'Y', parentid: '11' }
  async function answer(currentid: string, node: object, child?: object) {
    expect(lastRequest().record).toEqual({ filter: '', currentid })
    await lastRequest().accept({
      currentnode: tableOf([node]).table,
      leafTable: child && tableOf([child]).table,
    })
  }
  const result = vi.fn()
  await mountScreen({ render: () => h(materialList, { result, cancel: vi.fn() }) })
  await elapse(300)
  await answer('', main)
  await tap('主料')
  // A failed request leaves the list as it was, so the same tap can be made again.
  await lastRequest().fail()
  await tap('主料')
  await answer('1', main, steel)
  await tap('钢材')
  await answer('11', steel, bar)
  await tap('钢筋')
  expect(result.mock.calls).toEqual([[{ fieldValues: bar }]])

  await tap('点击返回上一层')
  await answer('1', main, steel)
  // 主料 has no parent, so this step asks with an empty `currentid`, just as the first request did.
  await tap('点击返回上一层')
  await answer('', main)
  expect(body().text()).not.toContain('点击返回上一层')
})
