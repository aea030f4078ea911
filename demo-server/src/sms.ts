// The demo's SMS side: the number check and the codes it texts.
import { randomInt } from 'node:crypto'

export function isMobile(text: string): boolean {
  return /^1\d{10}$/.test(text.trim())
}

/** A four-digit SMS code; it never starts with 0, so it reads the same as a number. */
export function newSmsCode(): number {
  return randomInt(1000, 10000)
}
