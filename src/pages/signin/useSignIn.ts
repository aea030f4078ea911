// Sign-in: the form, the SMS-code button with its countdown, and the sequence
// that signs a user in and writes the session keys before the next screen opens.
import { computed, getCurrentScope, onScopeDispose, reactive, ref } from 'vue'
import MD5 from 'crypto-js/md5'
import {
  GetCustomerContactForAccount,
  GetLoginValidateNum,
  GetPersonForAccount,
  GetSystemParameterValue,
  Login,
  type LoginRecord,
} from '@/api/system'
import { alertMessage, showToast } from '@/services'
import { appConfig } from '@/config'
import { platform } from '@/platform'
import { codeButtonText, useCountdown } from '@/composables/useCountdown'
import { isMobile, MOBILE_PATTERN } from '@/utils/validate'
import { storeGet, storeSet } from '@/session/store'
import { REMEMBERED_PASSWORD, type UserRole } from '@/session'

export interface LoginForm {
  /** The mobile number as typed; sent as typed, blanks included. */
  username: string
  password: string
  verificationCode: string
}

/** The server has sent set flags as true, 1, "1" and "true". */
export function isFlagSet(flag: unknown): boolean {
  return flag === true || flag === 1 || flag === '1' || flag === 'true'
}

/** Dealer first, then cellar owner; an account with neither flag is a regional manager. */
export function roleOf(record: Pick<LoginRecord, 'IsCustomer' | 'IsCellarOwner'>): UserRole {
  if (isFlagSet(record.IsCustomer)) return 'customer'
  if (isFlagSet(record.IsCellarOwner)) return 'cellarOwner'
  return 'employee'
}

/** The form the server stores passwords in: MD5 of the UTF-8 bytes, lowercase hex. */
export function passwordDigest(password: string): string {
  return MD5(password).toString()
}

/** Accounts are opened with the last six characters of the mobile number as password. */
export function isFirstSignIn(mobile: string, password: string): boolean {
  return mobile.slice(-6) === password
}

async function firstRow<Row>(request: Promise<Row[]>): Promise<Row | null> {
  try {
    const rows = await request
    return Array.isArray(rows) && rows.length > 0 && rows[0] ? rows[0] : null
  } catch {
    // The channel has shown whatever the server said.
    return null
  }
}

/** Row 0 of a system parameter; null when the request failed or answered no row. */
function readParameter(cParCode: string) {
  return firstRow(GetSystemParameterValue({ cParCode }))
}

function asText(value: unknown): string | null {
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return null
}

/**
 * Fills the form from the remembered account, if the user asked for one.
 * The password comes from protected storage; it never sits in the local store.
 */
export async function restoreRememberedAccount(form: LoginForm, remember: { value: boolean }): Promise<void> {
  if (storeGet('isSaveAccInfo') !== true) return
  const loginName = storeGet<unknown>('loginName')
  form.username = asText(loginName) ?? ''
  remember.value = true
  try {
    const password = await platform.secure.get(REMEMBERED_PASSWORD)
    // The user may have started typing while protected storage answered.
    if (password && !form.password) form.password = password
  } catch {
    // An unreadable password only means the user types it again.
  }
}

/** Keeps or forgets the account, by the state of "记住密码". */
export async function rememberAccount(mobile: string, password: string, remember: boolean): Promise<void> {
  let secure: Promise<void>
  if (remember) {
    storeSet(mobile, 'loginName')
    secure = platform.secure.set(REMEMBERED_PASSWORD, password)
  } else {
    // A number the user chose not to keep is not left behind either.
    storeSet('', 'loginName')
    secure = platform.secure.remove(REMEMBERED_PASSWORD)
  }
  storeSet(remember, 'isSaveAccInfo')
  try {
    await secure
  } catch {
    // Without protected storage the password is simply not remembered.
  }
}

function announceSignIn(mobile: string): void {
  showToast('登录成功', 'bottom')
  // Neither the push client nor the reporter may stop a sign-in.
  try {
    if (appConfig.pushTag) platform.push.setTags([appConfig.pushTag])
  } catch {
    /* ignored */
  }
  try {
    platform.reporter.setUser(mobile, mobile)
  } catch {
    /* ignored */
  }
}

/** Account record stored, stock parameter read; answers the screen to open. */
async function nextStep(account: object, mobile: string, password: string): Promise<string> {
  storeSet(account, 'userInfo')
  storeSet(true, 'showIndexPromtInfo')
  const stock = await readParameter('SPIsStockControl')
  if (stock) storeSet(stock.cParValue === 'true', 'showStock')
  return isFirstSignIn(mobile, password) ? '/updataPwd' : '/index'
}

