/*
 * Builds 24 demo notices by running the eight topics through three issues. The untitled issue
 * comes first, then the second, then the first, and a notice's position sets its age: four days
 * lie between neighbours, from 1 day for notice-1 to 93 days for notice-24. Bodies and the shared
 * schedule go into the HTML unescaped, so the texts must be valid markup themselves.
 */
import { daysAgo } from '../calendar.ts'
import { table } from '../database.ts'

const topics = [
  [
    '关于开展预制构件出厂质量专项检查的通知',
    '本次检查覆盖原材料复检、隐蔽验收和出厂合格证三个环节，请各单位提前完成自查。',
  ],
  ['冬期施工套筒灌浆作业要求', '环境温度低于5℃时不得使用常温型灌浆料，灌浆过程须全程留存影像。'],
  ['构件二维码标签粘贴位置调整说明', '墙板标签统一贴于内侧距底边1.5米处，叠合板贴于板侧，避开吊点。'],
  ['产业工人技能培训报名通知', '培训设构件装配、灌浆、打胶三个工种，考核合格者颁发培训证书。'],
  ['平台例行维护公告', '维护期间扫码查询不受影响，数据录入将暂停约三十分钟。'],
  ['大型构件运输安全提示', '装车后须检查靠放架与紧固带，发车前开启物流监控。'],
  ['月度生产数据报送提醒', '请于每月五日前核对上月生产、入库和发货数据。'],
  ['装配式建筑示范项目观摩会安排', '观摩内容包括竖向构件安装、铝模衔接和成品保护。'],
] as const

const schedule = `<table><tr><th>事项</th><th>责任单位</th><th>时限</th></tr>
<tr><td>传达到班组</td><td>各生产、施工单位</td><td>3日内</td></tr>
<tr><td>自查并留存记录</td><td>质量管理部门</td><td>7日内</td></tr>
<tr><td>现场抽查</td><td>监理单位</td><td>15日内</td></tr></table>`

/** Newest first. */
export const notices = table<{ id: string; title: string; content: string; modifytime: string }>(
  'notices',
  '公告',
  () =>
    ['', '（第二期）', '（第一期）']
      .flatMap((issue) => topics.map(([title, body]) => ({ title: title + issue, body })))
      .map(({ title, body }, index) => ({
        id: `notice-${index + 1}`,
        title,
        content: `<p>各有关单位：</p><p>${body}</p><h3>工作安排</h3>${schedule}<p>如有疑问，请联系<strong>平台运营组</strong>。</p>`,
        modifytime: `${daysAgo(index * 4 + 1)} 09:30:00`,
      })),
)
