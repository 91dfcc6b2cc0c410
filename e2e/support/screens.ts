// Every route of the app, and how to reach those that show something which another screen hands them.
import { expect, type Page } from '@playwright/test'
import type { App } from 'vue'
import { demoCodes } from '../../stand-in/data/demoCodes.ts'
import type { Phone } from './phone.ts'

/** An address, then the texts to tap: the first element that holds each. */
type Way = [address: string, ...taps: string[]]

const manager = '/index/projectManager'
const reports = `${manager}/photo?type=01`
const tasks = `${manager}/taskIndex`
const received = ['我提交的', '我审批的']
const project: Way = [`${manager}/projectBaseIndex`, '云栖雅苑一期']
const plan: Way = ['/index/productSyc/plan/index', '计划单号：']

const ways: Record<string, Way | undefined> = {
  '/index/message/detail': ['/index/message/detail?id=notice-1'],
  '/index/panelPage': ['/index/work', '砼构生产'],
  '/index/webPage': ['/index/work', '政策库'],
  '/index/work/materialInfo': ['/index/work/material', 'JY'],
  '/index/work/query': [`/index/work/query?id=${demoCodes.installed}`],
  '/index/work/traceInfo': ['/index/work/trace', '运输单号：'],
  '/index/work/pathInfo': ['/index/work/path', '运输单号：'],
  '/index/productSyc/plan/order': plan,
  '/index/productSyc/plan/detail': [...plan, '开始：'],
  '/index/productSyc/plan/list': [...plan, '开始：', '查看构件'],
  '/index/monitor/projectDetail': ['/index/monitor/projectData', '立项日期：'],
  '/index/monitor/companyDetail': ['/index/monitor/companyData', '所在区域：'],
  [`${manager}/photo`]: [reports],
  [`${manager}/photoInsert`]: [`${manager}/photoInsert?type=01`],
  [`${manager}/photoDetail`]: [reports, '检查类别:'],
  [`${manager}/photoDoDetail`]: [reports, ...received, '检查类别:'],
  [`${manager}/photoDealDetail`]: [reports, '已完成', '检查类别:'],
  [`${manager}/taskProgressEdit`]: [tasks, '发送人:'],
  [`${manager}/taskSubmitView`]: [tasks, '已完成', '发送人:'],
  [`${manager}/taskClientEdit`]: [tasks, ...received, '发送人:'],
  [`${manager}/taskClientView`]: [tasks, ...received, '已完成', '发送人:'],
  [`${manager}/doDetail`]: [`${manager}/doIndex`, '创建人:'],
  [`${manager}/doDetailEnd`]: [`${manager}/doIndex`, '历史任务', '创建人:'],
  [`${manager}/clockSet`]: [`${manager}/clockSet?type=project`],
  [`${manager}/info`]: project,
  [`${manager}/info/base`]: project,
  [`${manager}/info/progress`]: project,
  [`${manager}/info/statis`]: project,
}

export const wayTo = (route: string): Way => ways[route] ?? [route]

/** Whether a way's tap leads to another address. */
export const leadsOn = (taps: string[], index: number) =>
  index === taps.length - 1 || taps[index]?.endsWith('：')

export const allRoutes = (page: { evaluate: (script: () => string[]) => Promise<string[]> }) =>
  page.evaluate(() => {
    const root = document.querySelector<Element & { __vue_app__: App }>('#app')
    return (root?.__vue_app__.config.globalProperties.$router.getRoutes() ?? [])
      .map(({ path }) => path)
      .sort()
  })

/** Walks a route's way, and answers the address at which it can then be opened with something to show. */
export async function addressOf(page: Page, phone: Phone, route: string) {
  const [start, ...taps] = wayTo(route)
  if (taps.length === 0) return start

  // Coming from the panel page, every list opens on its first tab.
  await phone.open('/index/work')
  await phone.tap('砼构生产')
  await expect(page).toHaveURL(/panelPage$/)
  await phone.open(start)
  for (const [index, text] of taps.entries()) {
    const before = page.url()
    await page.getByText(text).first().tap()
    if (leadsOn(taps, index)) await expect(page).not.toHaveURL(before)
    await expect(page.locator('.slide-leave-active')).toHaveCount(0)
  }
  return route + new URL(new URL(page.url()).hash.slice(1), page.url()).search
}

/** Runs a screen's start-up delays at once, and answers when nothing is under way. The page's clock must be installed. */
export function settler(page: Page) {
  const underWay = new Set<unknown>()
  page.on('request', (request) => underWay.add(request))
  page.on('requestfinished', (request) => underWay.delete(request))
  page.on('requestfailed', (request) => underWay.delete(request))

  return async () => {
    for (let round = 0; round < 2; round++) {
      await page.clock.fastForward(1000)
      await expect.poll(() => underWay.size, { intervals: [20] }).toBe(0)
    }
    await expect(page.locator('.loadding, .native-waiting')).toHaveCount(0)
  }
}
