/// <reference types="node" />
import { createCipheriv } from 'node:crypto'
import { afterEach, describe, expect, it } from 'vitest'
import { cipherConfig } from './config'
import { encryptText, ivBytes } from './cipher'

// An independent implementation of the same cipher: node's OpenSSL Triple DES.
function reference(text: string, keyText: string, iv: number[]): string {
  // Node applies PKCS#7 padding by default, which matches the padding that encryptText asks for.
  const cipher = createCipheriv('des-ede3-cbc', Buffer.from(keyText, 'base64'), Buffer.from(iv))
  const bytes = Buffer.concat([cipher.update(text, 'utf8'), cipher.final()])
  return bytes.toString('base64')
}

/**
 * encryptText reads cipherConfig on each call, so cases change that object in place and the copy
 * is written back into it afterwards.
 */
const saved = { ...cipherConfig }
afterEach(() => Object.assign(cipherConfig, saved))

function useCipher(keyText: string, ivText: string) {
  Object.assign(cipherConfig, { keyText, ivText })
}

describe('encryptText', () => {
  const keyText = Buffer.from('test-key-for-the-channel').toString('base64') // 24 bytes

  // The empty text and the eight-byte text test the padding: PKCS#7 adds a whole block to each,
  // giving 8 and 16 bytes of cipher text.
  it.each([
    ['[null]'],
    ['userid=13800000000;timestamp=1700000000000;sign=abc;'],
    ['[{"cCusCode":"C001","cRemark":"澄舟 白酒 ✓"}]'],
    [''],
    ['exactly8'],
  ])('agrees with an independent Triple DES for %j', (text) => {
    useCipher(keyText, '1 2 3 4 5 6 7 8')
    const expected = reference(text, keyText, [1, 2, 3, 4, 5, 6, 7, 8]).replace(/\+/g, '@')
    expect(encryptText(text)).toBe(expected)
  })

  it('writes "@" wherever standard Base64 has "+"', () => {
    useCipher(keyText, 'a b c d e f 0 9')
    const iv = [0xa, 0xb, 0xc, 0xd, 0xe, 0xf, 0, 9]
    // Find a text whose cipher text carries a "+", so the rule is really exercised.
    const text = Array.from({ length: 200 }, (_, i) => `[{"n":${i}}]`).find((t) => reference(t, keyText, iv).includes('+'))
    // Guards the search above: without a "+" in the reference text, the replacement checks would
    // prove nothing.
    expect(text).toBeDefined()
    const standard = reference(text!, keyText, iv)
    const ours = encryptText(text!)
    expect(ours).not.toContain('+')
    expect(ours).toBe(standard.replace(/\+/g, '@'))
    // "@" is not in the Base64 alphabet, so the replacement can be undone without loss.
    expect(ours.replace(/@/g, '+')).toBe(standard)
  })

  it('refuses a key that is not 24 bytes, without naming it', () => {
    useCipher(Buffer.from('short-key').toString('base64'), '1 2 3 4 5 6 7 8')
    // The anchored pattern requires the message to begin with the setting's name.
    expect(() => encryptText('x')).toThrow(/^VITE_CIPHER_KEY must be/)
  })
})

describe('ivBytes', () => {
  // Blanks are optional: sixteen digits without any also form eight pairs, '12' giving 0x12.
  it.each([
    ['1 2 3 4 5 6 7 8', [1, 2, 3, 4, 5, 6, 7, 8]],
    ['f e d c b a 9 0', [15, 14, 13, 12, 11, 10, 9, 0]],
    ['12345678abcdef01', [0x12, 0x34, 0x56, 0x78, 0xab, 0xcd, 0xef, 0x01]],
  ])('reads %j two characters at a time', (text, bytes) => {
    expect(ivBytes(text)).toEqual(bytes)
  })

  // The first text has valid digits but gives four bytes instead of eight; the second has the
  // right length but ends in a non-hexadecimal digit.
  it.each(['1 2 3 4', '1 2 3 4 5 6 7 g'])('refuses %j', (text) => {
    expect(() => ivBytes(text)).toThrow()
  })
})
