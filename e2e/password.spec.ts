// Password change, recovery and the SMS confirmation through which a regional
// manager may act for a dealer.
import { md5Hex } from '../demo-server/src/seed/accounts'
import { accounts, alertWith, expect, openFresh, openInApp, screenshot, test, typeTextedCode } from './fixtures'

// Runs the password flows from end to end, with the texted messages and the server's clock within
// the test's reach: the first sign-in, a change behind a texted code, recovery, and a manager
// acting for a dealer. The helper typeTextedCode enters the code and hands back the request that
// had it sent, whose params show the number used. Two clocks matter: control.clock moves the
// server's, which limits how often codes are texted, and page.clock moves the browser's, which
// decides when the window for acting lapses.
test('a dealer signing in for the first time sets a new password and signs in with it', async ({ page, control, signIn }) => {
  const dealer = accounts.firstSignIn
  await signIn(page, dealer)
  await expect(page).toHaveURL(/#\/updataPwd$/)
  await expect(page.getByRole('heading', { name: '修改密码' })).toBeVisible()

  await page.getByPlaceholder('请输入新密码').fill('xyz78')
  // The same hint can stand on the page more than once; first() avoids the error that Playwright
  // raises when one expectation meets several matches.
  await expect(page.getByText('请输入六位由数字、半角字母大小写组成的密码').first()).toBeVisible()
  await page.getByPlaceholder('请输入初始密码').fill(dealer.password)
  await page.getByPlaceholder('请输入新密码').fill('xyz789')
  // Differs from the new password in the last character only, which is enough for the mismatch
  // text and a disabled button.
  await page.getByPlaceholder('请再次输入密码').fill('xyz788')
  await expect(page.getByText('密码不一致，请重新输入')).toBeVisible()
  await expect(page.getByRole('button', { name: '完 成' })).toBeDisabled()
  await screenshot(page, 'updataPwd-mismatch')

  await page.getByPlaceholder('请再次输入密码').fill('xyz789')
  await page.getByRole('button', { name: '完 成' }).click()
  await expect(page.getByText('恭喜，重置密码成功~')).toBeVisible()
  await screenshot(page, 'success_password')
  const [change] = await control.requests('/System/SetPassword')
  // Both passwords are expected as md5Hex digests, and toEqual admits no further defined key, so a
  // plain password sent alongside would fail.
  expect(change.params).toEqual({ cMobilePhone: dealer.mobile, cPassword: md5Hex('xyz789'), cOldPassword: md5Hex(dealer.password) })

  await page.getByRole('button', { name: '重新登录' }).click()
  await expect(page).toHaveURL(/#\/login$/)
  // The server texts one sign-in code per number every 55 s: move its clock past the wait.
  await control.clock(Date.now() + 60_000)
  // The copy changes the password for this sign-in only and leaves the shared account record as it
  // is.
  await signIn(page, { ...dealer, password: 'xyz789' })
  // The new password is not the end of the mobile number: no second change is asked.
  await expect(page).toHaveURL(/#\/index$/)
})

test('a signed-in dealer changes the password behind an SMS check', async ({ page, control, signIn }) => {
  const dealer = accounts.customer
  await signIn(page, dealer)
  await openFresh(page, `#/sendMessage?pageType=2&mobile=${dealer.mobile}`)
  await expect(page.getByRole('heading', { name: '修改密码' })).toBeVisible()
  await expect(page.getByText(`发送至手机号:${dealer.mobile}`, { exact: true })).toBeVisible()
  await screenshot(page, 'sendMessage-password')

  const sent = await typeTextedCode(page, control, '/System/SendValidateNum')
  expect(sent.params).toEqual({ cMobilePhone: dealer.mobile })
  await page.getByRole('button', { name: '确 定' }).click()
  await expect(page).toHaveURL(/#\/updataPwd$/)

  // The two new entries match and have six characters, so the page lets the form go and the
  // refusal comes from the server.
  await page.getByPlaceholder('请输入初始密码').fill('wrong1')
  await page.getByPlaceholder('请输入新密码').fill('new123')
  await page.getByPlaceholder('请再次输入密码').fill('new123')
  await page.getByRole('button', { name: '完 成' }).click()
  // The channel shows the server's reason first; the page repeats it under its own title.
  const refusal = alertWith(page, '原密码输入错误，请重新输入')
  // Two alerts with the same reason follow each other, and only the title 很抱歉 tells them apart.
  // Each needs its own 确定 before the next step.
  await expect(refusal).not.toContainText('很抱歉')
  await page.getByRole('button', { name: '确定', exact: true }).click()
  await expect(refusal).toContainText('很抱歉')
  await page.getByRole('button', { name: '确定', exact: true }).click()
  await expect(refusal).toBeHidden()
  // The form keeps the new password after a refusal, so only the initial one is filled in again
  // below.
  await expect(page.getByPlaceholder('请输入新密码')).toHaveValue('new123')

  await page.getByPlaceholder('请输入初始密码').fill(dealer.password)
  await page.getByRole('button', { name: '完 成' }).click()
  await expect(page.getByText('恭喜，重置密码成功~')).toBeVisible()
  await page.getByRole('button', { name: '返回首页' }).click()
  await expect(page).toHaveURL(/#\/index$/)
})

test('recovery texts a password and returns to sign-in by itself after 5 seconds', async ({ page, control, signIn }) => {
  const dealer = accounts.customer
  await page.goto('/#/retrievePwd')
  await expect(page.getByRole('heading', { name: '密码找回' })).toBeVisible()
  await page.getByPlaceholder('请输入注册时的手机号').fill(dealer.mobile)
  await typeTextedCode(page, control, '/Service/GetLoginValidateNum')
  await screenshot(page, 'retrievePwd')
  await page.getByRole('button', { name: '确 定' }).click()

  const alert = alertWith(page, '您的密码已经通过短信发送到您的手机，请保存好密码，并注意密码安全！')
  await expect(alert).toContainText('5秒后系统将自动跳转到登录页面！')
  await screenshot(page, 'retrievePwd-sent')
  // The alert is not clicked, since the page has to move on by itself. Eight seconds leave three
  // beyond the announced five.
  await page.waitForURL(/#\/login$/, { timeout: 8000 })
  await expect(alert).toBeHidden()

  // The sign-in code went to the same number earlier, so the last message is the one with the
  // password.
  const texted = (await control.sms(dealer.mobile)).at(-1)!.text
  // Drops everything up to the last 为 before the first comma, then takes the first six lower-case
  // letters or digits in a row. From "密码为abc123，" the first step leaves "abc123，" and the second
  // abc123.
  const password = /[a-z\d]{6}/.exec(texted.replace(/^[^，,]*为/, ''))?.[0]
  expect(password).toBeTruthy()
  // The server texts one sign-in code per number every 55 s: move its clock past the wait.
  await control.clock(Date.now() + 60_000)
  await signIn(page, { ...dealer, password: password! })
  await expect(page).toHaveURL(/#\/index$/)
})

test.describe('acting for a dealer', () => {
  test('a manager confirms a dealer for 代下单 and may open the brand cart until the window lapses', async ({ page, control, signIn }) => {
    // Installed before the page is used, so that the time and timers the page works with are those
    // moved further down.
    await page.clock.install()
    await signIn(page, 'employee')
    // Opened without the dealer's number: the page takes it from the dealer record.
    await openFresh(page, '#/sendMessage?pageType=1&cCusCode=C0001')
    await expect(page.getByRole('heading', { name: '代下单确认' })).toBeVisible()
    await expect(page.getByText('发送至手机号:13800000001', { exact: true })).toBeVisible()
    await expect(page.getByPlaceholder('请输入注册时的手机号')).toHaveCount(0)

    const sent = await typeTextedCode(page, control, '/System/SendValidateNum')
    expect(sent.params).toEqual({ cMobilePhone: '13800000001' })
    await expect(page.getByText('委托下单验证码已经发送至经销商手机中，请联系经销商获取验证码！')).toBeVisible()
    // The pattern accepts any number of seconds, as the countdown is already running when it is
    // read.
    await expect(page.getByRole('button', { name: /已发送\(\d+s\)/ })).toBeVisible()
    await screenshot(page, 'sendMessage-agent')
    await page.getByRole('button', { name: '确 定' }).click()
    await expect(alertWith(page, '短信验证成功，您有30分钟的操作时间')).toBeVisible()
    await page.getByRole('button', { name: '确定', exact: true }).click()
    await expect(page).toHaveURL(/#\/cart\/brand$/)

    // Read as minutes and seconds: 29 minutes, which is still inside the 30 announced by the
    // alert.
    await page.clock.fastForward('29:00')
    // Going to the index first makes the next opening of the cart a real change of route, so that
    // entry to it is decided again.
    await openInApp(page, '#/index')
    await expect(page).toHaveURL(/#\/index$/)
    await openInApp(page, '#/cart/brand')
    await expect(page).toHaveURL(/#\/cart\/brand$/)

    // Two more minutes make 31 in all, past the limit of 30, so the same route now ends in an
    // alert and on the index.
    await page.clock.fastForward('02:00')
    await openInApp(page, '#/index')
    await openInApp(page, '#/cart/brand')
    await expect(alertWith(page, '已超时，请再次申请')).toContainText('温馨提示')
    await expect(page).toHaveURL(/#\/index$/)
  })

  test('a dealer without a mobile on record gets no code', async ({ page, control, signIn }) => {
    await signIn(page, 'employee')
    await openFresh(page, '#/sendMessage?pageType=3&cCusCode=C0003')
    await expect(page.getByRole('heading', { name: '原单代退换货' })).toBeVisible()
    await expect(page.getByText('该经销商未登记手机号，无法发送验证码', { exact: true })).toBeVisible()
    // The button can still be pressed without a number on record; it answers with the alert, and
    // the empty log below shows that no code was requested.
    await page.getByRole('button', { name: '验证码', exact: true }).click()
    await expect(alertWith(page, '该经销商未登记手机号，无法发送验证码')).toBeVisible()
    expect(await control.requests('/System/SendValidateNum')).toEqual([])
  })
})
