// The one cipher routine of the request channel, used for the body and the ID
// header alike: Triple DES (three keys, EDE) in CBC mode with PKCS#7 padding.
// Only the pieces of crypto-js the channel needs are imported, to keep the
// first screen light.
import CryptoJS from 'crypto-js/core'
import TripleDES from 'crypto-js/tripledes'
import Base64 from 'crypto-js/enc-base64'
import Utf8 from 'crypto-js/enc-utf8'
import Hex from 'crypto-js/enc-hex'
import Pkcs7 from 'crypto-js/pad-pkcs7'
import { cipherConfig } from './config'

type WordArray = CryptoJS.lib.WordArray

const KEY_BYTES = 24
const IV_BYTES = 8

// Errors name the setting only: the key and IV themselves never go into a message.
function cipherKey(keyText: string): WordArray {
  const key = Base64.parse(keyText)
  if (key.sigBytes !== KEY_BYTES) throw new Error('VITE_CIPHER_KEY must be Base64 of 24 bytes')
  return key
}

/**
 * The IV text is read two characters at a time, each pair one hexadecimal
 * byte in which blanks count for nothing, so "1 2 3 4 5 6 7 8" gives the
 * bytes 01..08 (the fifteenth character stands alone).
 */
export function ivBytes(ivText: string): number[] {
  const bytes: number[] = []
  for (let i = 0; i < ivText.length; i += 2) {
    const digits = ivText.slice(i, i + 2).replace(/\s/g, '')
    const byte = digits === '' ? 0 : Number.parseInt(digits, 16)
    if (!/^[0-9a-fA-F]*$/.test(digits) || Number.isNaN(byte)) {
      throw new Error('VITE_CIPHER_IV must be hexadecimal digits separated by blanks')
    }
    bytes.push(byte)
  }
  if (bytes.length !== IV_BYTES) throw new Error('VITE_CIPHER_IV must give 8 bytes')
  return bytes
}

function cipherIv(ivText: string): WordArray {
  return Hex.parse(ivBytes(ivText).map((byte) => byte.toString(16).padStart(2, '0')).join(''))
}

/** Enciphers the UTF-8 bytes of the text; standard Base64 with every "+" written as "@". */
export function encryptText(text: string): string {
  const encrypted = TripleDES.encrypt(Utf8.parse(text), cipherKey(cipherConfig.keyText), {
    iv: cipherIv(cipherConfig.ivText),
    mode: CryptoJS.mode.CBC,
    padding: Pkcs7,
  })
  return Base64.stringify(encrypted.ciphertext).replace(/\+/g, '@')
}
