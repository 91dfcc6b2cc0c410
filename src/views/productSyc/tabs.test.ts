/*
 * Mounts the production tabs on a faked back-end and clock, and answers their requests late, out
 * of order or with a refusal. The tests pin down that a reply counts only while the choice it was
 * asked for still stands. `requests` lists the calls in the order sent, so a test can pick an
 * older one by its index. Elapsed time has to be passed by hand, for the first load of a tab as
 * for the count-up.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { elapse, lastRequest, requests, tableOf } from '@/testing/fakes'
import { body, mountScreen, tap } from '@/testing/mount'
import productIndex from './daily/productIndex.vue'
import productProject from './project/productProject.vue'
import productSend from './send/productSend.vue'
import productStore from './store/productStore.vue'

// There is no canvas to draw on here.
vi.mock('@/components/display/appChart.vue', () => ({ default: () => null }))

// The expected dates below are derived from this moment; seven days back from 1 March 2026 is 22
// February.
beforeEach(() => void vi.setSystemTime('2026-03-01T10:00'))

const texts = (selector: string) =>
  body()
    .findAll(selector)
    .map((element) => element.text().replace(/\s/g, ''))

/**
 * Opens the drop-down at position `menu`, then taps the option by its text.
 */
async function choose(menu: number, option: string) {
  await body().findAll('.van-dropdown-menu__item')[menu]?.trigger('click')
  await tap(option)
}

describe('the daily figures', () => {
  beforeEach(async () => {
    await mountScreen(productIndex)
    await elapse(500)
  })

  // Both ends count: 30 January to 1 March is 31 days, so a page of 30 would lose one.
  it('ask for a page that holds every day of the span', async () => {
    expect(lastRequest().record).toMatchObject({ startDate: '20260222', endDate: '20260301', pageSize: 15 })
    await tap('近7天')
    await tap('最近一个月')
    expect(lastRequest().record).toMatchObject({ startDate: '20260130', endDate: '20260301', pageSize: 31 })
  })

  it('count up only when all three replies for the shown day have succeeded', async () => {
    // Answers consecutive requests from index `first`; an empty volume stands for a reply without
    // rows. Each day sends four requests, so the days start at 0, 4 and 8.
    const answer = async (first: number, ...volumes: string[]) => {
      for (const [index, volume] of volumes.entries()) {
        await requests()[first + index]?.accept(tableOf(volume ? [{ num: 2, volume }] : []))
      }
    }
    const cards = () => texts('.day-cards button')
    const yesterday = ['生产量1.50m³2片', '成品量0.00m³0片', '验收量3.00m³2片']

    await tap('前一天')
    await answer(4, '1.5', '', '3')
    // The count is there at once, while the volume still stands at the start of its count-up.
    expect(cards()[0]).toBe('生产量0.00m³2片')
    // Replies for the day left behind, which must not replace yesterday's figures.
    await answer(0, '9', '9', '9')
    // Longer than the slowest card's 2800 ms.
    await elapse(3000)
    expect(cards()).toEqual(yesterday)

    await tap('前一天')
    await answer(8, '9', '9')
    // The third card's request for the new day. With it refused, the two 9s must not appear beside
    // an older figure.
    await requests()[10]?.refuse()
    expect(cards()).toEqual(yesterday)
  })
})

it('a day chosen while the daily figures slide in stays', async () => {
  await mountScreen(productIndex)
  await tap('前一天')
  await elapse(500)
  expect(texts('.day')).toEqual(['2026-02-28'])
  // Exactly four requests: the early tap neither loads a second time nor is undone when the first
  // load starts.
  expect(requests().map(({ record }) => record?.endDate)).toEqual(Array(4).fill('20260228'))
})

it('a wider choice in the project tab empties the narrower ones, and takes their options away', async () => {
  Element.prototype.scrollIntoView = () => undefined
  await mountScreen(productProject)
  await elapse(500)
  await lastRequest().accept(tableOf(['甲', '乙'].map((project) => ({ project, project_xid: project }))))
  await lastRequest('getUnitProjectList').accept(tableOf(['1', '2'].map((id) => ({ id, name: id }))))
  await choose(0, '1号楼')
  await lastRequest('getUnitProjectFloors').accept(tableOf([{ floor: '3' }]))
  await choose(1, '3层')
  await choose(0, '2号楼')
  await tap('乙')
  // A refusal brings no new options, so what the menus show at the end is the work of the reset
  // alone.
  await lastRequest('getUnitProjectList').refuse()

  // Project, unit and floor joined by commas. Going from unit 1 to 2 drops floor 3, and going to
  // the other project drops the unit as well.
  const places = requests('getComponentStatistics').map(({ record }) => Object.values(record ?? {}).join())
  expect(places).toEqual(['甲,,', '甲,1,', '甲,1,3', '甲,2,', '乙,,'])
  expect(texts('[role=menuitem]')).toEqual(['全部工程', '全部楼层'])
})

it('the stock list names the chosen place, and a late reply never shows as scrapped', async () => {
  await mountScreen(productStore)
  await lastRequest('getWarehouse').accept(tableOf([{ id: 'w', description: '堆场' }]))
  await choose(0, '堆场')
  await lastRequest('getLocation').accept(tableOf([{ id: 'l', description: '东区' }]))
  await choose(1, '东区')
  await body().get('input').setValue('墙板')
  await tap('查看构件')
  await tap('报废品')
  // Answers the request made under the first tab, after the switch to the scrapped one.
  await lastRequest().accept(tableOf([{ product: '墙板' }]))

  // One entry, with the empty check result of the first tab: the scrapped tab has sent nothing of
  // its own yet.
  expect(requests('getComListInstore').map(({ record }) => record)).toEqual([
    {
      ...{
        ischeckpass: '',
        index: 0,
        storeName: '堆场',
        localName: '东区',
        warehouse_xid: 'w',
        location_xid: 'l',
      },
      ...{ start_date: '20260222', end_date: '20260301', filter: '', currentPage: 1, pageSize: 100 },
    },
  ])
  expect(texts('.van-popup--right main')).toEqual(['构件列表0片(0m³)没有更多数据'])
})

it('a late reply never shows as unsent', async () => {
  await mountScreen(productSend)
  await tap('未发货')
  await lastRequest().accept(tableOf([{ id: '1', transportnumber: 'YS1' }]))
  // The single request belongs to the tab that was left, so its row must not appear here.
  expect(requests()).toHaveLength(1)
  expect(texts('main')).toEqual(['没有数据'])
})
