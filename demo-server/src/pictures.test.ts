// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { MAX_BYTES, MAX_PICTURES, storePicture } from './pictures'
import { ctxFor, refused, run, testServer, type TestServer } from './testing'
import { actions as Archive } from './handlers/Archive'
import { actions as System } from './handlers/System'

// An 8 x 8 grey baseline JPEG.
const TINY_JPEG =
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQH/wAALCAAIAAgBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAAAP/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AP//Z'
/**
 * decodeJpeg strips this prefix, so dataUrl and the bare TINY_JPEG decode to the same bytes. The
 * tests send both forms.
 */
const dataUrl = `data:image/jpeg;base64,${TINY_JPEG}`

/**
 * Replaced before each test. The sign-off test compares the whole customerSignOffs list, so a
 * server shared between tests would let rows from one reach another.
 */
let t: TestServer
beforeEach(async () => {
  t = await testServer()
})
afterEach(() => t.close())

/**
 * Looks t up when called. Binding t.as directly would run at module load, before beforeEach has
 * assigned t.
 */
const as: TestServer['as'] = (key) => t.as(key)
/**
 * inject hands the request to Fastify without opening a port. No ID header goes along, as with an
 * <img>.
 */
const get = (url: string) => t.server.app.inject({ method: 'GET', url })

describe('UploadImage', () => {
  it('keeps the picture and serves it under the address it answers', async () => {
    const dealer = await as('customer')
    const [row] = await dealer('/System/UploadImage', { cImageByte: dataUrl })
    // Eight random bytes in hex give the 16 digits after UF. The expected URL is built from the
    // answered id, so the two members must agree.
    expect(row).toEqual({ cUploadFileID: expect.stringMatching(/^UF[0-9a-f]{16}$/), cImageURL: `/uploads/${row.cUploadFileID}.jpg` })
    const served = await get(row.cImageURL)
    expect(served.statusCode).toBe(200)
    expect(served.headers['content-type']).toBe('image/jpeg')
    // rawPayload is the body as a Buffer. Reading it as a string could alter the JPEG's non-text
    // bytes.
    expect(served.rawPayload.equals(Buffer.from(TINY_JPEG, 'base64'))).toBe(true)
  })

  // Each text fails decodeJpeg at a different point: "<" is outside the Base64 alphabet, the GIF
  // text decodes but does not start with FF D8 FF, and the empty text fails because BASE64 asks
  // for at least one character.
  it.each([
    { what: 'text that is no Base64', cImageByte: 'data:image/jpeg;base64,<script>' },
    { what: 'Base64 that is no JPEG', cImageByte: `data:image/jpeg;base64,${Buffer.from('GIF89a....').toString('base64')}` },
    { what: 'nothing', cImageByte: '' },
  ])('refuses $what', async ({ cImageByte }) => {
    const dealer = await as('customer')
    expect(await dealer('/System/UploadImage', { cImageByte })).toEqual([refused])
  })

  it('keeps a bounded number and size of pictures per account, and refuses beyond with an error row', () => {
    const ctx = ctxFor('13800000001')
    // Shares ctx.db, so both accounts' pictures lie in one list and just the userid tells them
    // apart.
    const other = { ...ctxFor('13800000002'), db: ctx.db }
    const tiny = Buffer.from(TINY_JPEG, 'base64')
    // Equal bytes are not merged: each call adds an entry with a new id, so 30 calls fill the 30
    // places.
    for (let i = 0; i < MAX_PICTURES; i++) expect(storePicture(ctx, tiny)).toBeDefined()
    // Both forms are valid JPEGs, so the message must be the one for lack of room, not the one for
    // a wrong format.
    for (const cImageByte of [TINY_JPEG, dataUrl]) {
      expect(run(System.UploadImage, { cImageByte }, ctx)).toEqual([{ cState: 'Err', cInfo: '上传的图片已达上限，无法继续上传' }])
    }
    // Portraits draw on the same room as plain uploads.
    expect(run(Archive.UploadCustomerContactHeadImage, { cContactCode: 'CT0001', cImageByte: TINY_JPEG }, ctx)).toEqual([refused])
    // Another account's room is its own.
    expect(run(System.UploadImage, { cImageByte: TINY_JPEG }, other)[0]).toHaveProperty('cUploadFileID')

    const big = { ...ctxFor('13800000003'), db: ctx.db }
    // Two halves of 8 MiB make exactly 16 MiB, which still fits because storePicture refuses only
    // a sum above MAX_BYTES. The tiny picture is then refused at two pictures, far below the count
    // limit. The 0xff filling is no JPEG, but storePicture leaves that check to decodeJpeg.
    const half = Buffer.alloc(MAX_BYTES / 2, 0xff)
    expect(storePicture(big, half)).toBeDefined()
    expect(storePicture(big, half)).toBeDefined()
    expect(storePicture(big, tiny)).toBeUndefined()
    // 30 for the first account, 1 for the second and 2 for the third make 33; the refused uploads
    // left nothing behind.
    expect(ctx.db.uploadedPictures).toHaveLength(MAX_PICTURES + 3)
  })

  // The first name is well formed but belongs to no stored picture. The other two do not match the
  // route's file pattern, so no picture is looked up for them.
  it.each(['/uploads/UF0000000000000000.jpg', '/uploads/..%2Fpackage.json', '/uploads/x.png'])('%s is not found', async (url) => {
    expect((await get(url)).statusCode).toBe(404)
  })
})

