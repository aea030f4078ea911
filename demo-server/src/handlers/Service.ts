// Sign-in, sign-in codes and password recovery.
import { randomBytes, randomInt } from 'node:crypto'
import { errRow, okRow, type Ctx, type HandlerModule } from '../types'
import { md5Hex } from '../seed/accounts'
import { findAccount, isMobile, newSmsCode, textParam } from './common'

// A recovery resets the password only for a number a code went to lately, so a
// stranger cannot change someone's password just by naming the number.
const RECOVERY_WINDOW_MS = 10 * 60 * 1000

function codeSentLately(ctx: Ctx, mobile: string): boolean {
  const since = ctx.now().getTime() - RECOVERY_WINDOW_MS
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

export const serviceHandlers: HandlerModule = {
  controller: 'Service',
  beforeSignIn: ['GetBackPassword'],
  actions: {
    GetLoginValidateNum(params, ctx) {
      const mobile = textParam(params, 'cMobilePhone')
      if (!isMobile(mobile)) return errRow('手机号不正确，请重新输入')
      const account = findAccount(ctx, mobile)
      if (!account) return errRow('该手机号未注册')
      const code = newSmsCode()
      ctx.sendSms(account.mobile, `您的验证码是${code}`, code)
      return okRow({ iValidateNum: code })
    },

    Login(params, ctx) {
      const account = findAccount(ctx, textParam(params, 'userid'))
      const digest = textParam(params, 'password').toLowerCase()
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
      const mobile = textParam(params, 'cMobilePhone')
      if (!isMobile(mobile)) return errRow('手机号输入不正确，请重新输入')
      const account = findAccount(ctx, mobile)
      if (!account) return errRow('该手机号未注册')
      if (!codeSentLately(ctx, account.mobile)) return errRow('请先获取验证码')
      // Only digests are kept, so the password "sent" is a new temporary one.
      const password = temporaryPassword()
      account.passwordMd5 = md5Hex(password)
      ctx.sendSms(account.mobile, `您的登录密码已重置为${password}，请登录后及时修改。`)
      return okRow()
    },
  },
}
