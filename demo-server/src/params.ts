// The one reader of request parameters. The server hands every handler its
// parameters through it, so a handler sees the members the app sent and
// nothing an object inherits: a member named "constructor" that was not sent
// reads as absent, and a code such as "__proto__" finds no entry of a table.

export interface Params {
  /** The member as text: a string as sent, a number written out; absent, null, objects and the rest "". */
  text(name: string): string
  /** The text without the blanks around it: codes, filters, numbers sent as text. */
  trimmed(name: string): string
  /** A number sent as a number or as its text; null when absent, blank or not a number. */
  number(name: string): number | null
  /**
   * A member holding a list (the `Main` and `Detail` of a bill), each item read
   * like the parameters themselves (an item that is no record has no members);
   * null when the member is absent or no list.
   */
  rows(name: string): Params[] | null
  /** A member holding a list of texts (strings, numbers written out); null when absent, no list, or an item is neither. */
  texts(name: string): string[] | null
  /** The members sent, in the order the body names them. */
  names(): string[]
}

function isMembers(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
}

/** The reader of one request's parameters: the array's one element, or the bare bill object; anything else has no members. */
export function readParams(value: unknown): Params {
  const members = isMembers(value) ? value : {}
  const text = (name: string): string => {
    if (!Object.hasOwn(members, name)) return ''
    const member = members[name]
    return typeof member === 'string' ? member : typeof member === 'number' ? String(member) : ''
  }
  return {
    text,
    trimmed: (name) => text(name).trim(),
    number(name) {
      const written = text(name).trim()
      if (written === '') return null
      const n = Number(written)
      return Number.isFinite(n) ? n : null
    },
    rows(name) {
      const member = Object.hasOwn(members, name) ? members[name] : undefined
      return Array.isArray(member) ? member.map((item) => readParams(item)) : null
    },
    texts(name) {
      const member = Object.hasOwn(members, name) ? members[name] : undefined
      if (!Array.isArray(member)) return null
      const items = member.map((item) => (typeof item === 'string' ? item : typeof item === 'number' ? String(item) : null))
      return items.every((item) => item !== null) ? (items as string[]) : null
    },
    names: () => Object.keys(members),
  }
}

/** The entry of a table keyed by codes that come from a request; own entries only. */
export function ownEntry<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined
}