describe('head portraits', () => {
  it('a dealer\'s portrait is kept and its record then names the served address', async () => {
    const dealer = await as('customer')
    expect(await dealer('/Archive/UploadCustomerContactHeadImage', { cContactCode: 'CT0001', cImageByte: TINY_JPEG })).toEqual([
      { cState: 'OK', cInfo: '' },
    ])
    // Reads the contact back through the other controller, so the new address must be on the
    // record itself.
    const [contact] = await dealer('/System/GetCustomerContactForAccount', { cMobilePhone: '13800000001' })
    expect(contact.cHeadImageURL).toMatch(/^\/uploads\/UF[0-9a-f]+\.jpg$/)
    expect((await get(contact.cHeadImageURL)).statusCode).toBe(200)
  })

  it('nobody changes another account\'s portrait', async () => {
    const dealer = await as('customer')
    const manager = await as('employee')
    expect(await dealer('/Archive/UploadCustomerContactHeadImage', { cContactCode: 'CT0002', cImageByte: TINY_JPEG })).toEqual([refused])
    expect(await dealer('/Archive/UploadPersonHeadImage', { cPersonCode: 'P0001', cImageByte: TINY_JPEG })).toEqual([refused])
    expect(await manager('/Archive/UploadPersonHeadImage', { cPersonCode: 'P0002', cImageByte: TINY_JPEG })).toEqual([refused])
    // The same picture and caller succeed once the code is the manager's own, so the refusal above
    // comes from the person code.
    expect(await manager('/Archive/UploadPersonHeadImage', { cPersonCode: 'P0001', cImageByte: TINY_JPEG })).toEqual([
      { cState: 'OK', cInfo: '' },
    ])
  })

  it('a cellar owner attaches an uploaded picture to the own record only', async () => {
    const owner = await as('cellarOwner')
    const [upload] = await owner('/System/UploadImage', { cImageByte: TINY_JPEG })
    const set = (cCellarOwnerID: string, cFieldValue: string) =>
      owner('/JarLiquor/SetCellarOwnerForFieldItem', { cCellarOwnerID, cFieldName: 'cHeadImageID', cFieldValue })
    // The upload is valid here, so the empty owner id alone causes the refusal; the next call
    // turns this round, with the right owner and an unknown picture.
    expect(await set('', upload.cUploadFileID)).toEqual([refused])
    expect(await set('COID0001', 'UFnosuchpicture')).toEqual([refused])
    expect(await set('COID0001', upload.cUploadFileID)).toEqual([{ cState: 'OK', cInfo: '' }])
    const [record] = await owner('/JarLiquor/GetJarLiquorCellarOwnerForList', { cCellarOwnerCode: 'CO0001', cMobilePhone: '13800000003' })
    expect(record).toMatchObject({ cHeadImageID: upload.cUploadFileID, cHeadImageURL: upload.cImageURL })
  })
})

describe('delivery sign-off', () => {
  it('keeps the sign-off with its uploaded photos; a new one replaces it', async () => {
    const dealer = await as('customer')
    const [a] = await dealer('/System/UploadImage', { cImageByte: dataUrl })
    const [b] = await dealer('/System/UploadImage', { cImageByte: dataUrl })
    // Fills the slots the test leaves out with empty ids, since the body carries all three
    // members.
    const sign = (ids: string[]) =>
      dealer('/SellOrderBill/Rdrecord32ForCustomerSign', {
        cOutMainID: 'OUT170005', cSignPer: '王建国', cFilePathIDA: ids[0] ?? '', cFilePathIDB: ids[1] ?? '', cFilePathIDC: ids[2] ?? '',
      })
    expect(await sign([])).toEqual([refused])
    // One unknown id refuses the whole sign-off, even though the first id is good.
    expect(await sign([a.cUploadFileID, 'UFnosuchpicture'])).toEqual([refused])
    expect(await sign([a.cUploadFileID])).toEqual([{ cState: 'OK', cInfo: '' }])
    expect(await sign([b.cUploadFileID, a.cUploadFileID])).toEqual([{ cState: 'OK', cInfo: '' }])
    // Comparing the whole list shows that the second sign-off replaced the first. The ids keep the
    // order sent, b before a, with an empty third slot, and cCusCode is filled in although the
    // body does not send it.
    expect(t.server.db.customerSignOffs).toEqual([
      expect.objectContaining({ cOutMainID: 'OUT170005', cCusCode: 'C0001', cSignPer: '王建国', cFilePathIDs: [b.cUploadFileID, a.cUploadFileID, ''] }),
    ])
  })

  it('only a dealer signs off', async () => {
    const manager = await as('employee')
    const reply = await manager('/SellOrderBill/Rdrecord32ForCustomerSign', {
      cOutMainID: 'OUT170005', cSignPer: '', cFilePathIDA: 'x', cFilePathIDB: '', cFilePathIDC: '',
    })
    expect(reply).toEqual([refused])
  })
})
