/*
 * Declares the call that trades a user's credentials for the user record.
 */
import type { Credentials, UserRecord } from './records/account'
import { service } from './service'

export const loginApi = {
  userLogin: service('appUserQavService')<Credentials, UserRecord>('login'),
}
