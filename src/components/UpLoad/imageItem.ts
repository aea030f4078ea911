// The picture entries of the uploader and the one upload function every screen gives it.
import { UploadImage, type UploadImageParams, type UploadedImage } from '@/api/fillPayBill'

/** One picture held by the uploader, or rebuilt by a screen from a stored bill. */
export interface ImageItem {
  /** Thumbnail and viewer picture: a data URL for a new picture, the stored address otherwise. */
  src: string
  url: string
  /** Small picture of the viewer. */
  msrc: string
  /** Id the server gave the stored picture; sent in the bill's picture fields. */
  cUploadFileID: string
}

/** Stores one picture; calls `done` with the server's row only when that succeeded. */
export type UploadImageFn = (record: UploadImageParams, done: (image: UploadedImage) => void) => unknown

export const JPEG_DATA_URL_PREFIX = 'data:image/jpeg;base64,'

/** The upload function of the screens: the picture goes to the server, its first answer row back. */
export const uploadPicture: UploadImageFn = (record, done) =>
  UploadImage(record).then(
    (rows) => {
      // An answer without a row adds no picture, as a failed upload does not.
      const first = Array.isArray(rows) ? rows[0] : undefined
      if (first) done(first)
    },
    () => {
      // The request channel has shown the server's message; nothing is added.
    },
  )

/** An entry for a picture the server keeps at `address`, as screens rebuild them from a bill. */
export function storedImage(address: string, cUploadFileID: string): ImageItem {
  return { src: address, url: address, msrc: address, cUploadFileID }
}
