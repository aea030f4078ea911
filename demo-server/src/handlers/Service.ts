// Sign-in, sign-in codes and password recovery.
//
// The protocol answers the sign-in code to the phone and a recovery names
// nothing but the number, so whoever knows a number can ask for both. The
// demo server bounds that on its own clock (which the test control moves, and
// whose reset forgets): one code per number every CODE_WAIT_MS, one recovery
// per number every RECOVERY_WAIT_MS, and a recovery only for a number a code
// went to within that time.
import { randomBytes, randomInt } from 'node:crypto'
import { findAccount } from '../access'
import { md5Hex } from '../seed/accounts'
import { isMobile, newSmsCode } from '../sms'
import { errRow, okRow, type Actions, type Ctx } from '../types'

// The sign-in button frees itself after 59 s; the wait is shorter, so the
// button never meets it.
export const CODE_WAIT_MS = 55 * 1000
export const RECOVERY_WAIT_MS = 10 * 60 * 1000

function within(ctx: Ctx, at: number | undefined, ms: number): boolean {
  return at !== undefined && ctx.now().getTime() - at < ms
}

function codeSentLately(ctx: Ctx, mobile: string): boolean {
  const since = ctx.now().getTime() - RECOVERY_WAIT_MS
  return ctx.db.smsOutbox.some((sms) => sms.mobile === mobile && sms.code !== undefined && Date.parse(sms.time) >= since)
}

/** Six letters and digits with at least one of each, as the password rule wants. */
function temporaryPassword(): string {
  const letters = 'abcdefghjkmnpqrstuvwxyz'
  const chars = Array.from({ length: 6 }, (_, i) =>
    i % 2 === 0 ? letters[randomInt(letters.length)] : String(randomInt(10)),
  )
  return chars.join('')
}

export const beforeSignIn = ['GetBackPassword']

export const actions = {
  GetLoginValidateNum(params, ctx) {
    const mobile = params.text('cMobilePhone')
    if (!isMobile(mobile)) return errRow('手机号不正确，请重新输入')
    const account = findAccount(ctx, mobile)
    if (!account) return errRow('该手机号未注册')
    if (within(ctx, ctx.db.signInCodeSentAt.get(account.mobile), CODE_WAIT_MS)) return errRow('验证码发送过于频繁，请稍后再试')
    const code = newSmsCode()
    ctx.db.signInCodeSentAt.set(account.mobile, ctx.now().getTime())
    ctx.sendSms(account.mobile, `您的验证码是${code}`, code)
    return okRow({ iValidateNum: code })
  },

  Login(params, ctx) {
    const account = findAccount(ctx, params.text('userid'))
    const digest = params.text('password').toLowerCase()
    if (!account || digest !== account.passwordMd5) return errRow('用户名或密码错误')
    const token = randomBytes(16).toString('hex')
    ctx.db.sessions.push({ userid: account.mobile, token })
    const owner = account.role === 'cellarOwner'
      ? ctx.db.cellarOwners.find((o) => o.cCellarOwnerCode === account.code)
      : undefined
    return {
      UserID: account.mobile,
      SignToken: token,
      UserCode: account.code,
      IsCustomer: account.role === 'customer',
      IsCellarOwner: account.role === 'cellarOwner',
      cCellarOwnerCode: owner?.cCellarOwnerCode ?? '',
      UserName: account.userName,
    }
  },

  GetBackPassword(params, ctx) {
    const mobile = params.text('cMobilePhone')
    if (!isMobile(mobile)) return errRow('手机号输入不正确，请重新输入')
    const account = findAccount(ctx, mobile)
    if (!account) return errRow('该手机号未注册')
    if (within(ctx, ctx.db.passwordRecoveredAt.get(account.mobile), RECOVERY_WAIT_MS)) {
      return errRow('该手机号刚找回过密码，请10分钟后再试')
    }
    if (!codeSentLately(ctx, account.mobile)) return errRow('请先获取验证码')
    // Only digests are kept, so the password "sent" is a new temporary one.
    const password = temporaryPassword()
    account.passwordMd5 = md5Hex(password)
    ctx.db.passwordRecoveredAt.set(account.mobile, ctx.now().getTime())
    ctx.sendSms(account.mobile, `您的登录密码已重置为${password}，请登录后及时修改。`)
    return okRow()
  },
} satisfies Actions
