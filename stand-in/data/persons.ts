// The staff of each organisation. Some of them have a user account.
import { table } from '../database.ts'
import { demoAccounts, type User } from './accounts.ts'
import { inTurn, numbered, serial } from './demoRows.ts'
import { teams } from './production.ts'

export const departments = table<{ id: string; department: string }>('departments', '部门', () =>
  numbered(
    'department',
    ['生产部', '质量部', '物资部', '工程部', '安全部', '综合管理部'].map((department) => ({ department })),
  ),
)

export interface Person {
  id: string
  org_xid: string
  person_name: string
  /** The index letter of the name. */
  letter: string
  phone_number: string
  id_number: string
  department_xid: string
  /** This and the crew below are "" for those who have none. */
  user_xid: string
  workshop_xid: string
  team_xid: string
  procedure_xid: string
  leader_xid: string
}

/** Each name follows its index letter. */
const staff = {
  'org-factory':
    'C陈立新 W王海峰 B白建军 C曹永刚 D丁晓东 F范丽华 G高志强 G郭春梅 H何俊杰 H胡国平 J蒋伟民 K孔德胜 L刘振华 L罗玉兰 M马长青 P潘红霞 Q钱卫东 S孙宝林 T唐少华 W吴桂芳 X徐广明 Y杨金龙 Z张守成 Z朱秀英',
  'org-builder':
    'L李文静 A安东升 C程浩然 D董瑞祥 F冯小军 G葛云飞 H黄启明 J金雪峰 L梁家栋 L林巧云 M孟庆海 N倪建平 P彭大勇 Q秦素珍 R任学武 S宋天佑 T田茂盛 W汪丽娟 X谢宏伟 Y袁世杰 Z郑凯旋 Z邹美玲',
  'org-province': 'Z周明远 L吕清扬 X夏若琳',
  'org-city': 'Z赵晓岚 S苏景行 Y叶知秋',
}

const noCrew = { workshop_xid: '', team_xid: '', procedure_xid: '', leader_xid: '' }

/** The factory's staff, who come first, fill the teams in turn; the third to the eighth lead them. */
function crewOf(index: number) {
  const team = index % 6
  return {
    workshop_xid: teams.get(`team-${team + 1}`).workshop_xid,
    team_xid: `team-${team + 1}`,
    procedure_xid: `procedure-${inTurn([1, 2, 3, 4, 6, 7], team)}`,
    leader_xid: `person-${team < 2 ? team + 7 : team + 1}`,
  }
}

export const persons = table<Person>('persons', '人员', () =>
  Object.entries(staff)
    .flatMap(([org_xid, names]) => names.split(' ').map((entry) => ({ org_xid, entry })))
    .map(({ org_xid, entry }, index) => {
      const account = demoAccounts.find(({ name }) => name === entry.slice(1))
      const inFactory = org_xid === 'org-factory'
      return {
        id: `person-${index + 1}`,
        org_xid,
        person_name: entry.slice(1),
        letter: entry.charAt(0),
        phone_number: account
          ? `1380000000${demoAccounts.indexOf(account) + 1}`
          : `1390000${serial(index + 1, 4)}`,
        id_number: `32010019850101${serial(index + 1, 4)}`,
        department_xid: `department-${(index % 3) + (inFactory ? 1 : 4)}`,
        user_xid: account ? `user-${account.code}` : '',
        ...(inFactory ? crewOf(index) : noCrew),
      }
    }),
)

export const personOf = (user: User) => persons.find({ user_xid: user.id })

/** The name of a person who may be left out; an unknown id is refused. */
export const personName = (id: string) => persons.optional(id)?.person_name ?? ''

/** An address book: each person's entry under the index letter, the letters in alphabetical order. */
export function byLetter<Entry>(listed: Person[], entryOf: (person: Person) => Entry) {
  const book: Record<string, Entry[]> = {}
  for (const person of listed.toSorted((a, b) => a.letter.localeCompare(b.letter))) {
    book[person.letter] = [...(book[person.letter] ?? []), entryOf(person)]
  }
  return book
}
