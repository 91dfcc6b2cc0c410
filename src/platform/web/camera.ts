import type { Camera } from '../bridge'

function choosePicture(capture?: 'environment' | 'user') {
  const input = Object.assign(document.createElement('input'), {
    type: 'file',
    accept: 'image/*',
    hidden: true,
  })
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

export const camera: Camera = {
  scan: async (area, signal) => (await import('./scanner')).scan(area, signal),
  capture: (options) => choosePicture(options?.lens === 'secondary' ? 'user' : 'environment'),
  pick: () => choosePicture(),

  async compress(picture, quality) {
    const bitmap = await createImageBitmap(picture, { imageOrientation: 'from-image' })
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height)
    const context = canvas.getContext('2d')
    if (!context) throw new Error('No canvas for a picture of this size')
    // JPEG would turn transparent parts black.
    context.fillStyle = '#fff'
    context.fillRect(0, 0, canvas.width, canvas.height)
    context.drawImage(bitmap, 0, 0)
    bitmap.close()
    const jpeg = await canvas.convertToBlob({ type: 'image/jpeg', quality: quality / 100 })
    return new File([jpeg], picture.name, { type: jpeg.type })
  },
}
