import type { Component } from 'vue'
import type { RouteMeta, RouteRecordRaw } from 'vue-router'

interface Extras extends Partial<RouteMeta> {
  /** Only for the few routes that are opened by name. */
  name?: string
  children?: RouteRecordRaw[]
}

function screen(
  path: string,
  title: string,
  component: () => Promise<Component>,
  { name, children = [], ...meta }: Extras = {},
): RouteRecordRaw {
  return { path, name, component, children, meta: { ...meta, title } }
}

const backCheck = true
const footer = true

// prettier-ignore
const entry = [
  screen('record', '过程记录', () => import('./views/work/entry/processRecord.vue'), { backCheck }),
]

// prettier-ignore
const siteForms: RouteRecordRaw[] = [
]

// prettier-ignore
const tracing: RouteRecordRaw[] = [
]

// prettier-ignore
const work = [
  screen('doc', '文档管理', () => import('./views/work/menu/doc.vue')),
  ...entry,
  ...siteForms,
  ...tracing,
]

// prettier-ignore
const reportsAndTasks: RouteRecordRaw[] = [
]

// prettier-ignore
const todos: RouteRecordRaw[] = [
]

// prettier-ignore
const attendance: RouteRecordRaw[] = [
]

// prettier-ignore
const projectInformation: RouteRecordRaw[] = [
]

// prettier-ignore
const projectManager = [
  screen('projectManager', '项目管理', () => import('./views/projectManager/projectManager.vue'), {
    children: [...reportsAndTasks, ...todos, ...attendance, ...projectInformation],
  }),
]

// prettier-ignore
const production: RouteRecordRaw[] = [
]

// prettier-ignore
const statis = [
  screen('index', '概览统计', () => import('./views/statis/statisIndex.vue')),
]

// prettier-ignore
const monitor = [
  screen('index', '概览统计', () => import('./views/monitor/monitorIndex.vue')),
]

// prettier-ignore
const dashboards = [
  screen('statis', '统计系统', () => import('./views/statis/statisSys.vue'), { children: statis }),
  screen('monitor', '动态监测系统', () => import('./views/monitor/monitorSys.vue'), { children: monitor }),
]

// prettier-ignore
const home = [
  screen('work', '质量追溯', () => import('./views/work/menu/work.vue'), { footer, children: work }),
  screen('panelPage', '系统', () => import('./views/work/menu/panelPage.vue')),
  screen('webPage', '系统', () => import('./views/work/menu/webPage.vue')),
]

// prettier-ignore
export const routes = [
  screen('/', '*', () => import('./views/account/login.vue'), { transition: 'loginInit' }),
  screen('/login', '登陆', () => import('./views/account/login.vue'), { transition: 'loginInit' }),
  screen('/index', '首页', () => import('./views/home/index.vue'), {
    children: [...home, ...projectManager, ...production, ...dashboards],
  }),
]
