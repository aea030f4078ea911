/*
 * Checks the sign-out a user asks for: which keys survive in localStorage, whether the password
 * leaves the fake platform's secrets, and when the sign-in page opens. The tests seed one
 * signed-in state and vary only the remember flag. The opener is passed in as a callback, so no
 * router is needed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createTestPlatform, type TestPlatform } from '@/platform/testing'
import { signOut } from './signOut'
import { storeGet, storeSet } from './store'

let fake: TestPlatform

/** A dealer signed in with dealer mode, an agent window and a saved search left behind. */
function signedIn(isSaveAccInfo: boolean | undefined) {
  const keys: Record<string, unknown> = {
    token: 'tok',
    userLoginId: '13800000001',
    role: 'customer',
    cCusCode: 'C0001',
    userInfo: { cCusName: '杭州临江酒业商行' },
    replaceCusCodereplace: 'C0002',
    payMentQueryForm: { cBillState: '0' },
    loginName: '13800000001',
  }
  // An undefined flag must skip storeSet, which would write the text 'null' and leave the key
  // present instead of absent.
  if (isSaveAccInfo !== undefined) keys.isSaveAccInfo = isSaveAccInfo
  for (const [key, value] of Object.entries(keys)) storeSet(value, key)
  fake.secrets.set('loginPwd', 'abc123')
}

beforeEach(() => {
  localStorage.clear()
  fake = createTestPlatform()
})

describe('signOut', () => {
  it('with the account remembered keeps exactly the number, the flag and the protected password', async () => {
    signedIn(true)
    const openLogin = vi.fn()
    await signOut(openLogin, fake.platform)

    expect(Object.keys(localStorage).sort()).toEqual(['isSaveAccInfo', 'loginName'])
    expect(storeGet('loginName')).toBe('13800000001')
    expect(storeGet('isSaveAccInfo')).toBe(true)
    expect(fake.secrets.get('loginPwd')).toBe('abc123')
    // Checking the recorded calls as well as the secret shows that the password was never removed,
    // not even for a moment.
    expect(fake.handle.calls.map((c) => c.op)).not.toContain('secure.remove')
    expect(openLogin).toHaveBeenCalledWith('/login')
  })

  // Only a stored true counts as remembered, so false and an absent flag must end the same way.
  it.each([
    { flag: false, case: 'false' },
    { flag: undefined, case: 'absent' },
  ])('with the flag $case leaves an empty store and no protected password', async ({ flag }) => {
    signedIn(flag)
    const openLogin = vi.fn()
    await signOut(openLogin, fake.platform)

    expect(localStorage.length).toBe(0)
    expect(fake.secrets.has('loginPwd')).toBe(false)
    expect(fake.handle.calls).toContainEqual({ op: 'secure.remove', args: ['loginPwd'] })
    expect(openLogin).toHaveBeenCalledWith('/login')
    // Nothing is reloaded: the sign-in page is opened inside the app.
    expect(fake.reloads()).toBe(0)
  })

  it('opens the sign-in page only after the password is gone, and even when protected storage fails', async () => {
    signedIn(false)
    const order: string[] = []
    // The stub notes its call before rejecting, so one run shows both the order and that the
    // failure does not stop the sign-out.
    fake.platform.secure.remove = () => {
      order.push('remove')
      return Promise.reject(new Error('unavailable'))
    }
    await signOut(() => order.push('login'), fake.platform)
    expect(order).toEqual(['remove', 'login'])
    expect(storeGet('token')).toBeNull()
  })
})
