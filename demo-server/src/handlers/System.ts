// Account records, system parameters, confirmation codes, the password change,
// the version query and picture uploads (served again under /uploads).
import { mayText } from '../access'
import { ownEntry } from '../params'
import { keepUpload, pictureRoutes, pictureURL } from '../pictures'
import { isMobile, newSmsCode } from '../sms'
import { errRow, okRow, type Actions } from '../types'

/**
 * Matches exactly 32 lowercase hex digits. SetPassword lowercases its input before testing, so a
 * digest sent in capitals still passes.
 */
const DIGEST = /^[0-9a-f]{32}$/

export const routes = pictureRoutes

export const actions = {
  // The checks run from cheap to specific: the shape of the number first, then whether this caller
  // may text it. The code goes out in the message and, as a separate argument, beside it, and the
  // same value is answered in iValidateNum.
  SendValidateNum(params, ctx) {
    const mobile = params.trimmed('cMobilePhone')
    if (!isMobile(mobile)) return errRow('请输入正确的手机号')
    if (!mayText(ctx, mobile)) return errRow('无权向该手机号发送验证码')
    const code = newSmsCode()
    ctx.sendSms(mobile, `您的验证码是${code}`, code)
    return okRow({ iValidateNum: code })
  },

  SetPassword(params, ctx) {
    const mobile = params.trimmed('cMobilePhone')
    // Only the signed-in user may change the password of the account.
    if (mobile !== ctx.session?.userid) return errRow('无权修改该账号的密码')
    // This is the stored account, not a copy, so assigning passwordMd5 below is all it takes for
    // Login to compare against the new digest.
    const account = ctx.db.accounts.find((a) => a.mobile === mobile)
    if (!account) return errRow('账号不存在')
    const oldDigest = params.text('cOldPassword').toLowerCase()
    const newDigest = params.text('cPassword').toLowerCase()
    // The old digest is checked before anything is said about the new one. Both sides were
    // lowercased above, so the comparison does not depend on the case the client sends.
    if (oldDigest !== account.passwordMd5) return errRow('原密码输入错误，请重新输入')
    if (!DIGEST.test(newDigest)) return errRow('新密码格式不正确')
    if (newDigest === account.passwordMd5) return errRow('新密码不能与原密码相同')
    account.passwordMd5 = newDigest
    return okRow()
  },

  GetCustomerContactForAccount(params, ctx) {
    const mobile = params.trimmed('cMobilePhone')
    if (mobile !== ctx.session?.userid) return errRow('无权查看该账号信息')
    const contact = ctx.db.contacts.find((c) => c.cMobilePhone === mobile)
    if (!contact) return errRow('未找到经销商联系人信息')
    // The customer is looked up only for its name; when none matches, cCusName is "" and the
    // contact is still answered. The spread keeps the added member off the stored contact.
    const customer = ctx.db.customers.find((c) => c.cCusCode === contact.cCusCode)
    return [{ ...contact, cCusName: customer?.cCusName ?? '' }]
  },

  GetPersonForAccount(params, ctx) {
    const mobile = params.trimmed('cMobilePhone')
    if (mobile !== ctx.session?.userid) return errRow('无权查看该账号信息')
    const person = ctx.db.persons.find((p) => p.cMobilePhone === mobile)
    if (!person) return errRow('未找到业务员信息')
    return [{ ...person }]
  },

  GetSystemParameterValue(params, ctx) {
    const code = params.text('cParCode')
    const value = ownEntry(ctx.db.systemParameters, code)
    // Compares with undefined rather than testing for truth, so a parameter whose stored value is
    // "" or 0 is answered and not reported as unknown.
    if (value === undefined) return errRow(`未找到系统参数${code}`)
    return [{ cParCode: code, cParValue: value }]
  },

  QueryAPPversion() {
    return okRow()
  },

  UploadImage(params, ctx) {
    const kept = keepUpload(ctx, params.text('cImageByte'))
    // keepUpload answers either a refusal text or the kept picture; testing for the member also
    // narrows the type, so kept.picture can be read below.
    if ('refusal' in kept) return errRow(kept.refusal)
    return [{ cUploadFileID: kept.picture.cUploadFileID, cImageURL: pictureURL(kept.picture.cUploadFileID) }]
  },
} satisfies Actions
