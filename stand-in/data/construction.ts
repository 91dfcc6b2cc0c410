// Work on the building: installation, and the checks on components and on what is cast in place.
import { table } from '../database.ts'
import { refuse } from '../refusal.ts'
import type { User } from './accounts.ts'
import {
  advance,
  requireStatus,
  statuses,
  type Component,
  type Remarks,
  type StageRecord,
  type Status,
  type Texts,
  type Verdict,
} from './components.ts'
import { personName } from './persons.ts'
import { checkContents, checkProjects, directions } from './production.ts'
import { placeOf, type Place } from './projects.ts'

/**
 * A component takes construction records from its acceptance on, and still does after its
 * installation.
 */
export const onSite: Status[] = [statuses.accepted, statuses.installed]

export const installations = table<
  StageRecord<'installleader' | 'installtime' | 'axis' | 'CODE' | 'ischeckpass'>
>('installations', '安装记录')

type Installation = Remarks &
  Verdict &
  Texts<'installleader_xid' | 'direction_xid' | 'axis' | 'code' | 'installtime'>

/** After a failed installation the component can be installed again. */
export function installComponent(component: Component, { code, ...installation }: Installation, user: User) {
  // An installed component is refused here too, so a successful installation cannot be followed by
  // a second one.
  requireStatus(component, [statuses.accepted], '安装')
  directions.optional(installation.direction_xid)
  // The record is written whatever the verdict, so a failed attempt leaves its own row beside the
  // later successful one.
  installations.insert({
    ...installation,
    rfidnum_xid: component.id,
    installleader: personName(installation.installleader_xid),
    CODE: code,
    createuser: user.name,
  })
  // A failed verdict leaves the status at accepted, which is what lets requireStatus pass on the
  // next attempt.
  return installation.ischeckpass === 'Y'
    ? advance(component, statuses.installed, { installedOn: installation.installtime })
    : component
}

type SiteCheck = Remarks &
  Verdict &
  Texts<'const_person_xid' | 'check_project_xid' | 'check_content_xid' | 'checktime'>

function namesOf(check: SiteCheck) {
  const project = checkProjects.get(check.check_project_xid)
  const content = checkContents.get(check.check_content_xid)
  // Project and content arrive as two separate ids, so their link is checked by the project name
  // kept on the content.
  if (content.checkProjectName !== project.name) refuse('检验内容不属于所选检验项目')
  return {
    const_person: personName(check.const_person_xid),
    check_project: project.description,
    check_content: content.description,
  }
}

type StoredCheck = SiteCheck & ReturnType<typeof namesOf> & { id: string }

export const constructionChecks = table<StoredCheck & Texts<'rfidnum_xid' | 'axis'>>(
  'constructionChecks',
  '施工记录',
)

export function recordConstruction(component: Component, check: SiteCheck & Texts<'axis'>) {
  requireStatus(component, onSite, '记录施工过程')
  // The names are resolved before insert runs, so a content from another project leaves no row
  // behind.
  constructionChecks.insert({ ...check, ...namesOf(check), rfidnum_xid: component.id })
}

type Casting = SiteCheck & Place & Texts<'position' | 'material'>

export const castings = table<StoredCheck & Casting & Texts<'project' | 'unitproject'>>(
  'castings',
  '现浇记录',
)

export function recordCasting(casting: Casting) {
  // A casting belongs to a place rather than to a component, so there is no status to require or
  // advance. The row keeps the ids it came with, beside the names looked up from them.
  castings.insert({ ...casting, ...placeOf(casting), ...namesOf(casting) })
}
