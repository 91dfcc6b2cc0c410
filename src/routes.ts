// The route table, from the innermost groups to the top level. A child names only its own segment.
import type { Component } from 'vue'
import type { RouteMeta, RouteRecordRaw } from 'vue-router'

/**
 * What a route may have beyond its path, title and component. `name` and `children` become fields
 * of the record itself, and whatever else is given ends up in the route's `meta`. A field newly
 * added to `RouteMeta` can therefore be set on a route at once, without a change to `screen`. All
 * of it is optional, since most screens need none.
 */
interface Extras extends Partial<RouteMeta> {
  /** Only for the few routes that are opened by name. */
  name?: string
  /**
   * Nested screens appear inside the parent's component, which needs a `RouterView` for them, and
   * their paths are appended to the parent's. So 'material' in `entry`, spread into `work`, nested
   * under 'work' and then under '/index', is reached at '/index/work/material'. Vue Router also
   * merges `meta` from parent to child: `footer` on 'work' holds for that address too, although
   * 'material' does not set it. A child that must differ has to set the field itself, because
   * leaving it out inherits the parent's value.
   */
  children?: RouteRecordRaw[]
}

/**
 * Builds one route record. `component` is a function around `import()`, so a view is loaded when
 * its route is first visited and not with the table; passing the imported component itself would
 * pull its code into the start of the app. Paths at the top level begin with a slash. Those of
 * children must not, because Vue Router takes a child path with a leading slash as a complete
 * address and no longer appends it to the parent's. With the last argument left out, the record
 * has no name, no children and only a title in its `meta`.
 */
function screen(
  path: string,
  title: string,
  component: () => Promise<Component>,
  { name, children = [], ...meta }: Extras = {},
): RouteRecordRaw {
  // `title` comes after the spread, so the required argument wins over a title among the extras.
  // For example, 'record' with `{ backCheck }` gives the path 'record', an undefined name, an
  // empty list of children and the meta `{ backCheck: true, title: '过程记录' }`. An undefined name
  // leaves the route reachable by address only. A name that is given must be unique in the whole
  // table, not just among its siblings, because Vue Router drops an earlier route when another of
  // the same name is added.
  return { path, name, component, children, meta: { ...meta, title } }
}

/**
 * This constant and the next exist for the shorthand: `{ backCheck }` in the table means `{
 * backCheck: true }`. A route that omits a flag does not get false; the field is missing from its
 * own `meta`, and after the merge it is either inherited or undefined. Code that reads a flag must
 * therefore take undefined as off.
 */
const backCheck = true
const footer = true

// prettier-ignore
const entry = [
  screen('material', '原材料检验', () => import('./views/work/entry/material.vue')),
  screen('materialInfo', '原材料检验详情', () => import('./views/work/entry/materialInfo.vue'), { backCheck }),
  screen('materialOut', '材料出库', () => import('./views/work/entry/materialOut.vue'), { backCheck }),
  screen('carGo', '部品赋码', () => import('./views/work/entry/carGo.vue'), { backCheck }),
  screen('steel_carGo', '部品赋码', () => import('./views/work/entry/steelCarGo.vue')),
  screen('record', '过程记录', () => import('./views/work/entry/processRecord.vue'), { backCheck }),
  screen('quality', '过程质检', () => import('./views/work/entry/processCheck.vue'), { backCheck }),
  screen('production', '生产信息', () => import('./views/work/entry/production.vue')),
  screen('steel_production', '生产信息', () => import('./views/work/entry/steelProduction.vue')),
  screen('put', '入库信息', () => import('./views/work/entry/put.vue'), { backCheck }),
  screen('outBound', '运输信息', () => import('./views/work/entry/outBound.vue'), { backCheck }),
  screen('outBoundCs', '运输信息', () => import('./views/work/entry/outBoundCs.vue'), { backCheck }),
]

// prettier-ignore
const siteForms = [
  screen('transport', '验收信息', () => import('./views/work/site/transport.vue')),
  screen('install', '安装信息', () => import('./views/work/site/install.vue')),
  screen('stand', '安装信息', () => import('./views/work/site/stand.vue')),
  screen('steel_stand', '安装信息', () => import('./views/work/site/steelStand.vue')),
  screen('info', '追溯查询', () => import('./views/work/site/castInPlaceInfo.vue')),
]

