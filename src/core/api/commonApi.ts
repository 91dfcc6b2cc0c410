/*
 * Declares the calls that belong to no single trade: each entry binds a service, a word and the
 * types of its record and reply. Nothing is sent until an entry is called with its record. The
 * regions are read level by level, the provinces without a record and the cities and districts by
 * the id of the region above.
 */
import type * as Account from './records/account'
import type { ClockPoint } from './records/attendance'
import type { ListResult, NoKeys, PageQuery, TableResult, TableRow, Texts } from './records/common'
import { bodiless, service } from './service'

/**
 * Binds the service part of the address once; each use adds the word, which gives
 * `zelDataService_App/getSysMenu.action` under the default base address.
 */
const main = service('zelDataService_App')
const users = service('appUserQavService')
const regions = service('regService')

/**
 * The details of one notice come as a table too, just like the list.
 */
type Notices = TableResult<Account.NoticeRecord>
/**
 * One shape for all three levels, so a screen can treat provinces, cities and districts alike.
 */
type Regions = ListResult<Account.RegionRecord>

/** The platform, accounts, notices, contacts and regions. */
export const commonApi = {
  getPlatformConfig: main<NoKeys, Texts<'deployIndependent'>>('getPlatformConfig'),
  getAPPVersion: main<{ project: string; app_type: 1 | 2 }, TableResult<Account.AppVersionRecord>>(
    'getAPPVersion',
  ),
  getSysMenu: main<NoKeys, TableResult<Account.SysMenuNode>>('getSysMenu'),
  getAllNoticesList: main<PageQuery, Notices>('getAllNoticesList'),
  getNoticeDetails: main<{ id: string }, Notices>('getNoticeDetails'),
  getAddressBook: main<{ org_xid: string; filter: string }, Record<string, Account.ContactRecord[] | null>>(
    'getAddressBook',
  ),
  rfidDecrypt: service('rfidService')<{ rfidNum_Encrypted: string }, Texts<'rfidNum'>>('rfidDecrypt'),

  userAdd: users<Account.RegistrationRecord>('userAdd'),
  checkCode: users<{ code: string }>('checkCode'),
  checkMobilenum: users<{ mobilenum: string }>('checkMobilenum'),
  checkOrgname: users<{ orgname: string }>('checkOrgname'),
  sendSms: service('userQavService')<{ mobile: string }>('sendSms'),
  userPasswordUpdate: users<Account.PasswordResetRecord>('userPasswordUpdate'),
  activeAccount: main<Account.ActivationRecord>('activeAccount'),

  getProvince: bodiless<Regions>('regService', 'getProvince'),
  getCity: regions<{ parentid: string }, Regions>('getCity'),
  getArea: regions<{ parentid: string }, Regions>('getArea'),

  getOrgInfoByToken: bodiless<{ org?: TableRow<Account.OrgInfoRecord>[] }>(
    'appUserQavService',
    'getOrgInfoByToken',
  ),
  getOrgLonLat: bodiless<TableResult<ClockPoint & Texts<'org_name'>>>('pJDataService', 'getOrgLonLat'),
}
