// There is no SMS gateway: a code is printed on the terminal instead.
import { randomInt } from 'node:crypto'
import { table } from '../database.ts'
import { refuse } from '../refusal.ts'
import { hashPassword, matchesHash } from './accounts.ts'
import { serial } from './demoRows.ts'

const LIFETIME_MS = 10 * 60_000

/** Keyed by the mobile number, so only its newest code counts. */
const smsCodes = table<{ id: string; hash: string; expires: number }>('smsCodes', '验证码')

export function sendSmsCode(mobilenum: string) {
  const code = serial(randomInt(1_000_000), 6)
  smsCodes.remove(mobilenum)
  smsCodes.insert({ id: mobilenum, hash: hashPassword(code), expires: Date.now() + LIFETIME_MS })
  console.log(`SMS code for ${mobilenum}: ${code}`)
}

/** Uses a code up. If the operation is refused afterwards, the code is good again. */
export function redeemSmsCode(mobilenum: string, code: string) {
  const sent = smsCodes.lookUp(mobilenum)
  if (!sent || sent.expires < Date.now() || !matchesHash(sent.hash, code)) refuse('验证码错误或已失效')
  smsCodes.remove(mobilenum)
}
