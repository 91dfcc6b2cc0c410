// Signing in, the version, the menu, notices and the exchange of tag texts.
import * as v from 'valibot'
import { issueToken, matchesHash, orgs, users } from '../data/accounts.ts'
import { menuOf } from '../data/menus.ts'
import { notices } from '../data/notices.ts'
import { codeOfTag } from '../data/tags.ts'
import { pagedOperation, tableOf } from '../lists.ts'
import { openOperation, operation, serve } from '../operation.ts'
import { refuse } from '../refusal.ts'
import { filled, noKeys, text } from '../schemas.ts'
import { settings } from '../settings.ts'

/**
 * Handlers under `openOperation` make no use of a user, while `getSysMenu`, under `operation`,
 * picks the menu by the role of the user handed to it.
 */
export default [
  ...serve(['appUser'], {
    login: openOperation(v.object({ code: text, password: text }), ({ code, password }) => {
      const user = users.find({ code })
      // An unknown code and a wrong password end in the same message, so the reply does not show
      // which codes exist. The lines below read `user` unchecked and count on `refuse` not
      // returning.
      if (!user || !matchesHash(user.passwordHash, password)) refuse('用户名或密码错误')
      // This comes after the password check, so the state of an account is told only to someone
      // who knows its password.
      if (user.activationHash) refuse('账号尚未激活')
      // A user belongs to one organisation, so `orgList` has exactly one entry, cut down to these
      // four columns.
      const { id, name, lon, lat } = orgs.get(user.org_xid)
      return {
        token: issueToken(user),
        userId: user.id,
        userName: user.name,
        orgList: [{ id, name, lon, lat }],
      }
    }),
  }),

  ...serve(['factory'], {
    getPlatformConfig: openOperation(noKeys, () => ({ deployIndependent: 'false' })),
    getAPPVersion: openOperation(
      v.object({ project: filled, app_type: v.picklist([1, 2]) }),
      (_, { origin }) =>
        tableOf([
          {
            version: settings.offeredVersion,
            url: `${origin}/site/download.html`,
            note: '扫码识别更快，修复了已知问题。',
          },
        ]),
    ),
    getSysMenu: operation(noKeys, (_, { user }) => ({ table: { rows: menuOf(user.role) } })),
    getAllNoticesList: pagedOperation({}, () => notices.all().map(({ content, ...row }) => row), ['title']),
    getNoticeDetails: operation(v.object({ id: filled }), ({ id }) => tableOf(notices.all({ id }))),
  }),

  ...serve(['rfid'], {
    rfidDecrypt: operation(v.object({ rfidNum_Encrypted: filled }), ({ rfidNum_Encrypted }) => ({
      rfidNum: codeOfTag(rfidNum_Encrypted) ?? refuse('无法识别的标签'),
    })),
  }),
]
