import type { Camera } from '../bridge'
import { element } from './element'

/** For a picture that is compressed once more before it is uploaded. */
const FINE_QUALITY = 95

/** An old engine never tells of a cancelled choice, so its input stays until the next one. */
let lastInput: HTMLInputElement | undefined

function choosePicture(capture?: 'environment' | 'user') {
  lastInput?.remove()
  const input = element('input', { type: 'file', accept: 'image/*', hidden: true })
  lastInput = input
  if (capture) input.setAttribute('capture', capture)
  // Safari forgets an input that is not in the document.
  document.body.append(input)
  return new Promise<File | undefined>((resolve) => {
    input.onchange = input.oncancel = () => {
      input.remove()
      resolve(input.files?.[0])
    }
    input.click()
  })
}

/** An image element turns a picture upright in every engine, which `createImageBitmap` does not. */
function imageOf(picture: File) {
  const src = URL.createObjectURL(picture)
  return new Promise<HTMLImageElement>((resolve, reject) => {
    const image = element('img', { src, onload: () => resolve(image), onerror: reject })
  }).finally(() => URL.revokeObjectURL(src))
}

async function toJpeg(picture: File, quality: number, longerSide = Infinity) {
  const image = await imageOf(picture)
  const scale = Math.min(1, longerSide / Math.max(image.width, image.height))
  const canvas = new OffscreenCanvas(Math.round(image.width * scale), Math.round(image.height * scale))
  const context = canvas.getContext('2d')
  if (!context) throw new Error('No canvas for a picture of this size')
  // JPEG would turn transparent parts black.
  context.fillStyle = '#fff'
  context.fillRect(0, 0, canvas.width, canvas.height)
  context.imageSmoothingQuality = 'high'
  context.drawImage(image, 0, 0, canvas.width, canvas.height)
  const jpeg = await canvas.convertToBlob({ type: 'image/jpeg', quality: quality / 100 })
  // Not the picture's own name: the shell's upload garbles every character that is not ASCII.
  return new File([jpeg], `${Date.now()}.jpg`, { type: jpeg.type })
}

/** No camera app heeds a wish for a resolution, so the picture is scaled down to it afterwards. */
export const atResolution = (picture: File | undefined, resolution?: string) =>
  picture && resolution
    ? toJpeg(picture, FINE_QUALITY, Math.max(...resolution.split('x').map(Number)))
    : picture

export const camera: Camera = {
  scan: async (area, signal) => (await import('./scanner')).scan(area, signal),
  capture: async ({ lens, resolution } = {}) =>
    atResolution(await choosePicture(lens === 'secondary' ? 'user' : 'environment'), resolution),
  pick: () => choosePicture(),
  compress: toJpeg,
}
