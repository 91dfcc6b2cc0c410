import type { Component } from 'vue'
import type { SysMenuNode } from './api/records/account'
import type { DefaultMenuItem } from './storage'

export type EntryType = 'production' | 'project' | 'statis' | 'monitor'

export interface MenuTile {
  /** Also the key: it equals the back-end's name character for character. */
  label: string
  src: Component
}

export interface MenuEntry extends MenuTile {
  /** The route below "/index/". */
  path: string
  type?: EntryType
}

export interface MenuPanel extends MenuTile {
  order: number
  menus: MenuEntry[]
  /** The address of an outside page. */
  path?: string
  /** Shown in place of opening anything. */
  toast?: string
}

const groupLabels = {
  industrySystem: '栖构通—行业管理类系统',
  tradeSystem: '栖构通—产业链企业管理类系统',
  dataSystem: '栖构通—信息库',
}

type GroupName = keyof typeof groupLabels

export type MenuCatalog = Record<GroupName, MenuPanel[]>

export interface MenuGroup {
  label: string
  subMenus: MenuPanel[]
  componentName: GroupName
}

interface MenuPermission {
  label?: string
  menus: { label?: string; menus: (string | undefined)[] }[]
}

const childrenOf = (node: SysMenuNode) => (node.detailList ?? []).map((row) => row.fieldValues)

const resetPermissions = (groups: SysMenuNode[]): MenuPermission[] =>
  groups.map((group) => ({
    label: group.name,
    menus: childrenOf(group).map((panel) => ({
      label: panel.name,
      menus: childrenOf(panel).map((entry) => entry.name),
    })),
  }))

/** Panels of equal `order` stay in the permission's order; entries always follow the catalogue's. */
const updatePermissions = (permission: MenuPermission | undefined, panels: MenuPanel[]) =>
  (permission?.menus ?? [])
    .flatMap((permitted) =>
      panels
        .filter(({ label }) => label === permitted.label)
        .map((panel) => ({
          ...panel,
          menus: panel.menus.filter(({ label }) => permitted.menus.includes(label)),
        })),
    )
    .sort((a, b) => a.order - b.order)

/** The catalogue, cut down to what the back-end's permission tree names. */
export function permittedMenu(catalog: MenuCatalog, tree: SysMenuNode[]): MenuGroup[] {
  const permissions = resetPermissions(tree)
  return (Object.keys(groupLabels) as GroupName[]).map((componentName) => {
    const label = groupLabels[componentName]
    const permission = permissions.find((group) => group.label === label)
    return { label, subMenus: updatePermissions(permission, catalog[componentName]), componentName }
  })
}

export const checkHasPath = (links: MenuGroup[], { parentLabel, subLabel }: DefaultMenuItem) =>
  links.find(({ label }) => label === parentLabel)?.subMenus.find(({ label }) => label === subLabel)
