// There is no SMS gateway: a code is printed on the terminal instead.
import { randomInt } from 'node:crypto'
import { table } from '../database.ts'
import { refuse } from '../refusal.ts'
import { hashPassword, matchesHash } from './accounts.ts'
import { serial } from './demoRows.ts'

const LIFETIME_MS = 10 * 60_000
const MAX_GUESSES = 5

/** Keyed by the mobile number, so only its newest code counts. */
const smsCodes = table<{ id: string; hash: string; expires: number }>('smsCodes', '验证码')

/** By mobile number. Not in the database, where the refusal would undo the count. */
const wrongGuesses = new Map<string, number>()

export function sendSmsCode(mobilenum: string) {
  const code = serial(randomInt(1_000_000), 6)
  smsCodes.remove(mobilenum)
  wrongGuesses.delete(mobilenum)
  smsCodes.insert({ id: mobilenum, hash: hashPassword(code), expires: Date.now() + LIFETIME_MS })
  console.log(`SMS code for ${mobilenum}: ${code}`)
}

/** Uses a code up. If the operation is refused afterwards, the code is good again. */
export function redeemSmsCode(mobilenum: string, code: string) {
  const sent = smsCodes.lookUp(mobilenum)
  const guesses = wrongGuesses.get(mobilenum) ?? 0
  if (!sent || sent.expires < Date.now() || guesses >= MAX_GUESSES || !matchesHash(sent.hash, code)) {
    if (sent) wrongGuesses.set(mobilenum, guesses + 1)
    refuse('验证码错误或已失效')
  }
  smsCodes.remove(mobilenum)
}
