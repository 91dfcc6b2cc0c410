/*
 * Takes a photo with the phone's camera and answers it as a File, at the resolution asked for.
 * Failures along the way meet in one catch, which tells a cancelled capture from a real fault.
 */
import { Camera, CameraDirection, CameraErrorCode } from '@capacitor/camera'
import { Toast } from '@capacitor/toast'
import type { Bridge } from '../bridge'
import { fileNameOf } from '../links'
import { atResolution } from '../web/camera'

/** A failure answers nothing, like a cancelled capture, but the user is told. */
export const capture: Bridge['camera']['capture'] = async (options) => {
  try {
    const { webPath } = await Camera.takePhoto({
      cameraDirection: options?.lens === 'secondary' ? CameraDirection.Front : CameraDirection.Rear,
    })
    const photo = webPath ? await fetch(webPath) : undefined
    if (!webPath || !photo?.ok) throw new Error('The photo cannot be read')
    const picture = new File([await photo.blob()], fileNameOf(webPath), { type: 'image/jpeg' })
    // Awaited here so that a rejection from atResolution also reaches the catch.
    return await atResolution(picture, options?.resolution)
  } catch (error) {
    // The error thrown above carries no code, so it gets the general message.
    const { code } = error as { code?: CameraErrorCode }
    if (code === CameraErrorCode.TakePhotoCancelled) return undefined
    const denied = code === CameraErrorCode.CameraPermissionDenied
    void Toast.show({ text: denied ? '请在系统设置中允许使用相机' : '拍照失败' })
    return undefined
  }
}
