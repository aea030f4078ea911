// Copies a goods record or list before a screen edits it, so the source list
// stays as the server sent it. Works through reactive proxies, which
// structuredClone refuses.

function copy(value: unknown, seen: WeakMap<object, unknown>): unknown {
  if (value === null || typeof value !== 'object') return value
  if (seen.has(value)) return seen.get(value)
  if (Array.isArray(value)) {
    const list: unknown[] = []
    seen.set(value, list)
    for (const item of value) list.push(copy(item, seen))
    return list
  }
  const proto: unknown = Object.getPrototypeOf(value)
  // Only plain records are copied member by member; anything else (a Date, a
  // File) is shared as it is.
  if (proto !== Object.prototype && proto !== null) return value
  const record: Record<string, unknown> = {}
  seen.set(value, record)
  for (const [key, member] of Object.entries(value)) record[key] = copy(member, seen)
  return record
}

/** A new list or record with every nested list and record copied too. */
export function deepClone<T>(value: T): T {
  if (value === null || value === undefined || (value as unknown) === '') return value
  return copy(value, new WeakMap()) as T
}
