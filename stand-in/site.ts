// The outside pages: the information site's libraries, the training article and the download page.
import { Hono } from 'hono'
import { html } from 'hono/html'

/**
 * The result is both a key of the table below and the route that serves the page: library('hr')
 * gives /page/cms/h/pages/hr.jsp.
 */
const library = (name: string) => `/page/cms/h/pages/${name}.jsp`

/** Each page's title, then its items as "heading|text". */
const pages: Record<string, [string, ...string[]]> = {
  [library('policy')]: [
    '政策库',
    '装配式建筑发展三年行动方案|明确新建建筑装配化比例和分年度目标',
    '预制构件质量追溯管理办法|构件出厂须赋码，全过程记录可查',
    '装配率计算细则|统一主体结构、围护墙和装修的评分口径',
  ],
  [library('company')]: [
    '企业库',
    '青岚装配建筑科技有限公司|生产单位 · 江苏省南京市',
    '恒屿建设集团有限公司|施工单位 · 江苏省南京市',
    '澄川建筑设计研究院|设计单位 · 江苏省苏州市',
  ],
  [library('project')]: [
    '项目库',
    '云栖雅苑一期|住宅 · 装配整体式剪力墙结构',
    '江澜实验学校|公共建筑 · 装配式框架结构',
    '青禾科创中心|办公 · 钢框架结构',
  ],
  [library('component')]: [
    '部品库',
    '桁架钢筋叠合板|60mm预制层，C30混凝土',
    '夹心保温外墙板|套筒灌浆连接，C40混凝土',
    '预制楼梯|清水面，一端固定铰、一端滑动铰',
  ],
  [library('hr')]: [
    '人力资源',
    '构件装配工|负责吊装、校正与临时固定',
    '灌浆工|负责套筒灌浆与饱满度检查',
    '构件质检员|负责隐蔽验收与成品检验',
  ],
  [library('info')]: [
    '资料库',
    '预制构件进场验收要点|外观、尺寸、预埋件与质量证明文件',
    '套筒灌浆作业指导书|制浆、分仓、灌浆与封堵',
    '构件堆放与运输指南|垫木位置、堆放层数与靠放角度',
  ],
  '/training.html': [
    '预制墙板安装五步',
    '测量放线|弹出墙板边线和控制线，复核预留钢筋位置',
    '起吊就位|离地0.5米停稳检查，缓慢对孔下落',
    '临时固定|每块墙板不少于两道斜支撑',
    '校正|先位置、再标高、后垂直度',
    '灌浆|自下排孔注入，出浆成柱后封堵',
  ],
  '/download.html': ['下载栖构通', '演示环境|这里没有安装包。正式部署时，此链接指向应用的下载页。'],
}

/**
 * Takes the two halves of a split item. Only the first two parts are used, so a second "|" in an
 * item would drop the text after it. The html tag escapes both strings, so they show as plain
 * text.
 */
const item = ([heading, body]: string[]) =>
  html`<section>
    <h2>${heading}</h2>
    <p>${body}</p>
  </section>`

export const site = new Hono()

// Runs once, when the module loads, and registers one GET route per entry. The first element
// becomes the title and the rest become sections, so an entry with a title alone would give a page
// without sections.
for (const [path, [title, ...items]] of Object.entries(pages)) {
  // The page is put together anew on each request. The sections come from the html tag themselves,
  // so they are inserted as markup and not escaped a second time.
  site.get(path, (context) =>
    context.html(
      html`<!doctype html>
        <meta name="viewport" content="width=device-width, initial-scale=1" />
        <title>${title}</title>
        <style>
          body {
            margin: 16px;
            background: #f3f6fa;
            color: #17212e;
            font:
              15px/1.6 system-ui,
              sans-serif;
          }
          section {
            margin: 12px 0;
            padding: 14px 16px;
            border-radius: 12px;
            background: #fff;
          }
          h1 {
            font-size: 20px;
          }
          h2 {
            margin: 0;
            font-size: 16px;
          }
          p {
            margin: 4px 0 0;
            color: #566273;
          }
        </style>
        <h1>${title}</h1>
        ${items.map((text) => item(text.split('|')))}`,
    ),
  )
}
