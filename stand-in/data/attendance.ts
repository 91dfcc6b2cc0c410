import { daysAgo } from '../calendar.ts'
import { table } from '../database.ts'
import { orgs, users, type User } from './accounts.ts'
import { times } from './demoRows.ts'
import { projects } from './projects.ts'

export type ClockLog = Record<
  | 'id'
  | 'user_xid'
  | 'type'
  | 'clock_time'
  | 'location'
  | 'org_name'
  | 'project_xid'
  | 'physical_condition'
  | 'temperature'
  | 'watermark_upfile',
  string
> & {
  /** The worker whom the gate recognised. */
  clock_in_user?: string
}

/** Everyone but the authorities works on the projects that are under way. */
export const projectsOf = (user: User) => (user.role === 'authority' ? [] : projects.all().slice(0, 6))

/** A fortnight up to this morning, at the company and on one project. */
export const clockLogs = table<ClockLog>('clockLogs', '打卡记录', () =>
  users.all().flatMap((user) => {
    const org = orgs.get(user.org_xid)
    const places = [
      { project_xid: '', location: org.address },
      ...projectsOf(user)
        .slice(0, 1)
        .map(({ id, allAddress }) => ({ project_xid: id, location: allAddress })),
    ]
    const shifts = times(14, (back) => [
      { type: '0', clock_time: `${daysAgo(back)} 07:${40 + back}:12` },
      ...(back > 0 ? [{ type: '1', clock_time: `${daysAgo(back)} 17:${30 + back}:45` }] : []),
    ]).flat()
    const declared = { physical_condition: '健康', temperature: '36.5', watermark_upfile: 'photo-portrait' }
    return places.flatMap((place) =>
      shifts.map((shift) => ({ ...place, ...shift, ...declared, user_xid: user.id, org_name: org.name })),
    )
  }),
)
