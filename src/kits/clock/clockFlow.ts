/*
 * Runs a clock-in in two steps, each behind the variant's own list of checks. `cameraTap` takes a
 * picture, uploads it with a watermark and has its face compared with the reference photo;
 * `clockTap` then turns the photo that passed into `clockItem`. The steps share `faceResult`,
 * which counts only while its photo is the current one, so a newer photo voids an older pass.
 */
import { useTimeoutFn } from '@vueuse/core'
import { shallowRef } from 'vue'
import { projectApi } from '@/core/api/projectApi'
import type { ClockPoint, ClockRecord } from '@/core/api/records/attendance'
import type { Figure } from '@/core/api/records/common'
import { formatNow } from '@/core/dates'
import { appStore } from '@/core/store'
import { passes, type Check } from '@/core/submit'
import { ImageUploader } from '@/core/upload'
import { bridge, type Camera } from '@/platform/bridge'
import { useClockPhoto, type ClockPhoto } from './clockPhoto'
import { useClockSite } from './clockSite'
import type { ClockCheck, ClockVariant } from './rules'

/**
 * The toast after a failed match names 60 seconds in its text, so the two must change together.
 */
const LOCK_MS = 60_000

interface Screen {
  place: () => ClockPoint | undefined
  camera: Parameters<Camera['capture']>[0]
  /** The watermark text, around the line with the user and the time. */
  getMarker: (userAndTime: string) => string
}

/** One user's clock-in: photo, face check, and the record for the health form. */
export function useClockFlow(variant: ClockVariant, { place, camera, getMarker }: Screen) {
  const { user } = appStore()
  const upload = new ImageUploader()
  const site = useClockSite(place, { field: variant.isoutwork === 'Y' })
  const { photo, recognise } = useClockPhoto()
  const faceResult = shallowRef<{ photo: ClockPhoto; score: Figure }>()
  const lock = useTimeoutFn(() => undefined, LOCK_MS, { immediate: false })
  /** Set while the health form is open. */
  const clockItem = shallowRef<ClockRecord>()

  // Gives the condition and the message shown when it fails, read at the moment of the tap.
  function checkOf(check: ClockCheck): Check {
    if (typeof check === 'function') return site.distanceTest(check)
    // With neither a photo nor a result, `face` compares undefined with undefined and holds, so a
    // list with `face` needs `photo` as well.
    const checks = {
      reference: [site.imgfile.value, '请联系管理员设置基准照片'],
      lock: [!lock.isPending.value, '人脸识别验证失败，请稍后重新拍照识别'],
      photo: [photo.value, '打卡需要拍照'],
      face: [faceResult.value?.photo === photo.value, '人脸识别失败,请稍后重新拍照识别'],
    } as const
    return checks[check]
  }

  async function cameraTap() {
    if (!passes(variant.photoChecks.map(checkOf))) return
    const picture = await site.takePicture(camera)
    const taken =
      picture && (await upload.startUpLoadMark(picture, getMarker((user.userName ?? '') + formatNow())))
    // A capture without a picture, a screen left meanwhile and a failed upload all end here
    // without a face check.
    if (taken) await faceVerify(taken)
  }

  async function faceVerify(taken: ClockPhoto) {
    // Passed as a function so that `recognise` can make the photo current first, or send nothing
    // once the screen is gone.
    const ask = () =>
      projectApi.faceVerify({ userPhotoId: site.imgfile.value, attendancePhotoId: taken.fileId })
    const verdict = (await recognise(taken, ask))?.result
    // No verdict, as when a newer photo took over, neither passes the photo nor starts the lock.
    if (!verdict) return
    if (verdict.code === '001') {
      faceResult.value = { photo: taken, score: verdict.confidence ?? '' }
      bridge.ui.toast('人脸识别验证成功')
    } else {
      lock.start()
      bridge.ui.toast('人脸识别验证失败，请60秒后重新拍照识别')
    }
  }

  // The keys come from the screen, the rest from the site and the photo that passed. If a check
  // fails, `clockItem` stays as it was.
  function clockTap(keys: Pick<ClockRecord, 'type' | 'clock_type' | 'org_name' | 'project_xid'>) {
    const passed = faceResult.value
    if (!passes(variant.clockChecks.map(checkOf)) || !passed) return
    const { fileId } = passed.photo
    const { isoutwork } = variant
    // The upload already carries the watermark, so both file keys take the same id.
    clockItem.value = {
      ...keys,
      ...site.recordKeys(),
      upfile: fileId,
      watermark_upfile: fileId,
      score: passed.score,
      isoutwork,
    }
  }

  // `faceResult` stays, but its photo no longer equals the current one, so `face` fails until a
  // new photo is verified.
  function initClockData() {
    clockItem.value = photo.value = undefined
  }

  return {
    map: site.map,
    refreshLocal: site.refreshLocal,
    photo,
    clockItem,
    cameraTap,
    clockTap,
    initClockData,
  }
}
