// Uploaded pictures: /System/UploadImage and the head-portrait actions keep
// the JPEG in memory, and the server hands it out again under
// /uploads/<id>.jpg, the address the answer names. Memory is bounded: each
// account keeps at most MAX_PICTURES pictures of MAX_BYTES in all until the
// next reset, and an upload beyond that is refused.
import { randomBytes } from 'node:crypto'
import type { FastifyInstance } from 'fastify'
import type { Db } from './seed'
import type { StoredPicture } from './seed/pictures'
import type { Ctx } from './types'

export const MAX_PICTURES = 30
export const MAX_BYTES = 16 * 1024 * 1024

export const NOT_A_PICTURE = '图片格式不正确，请重新选择'
export const NO_ROOM = '上传的图片已达上限，无法继续上传'
export const NOT_YOUR_PICTURE = '图片不存在，请重新上传'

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

/** Keeps the picture for the caller; undefined when the caller's room would overflow. */
export function storePicture(ctx: Ctx, bytes: Buffer): StoredPicture | undefined {
  const userid = ctx.session?.userid ?? ''
  const own = ctx.db.uploadedPictures.filter((p) => p.userid === userid)
  const used = own.reduce((sum, p) => sum + p.bytes.length, 0)
  if (own.length >= MAX_PICTURES || used + bytes.length > MAX_BYTES) return undefined
  const picture: StoredPicture = {
    cUploadFileID: `UF${randomBytes(8).toString('hex')}`,
    bytes,
    userid,
    time: ctx.now().toISOString(),
  }
  ctx.db.uploadedPictures.push(picture)
  return picture
}

/** Decodes and keeps an uploaded JPEG; the text of the refusal when it is none or there is no room. */
export function keepUpload(ctx: Ctx, imageText: string): { picture: StoredPicture } | { refusal: string } {
  const bytes = decodeJpeg(imageText)
  if (!bytes) return { refusal: NOT_A_PICTURE }
  const picture = storePicture(ctx, bytes)
  return picture ? { picture } : { refusal: NO_ROOM }
}

export function findPicture(ctx: Ctx, id: string): StoredPicture | undefined {
  return ctx.db.uploadedPictures.find((p) => p.cUploadFileID === id)
}

/**
 * The pictures a saved record names by upload id, in the order named (empty
 * ids skipped): each one the record already holds (`kept`), or one the caller
 * uploaded, made into the record's entry by `fresh`. A picture of someone
 * else, or none at all, gets the refusal's text instead.
 */
export function namedPictures<P extends { cUploadFileID: string }>(
  ctx: Ctx,
  ids: readonly string[],
  kept: readonly (P | null)[],
  fresh: (id: string, address: string) => P,
): P[] | string {
  const chosen: P[] = []
  for (const id of ids) {
    if (id === '') continue
    if (chosen.some((p) => p.cUploadFileID === id)) return '图片不能重复'
    const own = kept.find((p) => p?.cUploadFileID === id)
    const uploaded = findPicture(ctx, id)
    if (own) chosen.push(own)
    else if (uploaded && uploaded.userid === ctx.session?.userid) chosen.push(fresh(id, pictureURL(id)))
    else return NOT_YOUR_PICTURE
  }
  return chosen
}

// An <img> cannot send the ID header, so the address itself is the key: ids are random.
export function pictureRoutes(app: FastifyInstance, db: () => Db) {
  app.get<{ Params: { file: string } }>('/uploads/:file', (request, reply) => {
    const id = /^([A-Za-z0-9]+)\.jpg$/.exec(request.params.file)?.[1]
    const picture = id ? db().uploadedPictures.find((p) => p.cUploadFileID === id) : undefined
    if (!picture) return reply.code(404).type('text/plain; charset=utf-8').send('Not found')
    return reply.type('image/jpeg').header('cache-control', 'private, max-age=3600').send(picture.bytes)
  })
}
