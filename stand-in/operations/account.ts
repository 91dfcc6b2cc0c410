// Registration, password reset, activation, regions and the address book.
import * as v from 'valibot'
import { hashPassword, matchesHash, orgs, revokeTokens, users } from '../data/accounts.ts'
import { byLetter, persons } from '../data/persons.ts'
import { regionsIn } from '../data/regions.ts'
import { redeemSmsCode, sendSmsCode } from '../data/smsCodes.ts'
import { requiredFileIds } from '../files.ts'
import { plainTableOf } from '../lists.ts'
import { openOperation, operation, serve } from '../operation.ts'
import { refuse } from '../refusal.ts'
import { filled, flag, noBody, text } from '../schemas.ts'

/**
 * Eleven digits: a 1, then 3 to 9, then nine more. 13800000005 passes, 12800000005 does not.
 */
const mobileNumber = v.pipe(text, v.regex(/^1[3-9]\d{9}$/))
/** A mobile number, and in `mobile` the code that was sent to it. */
const smsKeys = { mobilenum: mobileNumber, mobile: filled }

/**
 * This check and the two below serve both as operations of their own, for a form to ask early, and
 * as steps of `userAdd`, which has to ask again because the answer may have changed since.
 */
function checkMobilenum({ mobilenum }: { mobilenum: string }) {
  if (users.find({ mobilenum })) refuse('该手机号已注册')
}

function checkCode({ code }: { code: string }) {
  if (users.find({ code })) refuse('该用户名已存在')
}

function checkOrgname({ orgname }: { orgname: string }) {
  if (orgs.find({ name: orgname })) refuse('该企业已注册')
}

/**
 * One flag for each kind of organisation. Several may be 'Y' at once, but `userAdd` refuses a
 * record in which all are 'N'.
 */
const kinds = ['isjsdw', 'isscdw', 'issgdw', 'issjdw', 'isjldw'] as const

const registration = v.object({
  ...smsKeys,
  ...v.entriesFromList(['code', 'name', 'password', 'orgname', 'province', 'city', 'area'], filled),
  ...v.entriesFromList(kinds, flag),
  upfile: requiredFileIds,
})

/**
 * The search covers only the children of the given parent, so an existing region under the wrong
 * parent is refused too: area 330106 does not pass under city 320100. An empty parent stands for
 * the list of provinces.
 */
const regionName = (parentid: string, id: string) =>
  regionsIn(parentid).find((region) => region.id === id)?.name ?? refuse('地区不存在')

/** The new organisation has neither staff nor a position yet. */
function userAdd(record: v.InferOutput<typeof registration>) {
  const { mobilenum, code, name, province, city, area } = record
  // A refusal further down happens in the same transaction as this redemption, so the code stays
  // good for a corrected attempt.
  redeemSmsCode(mobilenum, record.mobile)
  for (const check of [checkMobilenum, checkCode, checkOrgname]) check(record)
  if (kinds.every((kind) => record[kind] === 'N')) refuse('未选择单位性质')

  const parentname = regionName('', province)
  // The city and area names are looked up while the argument is being built, so an unknown region
  // is refused before the organisation is inserted.
  const org = orgs.insert({
    name: record.orgname,
    address: parentname + regionName(province, city) + regionName(city, area),
    partcode: '4',
    parentname,
    lon: '',
    lat: '',
    scope: '500',
  })
  // The factory flag decides alone: with both `isscdw` and `isjsdw` at 'Y' the role is 'factory'.
  const role = record.isscdw === 'Y' ? 'factory' : 'site'
  users.insert({ code, name, mobilenum, org_xid: org.id, role, passwordHash: hashPassword(record.password) })
}

/**
 * Serves cities and areas alike, since the parent's id alone sets the level. `filled` keeps out
 * the empty id, which would list the provinces.
 */
const regionList = openOperation(v.object({ parentid: filled }), ({ parentid }) =>
  plainTableOf(regionsIn(parentid)),
)

export default [
  ...serve(['user'], {
    sendSms: openOperation(v.object({ mobile: mobileNumber }), ({ mobile }) => sendSmsCode(mobile)),
  }),

  ...serve(['appUser'], {
    checkMobilenum: openOperation(v.object({ mobilenum: mobileNumber }), checkMobilenum),
    checkCode: openOperation(v.object({ code: filled }), checkCode),
    checkOrgname: openOperation(v.object({ orgname: filled }), checkOrgname),
    userAdd: openOperation(registration, userAdd),
    userPasswordUpdate: openOperation(
      v.object({ ...smsKeys, password1: filled, password2: filled }),
      ({ mobilenum, mobile, password1, password2 }) => {
        // Without a valid code the caller gets no further, and so does not learn here whether the
        // number is registered.
        redeemSmsCode(mobilenum, mobile)
        if (password1 !== password2) refuse('两次输入的密码不一致')
        const user = users.find({ mobilenum }) ?? refuse('该手机号尚未注册')
        users.update(user.id, { passwordHash: hashPassword(password1) })
        // A new password ends the sessions that were opened with the old one.
        revokeTokens(user)
      },
    ),
  }),

  ...serve(['region'], {
    getProvince: openOperation(noBody, () => plainTableOf(regionsIn(''))),
    getCity: regionList,
    getArea: regionList,
  }),

  ...serve(['factory'], {
    activeAccount: openOperation(
      v.object({ userCode: filled, activeCode: filled }),
      ({ userCode, activeCode }) => {
        const user = users.find({ code: userCode })
        // An unknown user, an account with nothing to activate and a wrong code all get the same
        // message.
        if (!user?.activationHash || !matchesHash(user.activationHash, activeCode)) refuse('激活失败')
        // Clearing the hash makes the activation code work once; a second attempt fails in the
        // check above.
        users.update(user.id, { activationHash: undefined })
      },
    ),
    getAddressBook: operation(v.object({ org_xid: filled }), ({ org_xid }, { user }) => {
      // Compared with the signed-in user's own organisation, before any person is read.
      if (org_xid !== user.org_xid) refuse('无权查看该企业的通讯录')
      return byLetter(persons.all({ org_xid }), ({ id, person_name, phone_number }) => ({
        id,
        person_name,
        phone_number,
      }))
    }),
  }),
]
