// Clock points, faces and clock records.
import sharp from 'sharp'
import * as v from 'valibot'
import { now } from '../calendar.ts'
import { orgs, type User } from '../data/accounts.ts'
import { clockLogs, projectsOf } from '../data/attendance.ts'
import { inTurn } from '../data/demoRows.ts'
import { persons } from '../data/persons.ts'
import { projects } from '../data/projects.ts'
import { readFile, requiredFileIds, storeMarked } from '../files.ts'
import { tableOf } from '../lists.ts'
import { operation, serve } from '../operation.ts'
import { refuse } from '../refusal.ts'
import { day, figure, filled, noBody, noKeys, optionalText, text } from '../schemas.ts'

/**
 * Checked as a number but kept as text, the form in which positions, ranges and temperatures are
 * stored.
 */
const figureText = v.pipe(figure, v.transform(String))
/**
 * The empty string is tried first and stays empty, which lets a clock point be saved without a
 * position or range.
 */
const figureOrEmpty = v.union([v.literal(''), figureText])
const clockPoint = { lon: figureOrEmpty, lat: figureOrEmpty, scope: figureOrEmpty }

/**
 * Shared by both ways of clocking. `result` admits nothing but 'Y', so a failed attempt cannot be
 * stored as a record.
 */
const clockRecord = {
  type: v.picklist(['0', '1']),
  location: text,
  upfile: requiredFileIds,
  watermark_upfile: requiredFileIds,
  result: v.literal('Y'),
  project_xid: optionalText,
  physical_condition: filled,
  temperature: figureText,
}

/**
 * Searching the user's own projects gives an unknown id and somebody else's project the same
 * refusal.
 */
const ownProject = (id: string, user: User) =>
  projectsOf(user).find((project) => project.id === id) ?? refuse('您不在该项目中')

/**
 * Stores a record for the single clocking as well as for the one made on a worker's behalf. In the
 * second, `clock_in_user` names the worker while `user_xid` remains the signed-in user.
 */
function storeClock(record: v.InferOutput<v.ObjectSchema<typeof clockRecord, undefined>>, user: User) {
  // An empty project is allowed and skips the membership check.
  if (record.project_xid) ownProject(record.project_xid, user)
  // The user, the organisation's name and the time are set after the spread, so they come from the
  // session and the server's clock. The name is copied, and a later renaming leaves old records as
  // they were.
  clockLogs.insert({ ...record, user_xid: user.id, org_name: orgs.get(user.org_xid).name, clock_time: now() })
}

/** No face is recognised: a picture counts as one unless it is of one flat colour above its watermark. */
async function faceIn(fileId: string) {
  const file = (await readFile(fileId)) ?? refuse('照片不存在')
  // `fill` ignores the proportions, so the whole picture is squeezed into 16 by 16 pixels. Rows
  // are stored from the top, which makes the first half of the buffer the upper eight rows.
  const shades = await sharp(file.body).resize(16, 16, { fit: 'fill' }).greyscale().raw().toBuffer()
  const upperHalf = shades.subarray(0, shades.length / 2)
  // Shades from 100 to 108 differ by 8 and count as flat; 100 to 109 counts as a face. For a flat
  // picture `faceVerify` answers '002' and `searchUser` refuses.
  return Math.max(...upperHalf) - Math.min(...upperHalf) > 8 ? file : undefined
}

export default [
  ...serve(['factory'], {
    getOrgInfo: operation(noKeys, (_, { user }) => {
      const { name, lon, lat, scope } = orgs.get(user.org_xid)
      return tableOf([{ project_name: name, lon, lat, scope }])
    }),
    modifyScope: operation(v.object(clockPoint), (point, { user }) => void orgs.update(user.org_xid, point)),
  }),

  ...serve(['project'], {
    getOrgLonLat: operation(noBody, (_, { user }) => {
      // The same position as in `getOrgInfo`, but here the organisation's name goes under
      // `org_name`.
      const { name, lon, lat, scope } = orgs.get(user.org_xid)
      return tableOf([{ org_name: name, lon, lat, scope }])
    }),
    getZelProject: operation(noKeys, (_, { user }) =>
      tableOf(
        projectsOf(user).map(({ id, name, allAddress, lon, lat, scope }) => ({
          project_xid: id,
          project_name: name,
          address: allAddress,
          groupId: id,
          lon,
          lat,
          scope,
        })),
      ),
    ),
    modifyScope: operation(
      v.object({ ...clockPoint, project_xid: filled }),
      ({ project_xid, ...point }, { user }) => void projects.update(ownProject(project_xid, user).id, point),
    ),
    getUserImg: operation(noKeys, () => tableOf([{ imgfile: 'photo-portrait' }])),

    zelAttendanceLog: operation(
      v.object({ ...clockRecord, imgfile: requiredFileIds, score: figure }),
      (record, { user }) => storeClock(record, user),
    ),
    zelAttendanceLogMany: operation(
      v.object({ ...clockRecord, project_xid: filled, clock_in_user: filled }),
      (record, { user }) => {
        // The row itself is not used. The lookup stands before the insert, so an id it refuses
        // leaves no record behind.
        persons.get(record.clock_in_user)
        storeClock(record, user)
      },
    ),
    getZelAttendanceLog: operation(
      v.object({ datetime: day, project_xid: text }),
      ({ datetime, project_xid }, { user }) =>
        tableOf(
          clockLogs
            .all({ user_xid: user.id, ...(project_xid && { project_xid }) })
            .filter(({ clock_time }) => clock_time.startsWith(datetime))
            .map((log) => ({ ...log, project_name: projects.lookUp(log.project_xid)?.name ?? '' })),
        ),
    ),
  }),

  ...serve(['faceVerify'], {
    faceVerify: operation(
      v.object({ userPhotoId: requiredFileIds, attendancePhotoId: filled }),
      async ({ attendancePhotoId }) =>
        (await faceIn(attendancePhotoId))
          ? { code: '001', confidence: 92.6 }
          : { code: '002', confidence: 0 },
    ),
  }),

  ...serve(['faceSearch'], {
    /** Names the builder's workers in turn. */
    searchUser: operation(
      v.object({ groupId: filled, photoId: filled, marker: text }),
      async ({ groupId, photoId, marker }, { user }) => {
        // Only records made on a worker's behalf count. `ownProject` refuses strangers before the
        // picture is read.
        const passed = clockLogs
          .all({ project_xid: ownProject(groupId, user).id })
          .filter((log) => log.clock_in_user)
        // The number of stored records is the turn. Searching again without clocking in leaves the
        // count, and so the turn, unchanged; one more stored record moves it on by one.
        const { id, person_name } = inTurn(
          persons.all({ org_xid: 'org-builder', user_xid: '' }),
          passed.length,
        )
        // This is the first `await`, so the reads above still belong to the operation's
        // transaction and the storing of the picture below does not.
        const picture = (await faceIn(photoId)) ?? refuse('人脸库中没有此人')
        // `replace` with a string pattern fills in the first `:username` only; a marker without
        // one is stored as it came.
        return {
          user: {
            personId: id,
            personName: person_name,
            fileId: await storeMarked(picture, marker.replace(':username', person_name)),
          },
        }
      },
    ),
  }),
]
