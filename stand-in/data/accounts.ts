// Organisations, their users and sign-in tokens.
import { createHash, randomBytes, scryptSync, timingSafeEqual } from 'node:crypto'
import { seed, table } from '../database.ts'
import { settings } from '../settings.ts'
import type { Role } from './menus.ts'

export interface Org {
  id: string
  name: string
  address: string
  /** The level in the regional hierarchy: "1" the country, "2" a province, "3" a city, "4" none. */
  partcode: string
  parentname: string
  /** The organisation's position and clock point, with the clock radius in metres. */
  lon: string
  lat: string
  scope: string
}

export const orgs = table<Org>('orgs', '企业', () =>
  (
    [
      [
        'org-factory',
        '青岚装配建筑科技有限公司',
        '江苏省南京市江宁区将军大道566号',
        '1',
        '',
        '118.7968',
        '31.9012',
      ],
      [
        'org-builder',
        '恒屿建设集团有限公司',
        '江苏省南京市建邺区江东中路188号',
        '4',
        '',
        '118.7302',
        '32.0105',
      ],
      [
        'org-province',
        '江苏省装配式建筑发展中心',
        '江苏省南京市鼓楼区云栖路12号',
        '2',
        '江苏省',
        '118.7629',
        '32.0607',
      ],
      ['org-city', '南京市', '江苏省南京市玄武区望湖路41号', '3', '江苏省', '118.7969', '32.0603'],
    ] as const
  ).map(([id, name, address, partcode, parentname, lon, lat]) => ({
    id,
    name,
    address,
    partcode,
    parentname,
    lon,
    lat,
    scope: '500',
  })),
)

export interface User {
  id: string
  /** The account name. */
  code: string
  name: string
  mobilenum: string
  org_xid: string
  role: Role
  /**
   * Salt and scrypt key in hex, joined by a colon, as hashPassword writes them.
   */
  passwordHash: string
  /** Set until the account has been activated. */
  activationHash?: string
}

/**
 * The constant types let each role fit Role; about is only a description and is dropped before the
 * rows are stored.
 */
export const demoAccounts = [
  { code: 'admin', name: '陈立新', org_xid: 'org-factory', role: 'everything', about: 'every menu' },
  { code: 'factory', name: '王海峰', org_xid: 'org-factory', role: 'factory', about: 'the factory' },
  { code: 'site', name: '李文静', org_xid: 'org-builder', role: 'site', about: 'the building site' },
  {
    code: 'province',
    name: '周明远',
    org_xid: 'org-province',
    role: 'authority',
    about: "a province's figures",
  },
  { code: 'city', name: '赵晓岚', org_xid: 'org-city', role: 'authority', about: "a city's figures" },
] as const

/**
 * A fresh salt makes two hashes of one password differ; matchesHash passes the stored salt to get
 * a comparable result.
 */
export function hashPassword(password: string, salt = randomBytes(16).toString('hex')) {
  return `${salt}:${scryptSync(password, salt, 32).toString('hex')}`
}

export function matchesHash(hash: string, password: string) {
  const attempt = hashPassword(password, hash.split(':')[0])
  // timingSafeEqual throws when the lengths differ. They agree for a hash from hashPassword, as
  // the salt is the same and the key is always 32 bytes, or 64 hex digits.
  return timingSafeEqual(Buffer.from(attempt), Buffer.from(hash))
}

export const users = table<User>('users', '用户', () => {
  // Hashed once and shared by the demo users, since scrypt is slow on purpose.
  const passwordHash = hashPassword(settings.demoPassword)
  return demoAccounts.map(({ about, ...account }, index) => ({
    ...account,
    id: `user-${account.code}`,
    mobilenum: `1380000000${index + 1}`,
    passwordHash,
  }))
})

/** The demo account that cannot sign in until it is activated. */
export const inactiveAccount = { code: 'newcomer', name: '许安然' }

// Copies the hash of user-site, so that user must exist by now. The newcomer thus has the demo
// password too, and an activation code hashed in the same way.
seed('inactiveAccount', () =>
  users.insert({
    ...inactiveAccount,
    mobilenum: '13800000009',
    org_xid: 'org-builder',
    role: 'site',
    passwordHash: users.get('user-site').passwordHash,
    activationHash: hashPassword(settings.activationCode),
  }),
)

/** Keyed by the digest of the token, so that the database holds no usable one. */
const tokens = table<{ id: string; user_xid: string }>('tokens', '登录')
/**
 * Has no salt, unlike the passwords: the same token must give the same digest, because the digest
 * is the key it is looked up by.
 */
const digest = (token: string) => createHash('sha256').update(token).digest('hex')

export function issueToken(user: User) {
  // 24 random bytes make 32 characters. The caller gets the one plain copy, which cannot be
  // recovered from the table.
  const token = randomBytes(24).toString('base64url')
  tokens.insert({ id: digest(token), user_xid: user.id })
  return token
}

export function revokeTokens(user: User) {
  // Ends every sign-in of the user, as each issued token has a row of its own.
  for (const { id } of tokens.all({ user_xid: user.id })) tokens.remove(id)
}

/**
 * A token without a row, such as a revoked one, passes undefined on to the user lookup.
 */
export const userOfToken = (token = '') => users.lookUp(tokens.lookUp(digest(token))?.user_xid)
