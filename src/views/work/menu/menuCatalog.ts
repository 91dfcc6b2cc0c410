import type { Component } from 'vue'
import type { EntryType, MenuCatalog, MenuEntry, MenuPanel } from '@/core/menu'
import { infoSiteBaseUrl, trainingArticleUrl } from '@/core/settings'
import * as icons from './menuIcons'

function entry(label: string, src: Component, path: string, type?: EntryType): MenuEntry {
  return { label, src, path, type }
}

function panel(order: number, label: string, src: Component, opens: Partial<MenuPanel>): MenuPanel {
  return { order, label, src, menus: [], ...opens }
}

const comingSoon = { toast: '系统正在开发中,敬请期待' }
const infoSite = (page: string) => ({ path: infoSiteBaseUrl + page })

const statistics = [
  entry('概览统计', icons.overview, 'statis/index', 'statis'),
  entry('产能统计', icons.capacity, 'statis/capacity', 'statis'),
  entry('企业统计', icons.companies, 'statis/company', 'statis'),
  entry('政策统计', icons.policies, 'statis/policy', 'statis'),
  entry('人力统计', icons.workforce, 'statis/human', 'statis'),
  entry('各省统计', icons.provinces, 'statis/antv', 'statis'),
]

const qualityTrace = [
  entry('原材料检验', icons.materialInspection, 'work/material'),
  entry('部品赋码-混凝土', icons.coding, 'work/carGo'),
  entry('部品赋码-钢结构', icons.coding, 'work/steel_carGo'),
  entry('生产信息', icons.production, 'work/production'),
  entry('入库信息', icons.warehousing, 'work/put'),
  entry('运输信息', icons.transport, 'work/outBoundCs', 'production'),
  entry('验收信息', icons.acceptance, 'work/transport'),
  entry('安装信息', icons.installation, 'work/install'),
  entry('施工过程', icons.constructionProcess, 'work/stand'),
  entry('扫码查询', icons.scanQuery, 'work/scan'),
  entry('现浇信息', icons.castInPlace, 'work/info'),
  entry('文档管理', icons.documents, 'work/doc'),
  entry('地图查询', icons.map, 'work/map', 'project'),
]

const monitoring = [
  entry('概览统计', icons.overview, 'monitor/index', 'monitor'),
  entry('产能统计', icons.capacity, 'monitor/capacity', 'monitor'),
  entry('生产企业', icons.companies, 'monitor/company', 'monitor'),
  entry('政策统计', icons.policies, 'monitor/policy', 'monitor'),
  entry('人力统计', icons.workforce, 'monitor/human', 'monitor'),
  entry('各省统计', icons.provinces, 'monitor/antv', 'monitor'),
  entry('项目库', icons.projectLibrary, 'monitor/projectData', 'monitor'),
  entry('企业库', icons.companyLibrary, 'monitor/companyData', 'monitor'),
]

const concreteProduction = [
  entry('材料检验入库', icons.materialInspection, 'work/material', 'production'),
  entry('材料出库', icons.materialIssue, 'work/materialOut', 'production'),
  entry('部品赋码', icons.coding, 'work/carGo', 'production'),
  entry('过程记录', icons.processRecord, 'work/record', 'production'),
  entry('过程质检', icons.processCheck, 'work/quality', 'production'),
  entry('入库信息', icons.warehousing, 'work/put', 'production'),
  entry('运输信息', icons.transport, 'work/outBound', 'production'),
  entry('每日动态', icons.dailyFigures, 'productSyc/index', 'production'),
  entry('扫码查询', icons.scanQuery, 'work/scan', 'production'),
  entry('企业打卡', icons.companyClockIn, 'work/clock', 'production'),
  entry('外勤打卡', icons.fieldClockIn, 'work/outClock', 'production'),
  entry('企业考勤设置', icons.attendanceSettings, 'projectManager/clockSet?type=company', 'production'),
  entry('随手拍', icons.snapshot, 'projectManager/photo?type=05', 'production'),
  entry('物流监控', icons.logisticsMonitoring, 'work/trace', 'production'),
  entry('路径规划', icons.routePlanning, 'work/path', 'production'),
  entry('待办任务', icons.toDos, 'projectManager/doIndex', 'project'),
]

