// The app loads from the demo server, and the demo server speaks the wire
// protocol: enciphered bodies, the token of the sign-in in the ID header.
import { makeCipher } from '../demo-server/src/cipher'
import { idHeader, requestBody } from '../demo-server/src/client'
import { md5Hex } from '../demo-server/src/seed/accounts'
import { cipherSettings } from '../demo-server/src/settings'
import { accounts, expect, screenshot, test } from './fixtures'

const cipher = makeCipher(cipherSettings())

test('the app starts: its title, and the sign-in screen drawn by the mounted app', async ({ page }) => {
  await page.goto('/')
  await expect(page).toHaveTitle('澄舟')
  // Nothing of this is in index.html: the app mounted, routed and drew the screen.
  await expect(page).toHaveURL(/#\/login$/)
  await expect(page.getByRole('heading', { name: '登录' })).toBeVisible()
  await expect(page.getByPlaceholder('请输入您的手机号')).toBeEditable()
  await expect(page.getByRole('button', { name: '登 录' })).toBeDisabled()
  await screenshot(page, 'smoke-start')
})

test.describe('an enciphered round trip', () => {
  // The last request below leaves the header out on purpose.
  test.use({ allowedFaults: ['no ID header'] })

  test('signs in and reads a parameter with the issued token', async ({ page, control }) => {
    const dealer = accounts.customer
    const post = (path: string, params: unknown, id?: string) =>
      page.request
        .post(`/api${path}`, { data: requestBody(cipher, path, params), headers: id ? { ID: id } : {} })
        .then((response) => response.json())

    const code = await post('/Service/GetLoginValidateNum', { cMobilePhone: dealer.mobile })
    expect(code).toMatchObject({ StatusCode: 200, Data: [{ cState: 'OK', iValidateNum: expect.any(Number) }] })
    expect((await control.sms(dealer.mobile)).at(-1)?.code).toBe(code.Data[0].iValidateNum)

    const login = await post('/Service/Login', { userid: dealer.mobile, password: md5Hex(dealer.password) })
    expect(login.Data).toMatchObject({ UserID: dealer.mobile, IsCustomer: true, IsCellarOwner: false, UserCode: 'C0001' })
    const token: string = login.Data.SignToken

    const read = await post('/System/GetSystemParameterValue', { cParCode: 'SPIsStockControl' }, idHeader(cipher, dealer.mobile, token))
    expect(read).toEqual({ StatusCode: 200, Data: [{ cParCode: 'SPIsStockControl', cParValue: 'true' }] })
    const [entry] = await control.requests('/System/GetSystemParameterValue')
    expect(entry).toMatchObject({ params: { cParCode: 'SPIsStockControl' }, auth: 'token', userid: dealer.mobile, sign: token })

    const refused = await post('/System/GetSystemParameterValue', { cParCode: 'SPIsStockControl' })
    expect(refused.StatusCode).toBe(403)
  })
})
