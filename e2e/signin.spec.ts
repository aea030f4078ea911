// Sign-in through the real screen against the demo server, one role at a time.
import type { Page } from '@playwright/test'
import { md5Hex, type DemoAccount } from '../demo-server/src/seed/accounts'
import type { Control } from './control'
import { accounts, expect, screenshot, submitSignIn, test, type AccountKey } from './fixtures'

type Calls = { op: string; args: unknown[] }[]
/**
 * The record lives on the page's window and evaluate returns a serialised copy, so each call gives
 * a snapshot and has to be repeated after further actions.
 */
const platformCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as { __platform: { calls: Calls } }).__platform.calls)
/**
 * The values are the raw stored text, which is JSON. That is why the expectations carry inner
 * quotes: '"customer"' is a stored string, while 'true' and '1' are a boolean and a number.
 */
const stored = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.keys(localStorage).map((k) => [k, localStorage.getItem(k)])))

test.describe('each role signs in', () => {
  // Each row becomes a test of its own, named after the account and its landing page. The
  // firstSignIn account has the dealer's role but must land on the password page instead of the
  // index.
  for (const { who, lands, roleKeys } of [
    { who: 'customer', lands: '#/index', roleKeys: { role: '"customer"', cCusCode: '"C0001"', contactName: '"王建国"' } },
    {
      who: 'employee',
      lands: '#/index',
      roleKeys: { role: '"employee"', cPersonCode: '"P0001"', contactName: '"李明远"', validTimeForPerson: '"30"', isReplaceOpen: '1' },
    },
    { who: 'cellarOwner', lands: '#/index', roleKeys: { role: '"cellarOwner"' } },
    { who: 'firstSignIn', lands: '#/updataPwd', roleKeys: { role: '"customer"' } },
  ] as { who: AccountKey; lands: string; roleKeys: Record<string, string> }[]) {
    test(`${who} lands on ${lands}`, async ({ page, control, signIn }) => {
      const { account, token, loginSeq } = await signIn(page, who)
      await expect(page).toHaveURL(new RegExp(`${lands}$`))
      await expect(page.getByText('登录成功')).toBeVisible()

      const [codeRequest] = await control.requests('/Service/GetLoginValidateNum')
      const [login] = await control.requests('/Service/Login')
      // No token exists yet at this point, so both the code request and the sign-in must go out
      // without the ID header.
      expect(codeRequest).toMatchObject({ params: { cMobilePhone: account.mobile }, hasId: false })
      expect(login).toMatchObject({ params: { userid: account.mobile, password: md5Hex(account.password) }, hasId: false })

      // The reads after the sign-in carry the token it issued, and the server takes them.
      const after = (await control.log(loginSeq)).entries
      // The loop below would pass on an empty list, so there must be at least one request to look
      // at.
      expect(after.length).toBeGreaterThan(0)
      for (const entry of after) expect(entry).toMatchObject({ auth: 'token', userid: account.mobile, sign: token })

      const keys = await stored(page)
      expect(keys).toMatchObject({
        userLoginId: `"${account.mobile}"`,
        token: `"${token}"`,
        showIndexPromtInfo: 'true',
        showStock: 'true',
        isSaveAccInfo: 'false',
        ...roleKeys,
      })
      // A missing key turns into the text 'null', which parses to null and fails the check
      // plainly, where parsing undefined would throw a syntax error.
      expect(JSON.parse(keys.userInfo ?? 'null')).toBeTruthy()
      // The code the server answered is kept nowhere the page can be asked for it.
      const code = String((codeRequest.reply as { iValidateNum: number }[])[0].iValidateNum)
      // The values are joined and searched as one text, so the code is also found when it sits
      // inside a larger stored object.
      expect(Object.values(keys).join()).not.toContain(code)

      const calls = await platformCalls(page)
      // The outer brackets are the argument list and the inner ones the single argument: a list
      // holding one tag.
      expect(calls).toContainEqual({ op: 'push.setTags', args: [[expect.any(String)]] })
      // The first two arguments must both be the mobile number, and any further ones are left
      // unchecked. If the call was never made, the slice is undefined and the comparison fails.
      expect(calls.find((c) => c.op === 'reporter.setUser')?.args.slice(0, 2)).toEqual([account.mobile, account.mobile])
    })
  }
})

async function typeAccount(page: Page, mobile: string, password: string) {
  await page.goto('/#/login')
  await page.getByPlaceholder('请输入您的手机号').fill(mobile)
  await page.getByPlaceholder('请输入您的密码').fill(password)
}

