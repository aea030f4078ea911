/*
 * Checks in a DOM that a tap moves a text field's caret to its end, while focus from elsewhere and
 * fields without a caret are left alone.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { installTapFocus, takesCaretAtEnd } from './tapFocus'

// Installed once, because the listeners sit on the document and outlast each replaced body.
beforeAll(() => installTapFocus())

function field(html: string) {
  document.body.innerHTML = html
  const element = document.body.firstElementChild as HTMLInputElement
  element.setSelectionRange?.(0, 0)
  return element
}

/**
 * Keeps the browser's order: the press must be recorded before the focus for it to count as given
 * by the tap.
 */
function tap(element: HTMLElement) {
  element.dispatchEvent(new Event('pointerdown', { bubbles: true }))
  element.focus()
  element.dispatchEvent(new MouseEvent('click', { bubbles: true }))
}

describe('focus by tap', () => {
  it.each(['<input value="abc">', '<input type="text" value="abc">', '<input type="search" value="abc">', '<textarea>abc</textarea>'])(
    '%s gets the caret after the last character',
    (html) => {
      const element = field(html)
      tap(element)
      expect([element.selectionStart, element.selectionEnd]).toEqual([3, 3])
    },
  )

  it('leaves a focus that no tap gave alone', () => {
    document.body.innerHTML = '<button>编辑</button><input value="abc">'
    const [button, input] = [document.querySelector('button')!, document.querySelector('input')!]
    input.setSelectionRange(0, 0)
    // The button neither contains the input nor lies inside it, so this press does not count for
    // it.
    button.dispatchEvent(new Event('pointerdown', { bubbles: true }))
    input.focus()
    expect(input.selectionStart).toBe(0)
  })

  it.each(['date', 'datetime-local', 'time', 'month', 'checkbox'])('does not touch a %s field', (type) => {
    const element = document.createElement('input')
    element.type = type
    expect(takesCaretAtEnd(element)).toBe(false)
  })
})
