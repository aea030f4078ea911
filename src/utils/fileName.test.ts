/*
 * Checks that a server's file name is cut to its last part, or replaced by the fallback when that
 * part is unusable. Both slash kinds separate parts, whatever the platform.
 */
import { describe, expect, it } from 'vitest'
import { FALLBACK_FILE_NAME, safeFileName } from './fileName'

describe('safeFileName', () => {
  it.each([
    { name: '价格表.xlsx', safe: '价格表.xlsx' },
    { name: 'docs/2024/经销商手册.pdf', safe: '经销商手册.pdf' },
    { name: '..\\..\\Windows\\win.ini', safe: 'win.ini' },
    { name: '../../data/app/secret.db', safe: 'secret.db' },
    { name: 'a/b\\c.txt', safe: 'c.txt' },
    { name: '/etc/passwd', safe: 'passwd' },
    { name: 'v1.2 报告 (终).doc', safe: 'v1.2 报告 (终).doc' },
  ])('keeps only the last part of "$name"', ({ name, safe }) => {
    expect(safeFileName(name)).toBe(safe)
  })

  // A trailing separator leaves an empty last part, so it gives the fallback rather than the
  // folder's name.
  it.each([
    { name: '' },
    { name: null },
    { name: undefined },
    { name: '   ' },
    { name: '.' },
    { name: '..' },
    { name: 'folder/..' },
    { name: 'folder\\' },
    { name: 'bad\u0000name.pdf' },
    { name: 'line\nbreak.pdf' },
    { name: 'del\u007f.pdf' },
  ])('gives the fallback for $name', ({ name }) => {
    expect(safeFileName(name)).toBe(FALLBACK_FILE_NAME)
  })
})
