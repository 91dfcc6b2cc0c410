/*
 * Cuts the real catalogue down with a small permission tree and compares the labels left in each
 * group.
 */
import { expect, it } from 'vitest'
import { menuCatalog } from '@/views/work/menu/menuCatalog'
import type { SysMenuNode } from './api/records/account'
import { permittedMenu } from './menu'

const node = (name: string, ...children: SysMenuNode[]): SysMenuNode =>
  children.length > 0 ? { name, detailList: children.map((fieldValues) => ({ fieldValues })) } : { name }

it('keeps what both sides name exactly, panels by order and entries as in the catalogue', () => {
  // This group is written with "-" where the catalogue's label has "—", so it matches nothing and
  // the third list stays empty.
  const links = permittedMenu(menuCatalog, [
    node('栖构通-信息库', node('政策库')),
    node(
      '栖构通—产业链企业管理类系统',
      node('一户一码'),
      node('装配装修'),
      node('未知面板'),
      node('项目管理'),
      node('砼构生产', node('随手拍'), node('未知入口'), node('材料出库')),
    ),
  ])
  const labels = links.map(({ subMenus }) =>
    subMenus.map((panel) => [panel, ...panel.menus].map(({ label }) => label).join(' ')),
  )
  expect(labels).toEqual([[], ['砼构生产 材料出库 随手拍', '项目管理', '一户一码', '装配装修'], []])
  // Filtering builds new panels, so the shared catalogue must keep its full entries.
  expect(menuCatalog.tradeSystem[1]?.menus).toHaveLength(16)
})
