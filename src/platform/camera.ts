// Camera and album of the browser stand-in: a hidden file input, so a person
// picks a file and an end-to-end test sets one. The picture is scaled on a
// canvas to fit the requested size and handed back as bare Base64 JPEG.
import type { CameraOptions } from './types'

let pending: { input: HTMLInputElement; reject: (reason: Error) => void } | undefined

function loadImage(file: Blob): Promise<HTMLImageElement> {
  const url = URL.createObjectURL(file)
  return new Promise<HTMLImageElement>((resolve, reject) => {
    const image = new Image()
    image.onload = () => resolve(image)
    image.onerror = () => reject(new Error('the picture cannot be read'))
    image.src = url
  }).finally(() => URL.revokeObjectURL(url))
}

/** The size that fits within the bounds with the aspect ratio kept; never enlarged. */
export function fitSize(width: number, height: number, options: CameraOptions): { width: number; height: number } {
  const scale = Math.min(1, options.width / width, options.height / height)
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) }
}

export async function toJpegBase64(file: Blob, options: CameraOptions): Promise<string> {
  const image = await loadImage(file)
  const size = fitSize(image.naturalWidth, image.naturalHeight, options)
  const canvas = document.createElement('canvas')
  canvas.width = size.width
  canvas.height = size.height
  const context = canvas.getContext('2d')
  if (!context) throw new Error('no canvas')
  // JPEG has no transparency: transparent parts would come out black.
  context.fillStyle = '#FFF'
  context.fillRect(0, 0, size.width, size.height)
  context.drawImage(image, 0, 0, size.width, size.height)
  const quality = Math.min(100, Math.max(0, options.quality)) / 100
  return canvas.toDataURL('image/jpeg', quality).replace(/^data:image\/jpeg;base64,/, '')
}

export function pickPicture(source: 'camera' | 'album', options: CameraOptions): Promise<string> {
  // One chooser at a time: a new request ends the one left open.
  if (pending) {
    pending.input.remove()
    pending.reject(new Error('cancelled'))
    pending = undefined
  }
  return new Promise<string>((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    if (source === 'camera') input.setAttribute('capture', 'environment')
    input.style.display = 'none'
    const current = { input, reject }
    pending = current
    const finish = () => {
      input.remove()
      if (pending === current) pending = undefined
    }
    input.addEventListener('change', () => {
      const file = input.files?.[0]
      finish()
      if (!file) reject(new Error('cancelled'))
      else toJpegBase64(file, options).then(resolve, reject)
    })
    input.addEventListener('cancel', () => {
      finish()
      reject(new Error('cancelled'))
    })
    document.body.appendChild(input)
    input.click()
  })
}