/** The role's own reads and keys; null when the account record cannot be read. */
async function storeRoleKeys(role: UserRole, record: LoginRecord, mobile: string, password: string): Promise<string | null> {
  const account = { cMobilePhone: record.UserID }
  if (role === 'customer') {
    const contact = await firstRow(GetCustomerContactForAccount(account))
    if (!contact) return null
    storeSet(contact.cCusCode, 'cCusCode')
    storeSet(contact.cContactName, 'contactName')
    return nextStep(contact, mobile, password)
  }
  if (role === 'cellarOwner') {
    storeSet(record.cCellarOwnerCode, 'cellarOwnerCode')
    storeSet(record.UserName, 'cellarOwnerName')
    return nextStep(record, mobile, password)
  }
  const overrun = readParameter('SPReplaceBillOverrunTime').then((row) => {
    const minutes = row ? asText(row.cParValue) : null
    if (minutes !== null) storeSet(minutes, 'validTimeForPerson')
  })
  const [person] = await Promise.all([firstRow(GetPersonForAccount(account)), overrun])
  if (!person) return null
  storeSet(person.cPersonCode, 'cPersonCode')
  storeSet(person.cPersonName, 'contactName')
  // Anything but a readable number counts as "may not act for dealers".
  const replaceOpen = Number(person.iIsReplaceOpenBill)
  storeSet(Number.isFinite(replaceOpen) ? replaceOpen : 0, 'isReplaceOpen')
  return nextStep(person, mobile, password)
}

/**
 * Signs in and writes every session key. Resolves with the screen to open, or
 * null when the server refused or the account record could not be read.
 */
export async function signIn(mobile: string, password: string, remember: boolean): Promise<string | null> {
  let record: LoginRecord
  try {
    record = await Login({ userid: mobile, password: passwordDigest(password) })
  } catch {
    return null
  }
  if (!record || typeof record !== 'object') return null
  storeSet(record.UserID, 'userLoginId')
  storeSet(record.SignToken, 'token')
  storeSet(record.UserCode, 'UserCode')
  const role = roleOf(record)
  storeSet(role, 'role')
  // The role's reads go out first; remembering and the toast need not wait for them.
  const target = storeRoleKeys(role, record, mobile, password).catch(() => null)
  const remembered = rememberAccount(mobile, password, remember)
  announceSignIn(mobile)
  await remembered
  return target
}

/**
 * The sign-in screen's state and actions. `open` is called with the screen to
 * show after a sign-in, unless the screen has gone in the meantime.
 */
export function useSignIn(open: (path: string) => unknown) {
  const loginForm = reactive<LoginForm>({ username: '', password: '', verificationCode: '' })
  const rememberPwd = ref(false)
  const busy = ref(false)
  const countdown = useCountdown({ from: 60, tickAtStart: true })

  // The code the server sent lives only here: never stored, shown or logged.
  // It is good for the number it was sent to; the pre-filled code of a test
  // build (`mobile` null) is good for any.
  let expected: { code: string; mobile: string | null } = { code: '', mobile: null }

  let alive = true
  if (getCurrentScope()) onScopeDispose(() => (alive = false))

  const btnName = codeButtonText(countdown)
  // The field marks the text as typed, untrimmed; an empty field is not marked yet.
  const mobileError = computed(() =>
    loginForm.username && !MOBILE_PATTERN.test(loginForm.username) ? '请输入正确的手机号' : '',
  )
  const canSubmit = computed(() => !!(loginForm.username && loginForm.password && loginForm.verificationCode))

  function getVerificationCode(): void {
    const mobile = loginForm.username
    if (!mobile) {
      void alertMessage('请输入手机号')
      return
    }
    if (!isMobile(mobile)) {
      void alertMessage('手机号不正确，请重新输入')
      return
    }
    if (countdown.running.value) return
    countdown.start()
    GetLoginValidateNum({ cMobilePhone: mobile })
      .then((rows) => {
        // No row or no code: nothing to match, so every typed code is refused.
        const code = asText(Array.isArray(rows) ? rows[0]?.iValidateNum : undefined)
        if (code) expected = { code, mobile }
      })
      .catch(() => {
        // The countdown runs on; the channel has shown the server's message.
      })
  }

  async function submit(): Promise<void> {
    if (busy.value) return
    const { username: mobile, password } = loginForm
    if (!isMobile(mobile)) {
      void alertMessage('用户名不正确，请重新输入')
      return
    }
    if (appConfig.smsTestAccount && mobile === appConfig.smsTestAccount) {
      expected = { code: appConfig.smsPrefilledCode, mobile: null }
      loginForm.verificationCode = appConfig.smsPrefilledCode
    }
    const codeFits = expected.mobile === null || expected.mobile === mobile
    if (!expected.code || !codeFits || loginForm.verificationCode !== expected.code) {
      void alertMessage('验证码输入错误，请重新输入！')
      return
    }
    busy.value = true
    try {
      const target = await signIn(mobile, password, rememberPwd.value)
      if (target && alive) await open(target)
    } catch {
      // A failed navigation leaves the user on this screen, signed in.
    } finally {
      busy.value = false
    }
  }

  /** Fills the remembered account and the pre-filled code of a test build. */
  async function restore(): Promise<void> {
    loginForm.verificationCode = appConfig.smsPrefilledCode
    expected = { code: appConfig.smsPrefilledCode, mobile: null }
    await restoreRememberedAccount(loginForm, rememberPwd)
  }

  return {
    loginForm,
    rememberPwd,
    busy,
    mobileError,
    btnName,
    codeRunning: countdown.running,
    canSubmit,
    getVerificationCode,
    submit,
    restore,
  }
}
