// Which groups, panels and entries each role may use.
const words = (list: string) => list.split(' ')

/**
 * Group, then panel, then entries; the order written here is the order of the menu. Panel names
 * must stay unique across the groups, because the roles below refer to them without their group.
 */
const groups: Record<string, Record<string, string[]>> = {
  '栖构通—行业管理类系统': {
    统计系统: words('概览统计 产能统计 企业统计 政策统计 人力统计 各省统计'),
    质量追溯: words(
      '原材料检验 部品赋码-混凝土 部品赋码-钢结构 生产信息 入库信息 运输信息 验收信息 安装信息 施工过程 扫码查询 现浇信息 文档管理 地图查询',
    ),
    动态监测: words('概览统计 产能统计 生产企业 政策统计 人力统计 各省统计 项目库 企业库'),
    质量监管: [],
    培训考测: [],
    人力系统: [],
  },
  '栖构通—产业链企业管理类系统': {
    设计协同: [],
    砼构生产: words(
      '材料检验入库 材料出库 部品赋码 过程记录 过程质检 入库信息 运输信息 每日动态 扫码查询 企业打卡 外勤打卡 企业考勤设置 随手拍 物流监控 路径规划 待办任务',
    ),
    钢构生产: words(
      '材料检验入库 材料出库 部品赋码 过程记录 过程质检 入库信息 运输信息 每日动态 企业考勤设置 待办任务',
    ),
    项目管理: words(
      '项目信息 质量检查 安全检查 验收信息 安装信息 施工过程 现浇信息 待办任务 工作记录 工地打卡 外勤打卡 移动闸机 考勤设置 材料检验入库 材料出库',
    ),
    装配装修: [],
    一户一码: [],
  },
  '栖构通—信息库': { 政策库: [], 企业库: [], 项目库: [], 部品库: [], 人力资源: [], 资料库: [] },
}

/**
 * A name that matches no panel is passed over silently by menuOf. The first role is computed, so
 * it gains a new panel by itself.
 */
const panelsOfRole = {
  everything: Object.values(groups).flatMap((panels) => Object.keys(panels)),
  factory: words('质量追溯 培训考测 砼构生产 钢构生产 部品库 资料库'),
  site: words('质量追溯 培训考测 项目管理 政策库 资料库'),
  authority: words('统计系统 动态监测 质量监管 政策库 企业库 项目库'),
}

export type Role = keyof typeof panelsOfRole

const node = (name: string, detailList?: object[]) => ({ fieldValues: { name, detailList } })

/**
 * Filters panels, not groups: a group stays even when nothing in it is left. For authority the
 * second group comes out with an empty detailList.
 */
export const menuOf = (role: Role) =>
  Object.entries(groups).map(([group, panels]) =>
    node(
      group,
      Object.entries(panels)
        .filter(([panel]) => panelsOfRole[role].includes(panel))
        .map(([panel, entries]) =>
          node(
            panel,
            entries.map((entry) => node(entry)),
          ),
        ),
    ),
  )
