// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { idHeader, requestBody } from '../client'
import { buildServer, type DemoServer } from '../server'
import { cipherSettings } from '../settings'
import { demoAccounts, md5Hex, type UserRole } from '../seed/accounts'

// An 8 x 8 grey baseline JPEG.
const TINY_JPEG =
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQH/wAALCAAIAAgBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAAAP/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AP//Z'
/**
 * The same picture in the data URL form. The tests send both this and the bare Base64, since
 * decodeJpeg strips the prefix when there is one.
 */
const dataUrl = `data:image/jpeg;base64,${TINY_JPEG}`

let server: DemoServer
// Every test builds its own server, so uploads and sign-offs are checked without leftovers from
// another test; the exact comparison of customerSignOffs below depends on that. Outgoing text
// messages are dropped.
beforeEach(async () => {
  server = await buildServer({ cipher: cipherSettings(), smsOut: () => undefined })
})
// The promise of close() is returned so that the runner waits for the server to shut down before
// the next test.
afterEach(() => server.app.close())

/**
 * Sends one call through inject, without a network port. The body is built for the path without
 * "/api", while the URL carries it. Without an id no identity header is sent, as for the login
 * itself. Only Data is returned, so tests see the rows and not the HTTP status.
 */
async function post(path: string, params: unknown, id?: string) {
  const response = await server.app.inject({
    method: 'POST',
    url: `/api${path}`,
    headers: id ? { id } : {},
    payload: requestBody(server.cipher, path, params),
  })
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are read loosely here
  return (response.json() as { Data: any }).Data
}

/** Signs in the demo account of the role and answers a caller for it. */
async function as(role: UserRole) {
  // Takes the first demo account whose key is the role; the `!` relies on there being one for each
  // role used here.
  const account = demoAccounts.find((a) => a.key === role)!
  const login = await post('/Service/Login', { userid: account.mobile, password: md5Hex(account.password) })
  // The header is built once from the mobile number and the token of this login, and the returned
  // function sends it with each call. One test can therefore hold several callers side by side.
  const id = idHeader(server.cipher, account.mobile, login.SignToken)
  return (path: string, params: unknown) => post(path, params, id)
}

/**
 * Matches a refusal by its state and by having some text, so the wording of a message can change
 * without breaking these tests.
 */
const refused = { cState: 'Err', cInfo: expect.any(String) }

describe('UploadImage', () => {
  it('keeps the picture and serves it under the address it answers', async () => {
    const dealer = await as('customer')
    const [row] = await dealer('/System/UploadImage', { cImageByte: dataUrl })
    // The id is "UF" and 16 hex digits because storePicture writes 8 random bytes as hex. The
    // address is checked against the id of the same row.
    expect(row).toEqual({ cUploadFileID: expect.stringMatching(/^UF[0-9a-f]{16}$/), cImageURL: `/uploads/${row.cUploadFileID}.jpg` })
    // This request carries no identity header: the picture route has to answer without one, as an
    // image tag can't send it.
    const served = await server.app.inject({ method: 'GET', url: row.cImageURL })
    expect(served.statusCode).toBe(200)
    expect(served.headers['content-type']).toBe('image/jpeg')
    // Compares the raw bytes, so any re-encoding of the picture on the way in or out would fail
    // here.
    expect(served.rawPayload.equals(Buffer.from(TINY_JPEG, 'base64'))).toBe(true)
  })

  // The cases stop at different checks of decodeJpeg: "<" is outside the Base64 alphabet, the GIF
  // text decodes but does not begin with FF D8 FF, and empty text fails because the pattern needs
  // at least one character.
  it.each([
    { what: 'text that is no Base64', cImageByte: 'data:image/jpeg;base64,<script>' },
    { what: 'Base64 that is no JPEG', cImageByte: `data:image/jpeg;base64,${Buffer.from('GIF89a....').toString('base64')}` },
    { what: 'nothing', cImageByte: '' },
  ])('refuses $what', async ({ cImageByte }) => {
    const dealer = await as('customer')
    expect(await dealer('/System/UploadImage', { cImageByte })).toEqual([refused])
  })

  // The first address is well formed but names no stored picture; the other two fail the route's
  // file name pattern, which allows only letters and digits before ".jpg".
  it.each(['/uploads/UF0000000000000000.jpg', '/uploads/..%2Fpackage.json', '/uploads/x.png'])('%s is not found', async (url) => {
    expect((await server.app.inject({ method: 'GET', url })).statusCode).toBe(404)
  })
})

describe('invoice types', () => {
  // In this table null means the caller is refused, while an empty list means the caller may ask
  // but the dealer has no invoice types. A dealer may ask only for itself, an employee only for
  // customers that carry its code in cPersonCode. The order of the names counts.
  it.each([
    { role: 'customer' as const, cCusCode: 'C0001', names: ['不开发票', '增值税专用发票', '增值税普通发票'] },
    { role: 'customer' as const, cCusCode: 'C0002', names: null },
    { role: 'employee' as const, cCusCode: 'C0002', names: ['不开发票', '增值税普通发票'] },
    { role: 'employee' as const, cCusCode: 'C0003', names: [] },
    { role: 'employee' as const, cCusCode: 'C0004', names: null },
  ])('$role asking for $cCusCode', async ({ role, cCusCode, names }) => {
    const caller = await as(role)
    const rows = await caller('/Archive/GetCustomerForTaxTicketTypeByCusCode', { cCusCode })
    if (names === null) expect(rows).toEqual([refused])
    else expect(rows.map((r: { cTaxTicketTypeName: string }) => r.cTaxTicketTypeName)).toEqual(names)
  })

  it('lists every type without parameters', async () => {
    const dealer = await as('customer')
    expect(await dealer('/Archive/GetCustomerForTaxTicketType', undefined)).toHaveLength(3)
  })
})