// prettier-ignore
const tracing = [
  screen('scan', '扫码查询', () => import('./views/work/site/scanQuery.vue')),
  screen('query', '追溯查询', () => import('./views/work/site/query.vue')),
  screen('trace', '物流监控', () => import('./views/work/site/tracePage.vue')),
  screen('traceInfo', '物流监控', () => import('./views/work/site/traceInfo.vue')),
  screen('path', '路径规划', () => import('./views/work/site/pathPage.vue')),
  screen('pathInfo', 'pathInfo', () => import('./views/work/site/pathInfo.vue'), { name: 'pathInfo' }),
  screen('map', '工程项目查询', () => import('./views/work/site/IMap.vue')),
]

// prettier-ignore
const work = [
  ...entry,
  ...siteForms,
  ...tracing,
  screen('doc', '文档管理', () => import('./views/work/menu/doc.vue')),
  screen('clock', '打卡管理', () => import('./views/projectManager/attendance/companyClock.vue')),
  screen('outClock', '外勤打卡', () => import('./views/projectManager/attendance/outClock.vue')),
  screen('prcture', '随手拍', () => import('./views/projectManager/tasks/report/prcture.vue')),
]

// prettier-ignore
const reportsAndTasks = [
  screen('photo', '随手拍', () => import('./views/projectManager/tasks/report/photoIndex.vue')),
  screen('photoInsert', '随手拍新增', () => import('./views/projectManager/tasks/report/photoInsert.vue'), { backCheck }),
  screen('photoDetail', '随手拍详情', () => import('./views/projectManager/tasks/report/photoDetail.vue')),
  screen('photoDoDetail', '随手拍处理', () => import('./views/projectManager/tasks/report/photoDoDetail.vue')),
  screen('photoDealDetail', '随手拍详情', () => import('./views/projectManager/tasks/report/photoDealDetail.vue')),
  screen('taskIndex', '工作任务管理', () => import('./views/projectManager/tasks/task/taskIndex.vue')),
  screen('taskInsert', '工作任务管理', () => import('./views/projectManager/tasks/task/taskInsert.vue')),
  screen('taskProgressEdit', '工作任务管理编辑', () => import('./views/projectManager/tasks/task/taskProgressEdit.vue')),
  screen('taskSubmitView', '工作任务管理详情', () => import('./views/projectManager/tasks/task/taskSubmitView.vue')),
  screen('taskClientView', '工作任务管理详情', () => import('./views/projectManager/tasks/task/taskClientView.vue')),
  screen('taskClientEdit', '工作任务审批编辑', () => import('./views/projectManager/tasks/task/taskClientEdit.vue')),
]

// prettier-ignore
const todos = [
  screen('doIndex', '待办', () => import('./views/projectManager/tasks/todo/doIndex.vue')),
  screen('doDetail', 'doDetail', () => import('./views/projectManager/tasks/todo/doDetail.vue'), { name: 'doDetail' }),
  screen('doDetailEnd', 'doDetailEnd', () => import('./views/projectManager/tasks/todo/doDetailEnd.vue'), { name: 'doDetailEnd' }),
]

// prettier-ignore
const attendance = [
  screen('workClock', '考勤打卡', () => import('./views/projectManager/attendance/siteClock.vue')),
  screen('workOutClock', '外勤打卡', () => import('./views/projectManager/attendance/workOutClock.vue')),
  screen('clockSet', '考勤设置', () => import('./views/projectManager/attendance/clockSet.vue')),
  screen('batchClock', '移动闸机', () => import('./views/projectManager/attendance/batchClock.vue')),
  screen('clockList', '打卡记录', () => import('./views/projectManager/attendance/clockList.vue')),
]

// prettier-ignore
const projectInformation = [
  screen('projectBaseIndex', '项目列表', () => import('./views/projectManager/info/projectBaseIndex.vue')),
  screen('info', '项目信息', () => import('./views/projectManager/info/projectInfo.vue'), {
    children: [
      screen('base', '项目信息', () => import('./views/projectManager/info/projectBase.vue')),
      screen('progress', '项目进度', () => import('./views/projectManager/info/projectProgress.vue')),
      screen('statis', '项目统计', () => import('./views/projectManager/info/projectStatis.vue')),
    ],
  }),
]

/**
 * Spreading puts the four groups side by side on one level, so the grouping adds nothing to an
 * address: 'photo' and 'workClock' both lie directly under '/index/projectManager'. Moving a
 * screen from one of these groups to another keeps its address, but a path must not occur twice
 * among them, since only the first would be reached. The 'info' here does not clash with the one
 * in `siteForms`, which lies under '/index/work'. The lists are built as the module loads, so each
 * must stand above the one that uses it; a `const` cannot be read before its own line.
 */
