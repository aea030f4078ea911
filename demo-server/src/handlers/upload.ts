// Picture uploads: /System/UploadImage keeps the JPEG in memory and the server
// hands it out again under /uploads/<id>.jpg, the address the answer names.
import { randomBytes } from 'node:crypto'
import type { StoredPicture } from '../seed/pictures'
import { errRow, type Ctx, type HandlerModule } from '../types'
import { textParam } from './common'

const DATA_URL_PREFIX = /^data:image\/jpe?g;base64,/i
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/

/** The JPEG of a data URL or of bare Base64 text; undefined for anything else. */
export function decodeJpeg(text: string): Buffer | undefined {
  const base64 = text.replace(DATA_URL_PREFIX, '').replace(/\s+/g, '')
  if (!BASE64.test(base64)) return undefined
  const bytes = Buffer.from(base64, 'base64')
  // Every JPEG starts with the start-of-image marker FF D8 FF.
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8 || bytes[2] !== 0xff) return undefined
  return bytes
}

export function pictureURL(id: string): string {
  return `/uploads/${id}.jpg`
}

export function storePicture(ctx: Ctx, bytes: Buffer): StoredPicture {
  const picture: StoredPicture = {
    cUploadFileID: `UF${randomBytes(8).toString('hex')}`,
    bytes,
    userid: ctx.session?.userid ?? '',
    time: ctx.now().toISOString(),
  }
  ctx.db.uploadedPictures.push(picture)
  return picture
}

export function findPicture(ctx: Ctx, id: string): StoredPicture | undefined {
  return ctx.db.uploadedPictures.find((p) => p.cUploadFileID === id)
}

export const NOT_A_PICTURE = '图片格式不正确，请重新选择'

export const uploadHandlers: HandlerModule = {
  controller: 'System',
  actions: {
    UploadImage(params, ctx) {
      const bytes = decodeJpeg(textParam(params, 'cImageByte'))
      if (!bytes) return errRow(NOT_A_PICTURE)
      const picture = storePicture(ctx, bytes)
      return [{ cUploadFileID: picture.cUploadFileID, cImageURL: pictureURL(picture.cUploadFileID) }]
    },
  },
  // An <img> cannot send the ID header, so the address itself is the key: ids are random.
  routes(app, db) {
    app.get<{ Params: { file: string } }>('/uploads/:file', (request, reply) => {
      const id = /^([A-Za-z0-9]+)\.jpg$/.exec(request.params.file)?.[1]
      const picture = id ? db().uploadedPictures.find((p) => p.cUploadFileID === id) : undefined
      if (!picture) return reply.code(404).type('text/plain; charset=utf-8').send('Not found')
      return reply.type('image/jpeg').header('cache-control', 'private, max-age=3600').send(picture.bytes)
    })
  },
}