describe('head portraits', () => {
  it('a dealer\'s portrait is kept and its record then names the served address', async () => {
    const dealer = await as('customer')
    // The portrait is sent as bare Base64 here, and the contact record read next must already name
    // the new address.
    expect(await dealer('/Archive/UploadCustomerContactHeadImage', { cContactCode: 'CT0001', cImageByte: TINY_JPEG })).toEqual([
      { cState: 'OK', cInfo: '' },
    ])
    const [contact] = await dealer('/System/GetCustomerContactForAccount', { cMobilePhone: '13800000001' })
    expect(contact.cHeadImageURL).toMatch(/^\/uploads\/UF[0-9a-f]+\.jpg$/)
    expect((await server.app.inject({ method: 'GET', url: contact.cHeadImageURL })).statusCode).toBe(200)
  })

  it('nobody changes another account\'s portrait', async () => {
    const dealer = await as('customer')
    const manager = await as('employee')
    // The refusals cover a dealer on another contact, a dealer on an employee and an employee on a
    // colleague. The last call repeats the employee's request for its own code, which shows that
    // the code made the difference.
    expect(await dealer('/Archive/UploadCustomerContactHeadImage', { cContactCode: 'CT0002', cImageByte: TINY_JPEG })).toEqual([refused])
    expect(await dealer('/Archive/UploadPersonHeadImage', { cPersonCode: 'P0001', cImageByte: TINY_JPEG })).toEqual([refused])
    expect(await manager('/Archive/UploadPersonHeadImage', { cPersonCode: 'P0002', cImageByte: TINY_JPEG })).toEqual([refused])
    expect(await manager('/Archive/UploadPersonHeadImage', { cPersonCode: 'P0001', cImageByte: TINY_JPEG })).toEqual([
      { cState: 'OK', cInfo: '' },
    ])
  })

  it('a cellar owner attaches an uploaded picture to the own record only', async () => {
    const owner = await as('cellarOwner')
    const [upload] = await owner('/System/UploadImage', { cImageByte: TINY_JPEG })
    // Both arguments vary so that each refusal has one cause: first a stored picture with a blank
    // owner id, then the right owner with an unknown picture id. Only the third call has both
    // right.
    const set = (cCellarOwnerID: string, cFieldValue: string) =>
      owner('/JarLiquor/SetCellarOwnerForFieldItem', { cCellarOwnerID, cFieldName: 'cHeadImageID', cFieldValue })
    expect(await set('', upload.cUploadFileID)).toEqual([refused])
    expect(await set('COID0001', 'UFnosuchpicture')).toEqual([refused])
    expect(await set('COID0001', upload.cUploadFileID)).toEqual([{ cState: 'OK', cInfo: '' }])
    const [record] = await owner('/JarLiquor/GetJarLiquorCellarOwnerForList', { cCellarOwnerCode: 'CO0001', cMobilePhone: '13800000003' })
    // The record has to give the picture id that was set and also the address the upload answered
    // for it.
    expect(record).toMatchObject({ cHeadImageID: upload.cUploadFileID, cHeadImageURL: upload.cImageURL })
  })
})

describe('delivery sign-off', () => {
  it('keeps the sign-off with its uploaded photos; a new one replaces it', async () => {
    const dealer = await as('customer')
    // The same picture is uploaded twice and gets two ids, since an id is random and not derived
    // from the content. That lets the test tell the photo slots apart.
    const [a] = await dealer('/System/UploadImage', { cImageByte: dataUrl })
    const [b] = await dealer('/System/UploadImage', { cImageByte: dataUrl })
    // Fills the slots A, B and C in order and sends '' for the ones not given.
    const sign = (ids: string[]) =>
      dealer('/SellOrderBill/Rdrecord32ForCustomerSign', {
        cOutMainID: 'OUT001', cSignPer: '王建国', cFilePathIDA: ids[0] ?? '', cFilePathIDB: ids[1] ?? '', cFilePathIDC: ids[2] ?? '',
      })
    expect(await sign([])).toEqual([refused])
    // One unknown id refuses the whole sign-off, even though the other photo is stored.
    expect(await sign([a.cUploadFileID, 'UFnosuchpicture'])).toEqual([refused])
    expect(await sign([a.cUploadFileID])).toEqual([{ cState: 'OK', cInfo: '' }])
    expect(await sign([b.cUploadFileID, a.cUploadFileID])).toEqual([{ cState: 'OK', cInfo: '' }])
    // A list of exactly one entry shows that the second sign-off took the place of the first and
    // that the refused ones left nothing. The ids keep their slot order, with '' for the unused
    // third.
    expect(server.db.customerSignOffs).toEqual([
      expect.objectContaining({ cOutMainID: 'OUT001', cCusCode: 'C0001', cSignPer: '王建国', cFilePathIDs: [b.cUploadFileID, a.cUploadFileID, ''] }),
    ])
  })

  it('only a dealer signs off', async () => {
    const manager = await as('employee')
    // The handler tests the role before it looks at the photos, so the made-up id 'x' is never
    // looked up.
    const reply = await manager('/SellOrderBill/Rdrecord32ForCustomerSign', {
      cOutMainID: 'OUT001', cSignPer: '', cFilePathIDA: 'x', cFilePathIDB: '', cFilePathIDC: '',
    })
    expect(reply).toEqual([refused])
  })
})