const steelProduction = [
  entry('材料检验入库', icons.materialInspection, 'work/material', 'production'),
  entry('材料出库', icons.materialIssue, 'work/materialOut', 'production'),
  entry('部品赋码', icons.coding, 'work/steel_carGo', 'production'),
  entry('过程记录', icons.processRecord, 'work/record', 'production'),
  entry('过程质检', icons.processCheck, 'work/quality', 'production'),
  entry('入库信息', icons.warehousing, 'work/put', 'production'),
  entry('运输信息', icons.transport, 'work/outBound', 'production'),
  entry('每日动态', icons.dailyFigures, 'productSyc/index', 'production'),
  entry('企业考勤设置', icons.attendanceSettings, 'projectManager/clockSet?type=company', 'production'),
  entry('待办任务', icons.toDos, 'projectManager/doIndex', 'project'),
]

const projectManagement = [
  entry('项目信息', icons.projectInformation, 'projectManager/projectBaseIndex', 'project'),
  entry('质量检查', icons.qualityInspection, 'projectManager/photo?type=01', 'project'),
  entry('安全检查', icons.safetyInspection, 'projectManager/photo?type=04', 'project'),
  entry('验收信息', icons.acceptance, 'work/transport', 'project'),
  entry('安装信息', icons.installation, 'work/install', 'project'),
  entry('施工过程', icons.constructionProcess, 'work/stand', 'project'),
  entry('现浇信息', icons.castInPlace, 'work/info', 'project'),
  entry('待办任务', icons.toDos, 'projectManager/doIndex', 'project'),
  entry('工作记录', icons.workRecords, 'projectManager/taskIndex', 'project'),
  entry('工地打卡', icons.siteClockIn, 'projectManager/workClock', 'project'),
  entry('外勤打卡', icons.fieldClockIn, 'projectManager/workOutClock', 'project'),
  entry('移动闸机', icons.mobileGate, 'projectManager/batchClock', 'project'),
  entry('考勤设置', icons.attendanceSettings, 'projectManager/clockSet?type=project', 'project'),
  entry('材料检验入库', icons.materialInspection, 'work/material', 'project'),
  entry('材料出库', icons.materialIssue, 'work/materialOut', 'project'),
]

/** Everything the menu can hold; the back-end's permission tree decides what a user sees of it. */
export const menuCatalog: MenuCatalog = {
  industrySystem: [
    panel(1, '统计系统', icons.statistics, { menus: statistics }),
    panel(2, '质量追溯', icons.qualityTrace, { menus: qualityTrace }),
    panel(3, '动态监测', icons.monitoring, { menus: monitoring }),
    panel(4, '质量监管', icons.supervision, comingSoon),
    panel(5, '培训考测', icons.training, { path: trainingArticleUrl }),
    panel(6, '人力系统', icons.workforceSystem, comingSoon),
  ],
  tradeSystem: [
    panel(1, '设计协同', icons.design, comingSoon),
    panel(2, '砼构生产', icons.concreteProduction, { menus: concreteProduction }),
    panel(3, '钢构生产', icons.steelProduction, { menus: steelProduction }),
    panel(4, '项目管理', icons.projectManagement, { menus: projectManagement }),
    panel(6, '装配装修', icons.fitOut, comingSoon),
    panel(6, '一户一码', icons.householdCode, comingSoon),
  ],
  dataSystem: [
    panel(1, '政策库', icons.supervision, infoSite('/page/cms/h/pages/policy.jsp')),
    panel(2, '企业库', icons.companyLibrary, infoSite('/page/cms/h/pages/company.jsp')),
    panel(3, '项目库', icons.projectLibrary, infoSite('/page/cms/h/pages/project.jsp')),
    panel(4, '部品库', icons.componentLibrary, infoSite('/page/cms/h/pages/component.jsp')),
    panel(6, '人力资源', icons.workforceSystem, infoSite('/page/cms/h/pages/hr.jsp')),
    panel(6, '资料库', icons.documentLibrary, infoSite('/page/cms/h/pages/info.jsp')),
  ],
}