test('the screen at phone size, and a wrong code that sends no sign-in', async ({ page, control }) => {
  const dealer = accounts.customer
  await page.goto('/#/login')
  await expect(page.getByRole('heading', { name: '登录' })).toBeVisible()
  await expect(page.getByRole('button', { name: '登 录' })).toBeDisabled()
  await screenshot(page, 'signin-empty')

  // The address is the one already open, so goto does not reload the page; the fields are filled
  // on the screen checked above.
  await typeAccount(page, dealer.mobile, dealer.password)
  await page.getByRole('button', { name: '显示密码' }).click()
  await expect(page.getByPlaceholder('请输入您的密码')).toHaveAttribute('type', 'text')
  await page.getByRole('button', { name: '验证码', exact: true }).click()
  // The countdown must still read between 50 and 59 seconds, so this check has to come right after
  // the tap.
  await expect(page.getByRole('button', { name: /^已发送\(5\ds\)$/ })).toBeVisible()
  const answered = await control.waitFor('/Service/GetLoginValidateNum')
  const code = String((answered.reply as { iValidateNum: number }[])[0].iValidateNum)
  // Only the last digit changes, and it wraps around: 4821 becomes 4822 and 4829 becomes 4820. The
  // code keeps its length and is sure to differ from the real one.
  const wrong = code.replace(/\d$/, (d) => String((Number(d) + 1) % 10))
  await page.getByPlaceholder('请输入验证码').fill(wrong)
  await screenshot(page, 'signin-filled')

  await page.getByRole('button', { name: '登 录' }).click()
  await expect(page.getByText('验证码输入错误，请重新输入！')).toBeVisible()
  await screenshot(page, 'signin-wrong-code')
  // The message above has already appeared, so an empty list here means that the page refused the
  // code by itself, not that the request was still to come.
  expect(await control.requests('/Service/Login')).toEqual([])
  await expect(page).toHaveURL(/#\/login$/)
})

async function signInWithBox(page: Page, control: Control, account: DemoAccount, remember: boolean) {
  await submitSignIn(page, control, account, remember)
  // This suits accounts that land on the index. The firstSignIn account is sent to the password
  // page and would time out here.
  await page.waitForURL(/#\/index$/)
}

async function signOutByToken(page: Page) {
  // Losing the token is enough: the guard brings the sign-in screen back.
  await page.evaluate(() => localStorage.removeItem('token'))
  await page.goto('/#/index')
  // When just the hash differs, goto stays in the same document and the running app keeps its
  // state. The reload makes the app start again and read the storage without its token.
  await page.reload()
  await expect(page).toHaveURL(/#\/login$/)
}

test('a remembered account is filled in on the next visit; an unticked one is not', async ({ page, control }) => {
  const dealer = accounts.customer
  await signInWithBox(page, control, dealer, true)
  expect(await stored(page)).toMatchObject({ loginName: `"${dealer.mobile}"`, isSaveAccInfo: 'true' })
  // The recorded argument is the name of the entry alone, so the password does not show up in the
  // call record either.
  expect(await platformCalls(page)).toContainEqual({ op: 'secure.set', args: ['loginPwd'] })
  expect(Object.values(await stored(page)).join()).not.toContain(dealer.password)

  await signOutByToken(page)
  await expect(page.getByPlaceholder('请输入您的手机号')).toHaveValue(dealer.mobile)
  await expect(page.getByPlaceholder('请输入您的密码')).toHaveValue(dealer.password)
  await expect(page.getByRole('checkbox', { name: '记住密码' })).toBeChecked()
  await screenshot(page, 'signin-remembered')

  // The server texts one sign-in code per number every 55 s: move its clock past the wait.
  await control.clock(Date.now() + 60_000)
  // The box is still ticked from the remembered account, so passing false has to untick it, which
  // must also remove the stored password.
  await signInWithBox(page, control, dealer, false)
  expect(await stored(page)).toMatchObject({ loginName: '""', isSaveAccInfo: 'false' })
  expect(await platformCalls(page)).toContainEqual({ op: 'secure.remove', args: ['loginPwd'] })

  await signOutByToken(page)
  await expect(page.getByPlaceholder('请输入您的手机号')).toHaveValue('')
  await expect(page.getByPlaceholder('请输入您的密码')).toHaveValue('')
  await expect(page.getByRole('checkbox', { name: '记住密码' })).not.toBeChecked()
})
