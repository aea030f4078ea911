/// <reference types="node" />
// Test helper: the channel's cipher undone with node's own Triple DES, an
// implementation independent of the app's.
import { createDecipheriv } from 'node:crypto'
import { cipherConfig } from './config'
import { ivBytes } from './cipher'

export function decipher(text: string): string {
  const decipher = createDecipheriv(
    'des-ede3-cbc',
    Buffer.from(cipherConfig.keyText, 'base64'),
    Buffer.from(ivBytes(cipherConfig.ivText)),
  )
  const bytes = Buffer.from(text.replace(/@/g, '+'), 'base64')
  return Buffer.concat([decipher.update(bytes), decipher.final()]).toString('utf8')
}
