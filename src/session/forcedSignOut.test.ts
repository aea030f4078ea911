/*
 * Checks what the forced sign-out leaves in localStorage and in the fake platform's secrets, and
 * that it ends in one reload. Each test seeds a signed-in state, awaits the sign-out and reads
 * both places back. Both are renewed before each test, so no key or reload count carries over.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { forcedSignOut } from './forcedSignOut'
import { storeGet, storeSet } from './store'
import { createTestPlatform, type TestPlatform } from '@/platform/testing'

let fake: TestPlatform

function signedIn(remember: boolean) {
  for (const [key, value] of Object.entries({ token: 'tok', userLoginId: '13800000000', role: 'customer', cCusCode: 'C1' })) {
    storeSet(value, key)
  }
  storeSet('13800000000', 'loginName')
  storeSet(remember, 'isSaveAccInfo')
  fake.secrets.set('loginPwd', 'secret')
}

beforeEach(() => {
  localStorage.clear()
  fake = createTestPlatform()
})

describe('forcedSignOut', () => {
  it('with the account remembered keeps exactly the number, the flag and the password', async () => {
    signedIn(true)
    await forcedSignOut(fake.platform)
    expect(Object.keys(localStorage).sort()).toEqual(['isSaveAccInfo', 'loginName'])
    expect(storeGet('loginName')).toBe('13800000000')
    expect(storeGet('isSaveAccInfo')).toBe(true)
    expect(fake.secrets.get('loginPwd')).toBe('secret')
    expect(fake.reloads()).toBe(1)
  })

  it('without it leaves an empty number, the flag false and no password', async () => {
    signedIn(false)
    await forcedSignOut(fake.platform)
    expect(Object.keys(localStorage).sort()).toEqual(['isSaveAccInfo', 'loginName'])
    // The raw read matters here: storeGet gives null for an empty text just as for an absent key.
    expect(localStorage.getItem('loginName')).toBe('')
    expect(storeGet('loginName')).toBeNull()
    expect(storeGet('isSaveAccInfo')).toBe(false)
    expect(fake.secrets.has('loginPwd')).toBe(false)
    expect(fake.handle.calls).toContainEqual({ op: 'secure.remove', args: ['loginPwd'] })
    expect(fake.reloads()).toBe(1)
  })

  it('still reloads when the protected storage fails', async () => {
    signedIn(false)
    // The flag must be false for this case, since a remembered account skips the removal and the
    // rejection would never occur.
    fake.platform.secure.remove = () => Promise.reject(new Error('unavailable'))
    await forcedSignOut(fake.platform)
    expect(storeGet('token')).toBeNull()
    expect(fake.reloads()).toBe(1)
  })
})
