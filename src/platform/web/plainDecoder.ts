// A QR decoder in plain JavaScript, for the engines that refuse the WebAssembly one.
import jsQR from 'jsqr'

/** More pixels would only slow an old handheld down. */
const MAX_SIDE = 720

/** Reads the square in the middle of the picture, where the viewfinder is. */
export function decode(video: HTMLVideoElement) {
  const { videoWidth, videoHeight } = video
  const side = Math.min(videoWidth, videoHeight)
  const size = Math.min(side, MAX_SIDE)
  const context = size > 0 ? new OffscreenCanvas(size, size).getContext('2d') : null
  if (!context) return undefined
  context.drawImage(video, (videoWidth - side) / 2, (videoHeight - side) / 2, side, side, 0, 0, size, size)
  return jsQR(context.getImageData(0, 0, size, size).data, size, size)?.data || undefined
}