const projectManager = [...reportsAndTasks, ...todos, ...attendance, ...projectInformation]

// prettier-ignore
const plans = [
  screen('index', '首页', () => import('./views/productSyc/plan/planIndex.vue')),
  screen('order', '首页', () => import('./views/productSyc/plan/planOrder.vue')),
  screen('detail', 'planDetail', () => import('./views/productSyc/plan/productDetail.vue')),
  screen('list', '首页', () => import('./views/productSyc/plan/planList.vue')),
]

// prettier-ignore
const production = [
  screen('index', '每日动态', () => import('./views/productSyc/daily/productIndex.vue')),
  screen('project', '项目', () => import('./views/productSyc/project/productProject.vue')),
  screen('plan', '计划', () => import('./views/productSyc/plan/productPlan.vue'), { children: plans }),
  screen('store', '库存', () => import('./views/productSyc/store/productStore.vue')),
  screen('send', '发货', () => import('./views/productSyc/send/productSend.vue')),
]

// prettier-ignore
const statis = [
  screen('index', '概览统计', () => import('./views/statis/statisIndex.vue')),
  screen('capacity', '产能统计', () => import('./views/statis/statisCapacity.vue')),
  screen('company', '企业统计', () => import('./views/statis/statisCompany.vue')),
  screen('policy', '政策统计', () => import('./views/statis/statisPolicy.vue')),
  screen('human', '人力统计', () => import('./views/statis/statisHuman.vue')),
  screen('antv', '概览统计', () => import('./views/statis/statisAntv.vue')),
]

// prettier-ignore
const monitor = [
  screen('index', '概览统计', () => import('./views/monitor/monitorIndex.vue')),
  screen('capacity', '产能统计', () => import('./views/monitor/monitorCapacity.vue')),
  screen('company', '企业统计', () => import('./views/monitor/monitorCompany.vue')),
  screen('policy', '政策统计', () => import('./views/monitor/monitorPolicy.vue')),
  screen('human', '人力统计', () => import('./views/monitor/monitorHuman.vue')),
  screen('antv', '概览统计', () => import('./views/monitor/monitorAntv.vue')),
  screen('projectData', '项目库', () => import('./views/monitor/projectData.vue')),
  screen('projectDetail', '项目详情', () => import('./views/monitor/projectDetail.vue')),
  screen('companyData', '企业库', () => import('./views/monitor/companyData.vue')),
  screen('companyDetail', '企业详情', () => import('./views/monitor/companyDetail.vue')),
]

// prettier-ignore
const home = [
  screen('work', '质量追溯', () => import('./views/work/menu/work.vue'), { footer, children: work }),
  screen('panelPage', '系统', () => import('./views/work/menu/panelPage.vue')),
  screen('webPage', '系统', () => import('./views/work/menu/webPage.vue')),
  screen('message', '信息', () => import('./views/home/message.vue'), {
    footer,
    children: [screen('detail', 'msgDetail', () => import('./views/home/msgDetail.vue'), { footer, name: 'msgDetail' })],
  }),
  screen('concat', '通讯录', () => import('./views/home/concat.vue'), { footer }),
  screen('self', '我的', () => import('./views/home/self.vue'), { footer }),
  screen('projectManager', '项目管理', () => import('./views/projectManager/projectManager.vue'), { children: projectManager }),
  screen('productSyc', '生产管理', () => import('./views/productSyc/productSys.vue'), { children: production }),
  screen('statis', '统计系统', () => import('./views/statis/statisSys.vue'), { children: statis }),
  screen('monitor', '动态监测系统', () => import('./views/monitor/monitorSys.vue'), { children: monitor }),
]

// prettier-ignore
export const routes = [
  screen('/', '*', () => import('./views/account/login.vue'), { transition: 'loginInit' }),
  screen('/login', '登陆', () => import('./views/account/login.vue'), { transition: 'loginInit' }),
  screen('/register', '注册', () => import('./views/account/register.vue')),
  screen('/active', '激活', () => import('./views/account/active.vue')),
  screen('/forget', '注册', () => import('./views/account/forget.vue')),
  screen('/index', '首页', () => import('./views/home/index.vue'), { children: home }),
]
