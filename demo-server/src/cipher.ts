// The channel's cipher on node's own crypto: Triple DES (EDE, three keys) in
// CBC mode with PKCS#7 padding, Base64 with "@" standing for "+".
import { createCipheriv, createDecipheriv } from 'node:crypto'
import type { CipherSettings } from './settings'

export interface Cipher {
  encrypt(text: string): string
  /** Throws when the text is not a cipher text of this key. */
  decrypt(cipherText: string): string
}

/**
 * The IV text is read two characters at a time, each pair one hexadecimal byte
 * in which blanks count for nothing; the fifteenth character stands alone.
 */
export function ivFromText(ivText: string): Buffer {
  const bytes: number[] = []
  for (let i = 0; i < ivText.length; i += 2) {
    const digits = ivText.slice(i, i + 2).replace(/\s/g, '')
    if (!/^[0-9a-fA-F]*$/.test(digits)) throw new Error('VITE_CIPHER_IV must be hexadecimal digits separated by blanks')
    bytes.push(digits === '' ? 0 : Number.parseInt(digits, 16))
  }
  return Buffer.from(bytes)
}

// Errors name the setting only: the key and IV never go into a message.
export function makeCipher({ keyText, ivText }: CipherSettings): Cipher {
  const key = Buffer.from(keyText, 'base64')
  if (key.length !== 24) throw new Error('VITE_CIPHER_KEY must be Base64 of 24 bytes')
  const iv = ivFromText(ivText)
  if (iv.length !== 8) throw new Error('VITE_CIPHER_IV must give 8 bytes')
  return {
    encrypt(text) {
      const cipher = createCipheriv('des-ede3-cbc', key, iv)
      const bytes = Buffer.concat([cipher.update(text, 'utf8'), cipher.final()])
      return bytes.toString('base64').replace(/\+/g, '@')
    },
    decrypt(cipherText) {
      const base64 = cipherText.replace(/@/g, '+')
      if (!/^[A-Za-z0-9+/]*={0,2}$/.test(base64) || base64.length % 4 !== 0) throw new Error('not Base64')
      const decipher = createDecipheriv('des-ede3-cbc', key, iv)
      return Buffer.concat([decipher.update(Buffer.from(base64, 'base64')), decipher.final()]).toString('utf8')
    },
  }
}
