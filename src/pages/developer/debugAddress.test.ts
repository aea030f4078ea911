/*
 * Checks debugTarget from both sides: the addresses it returns for opening, normalised by the URL
 * parser where they are web pages, and the texts it answers with null.
 */
import { describe, expect, it } from 'vitest'
import { debugTarget } from './debugAddress'

describe('debugTarget', () => {
  it.each([
    { typed: '#/demo', opens: '#/demo' },
    { typed: '  #/order_list?cCusCode=C0001\n', opens: '#/order_list?cCusCode=C0001' },
    { typed: 'http://192.168.1.20:8080/index.html#/index', opens: 'http://192.168.1.20:8080/index.html#/index' },
    { typed: 'HTTPS://test.example.com', opens: 'https://test.example.com/' },
  ])('opens "$typed"', ({ typed, opens }) => {
    expect(debugTarget(typed)).toBe(opens)
  })

  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'java\nscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'blob:http://example.com/1',
    '//evil.example.com/page',
    'index.html#/demo',
    '#demo',
    'http://',
    '',
    '   ',
  ])('refuses %j', (typed) => {
    expect(debugTarget(typed)).toBeNull()
  })
})
