// The app's persistent key-value store: JSON text per key in the web view's
// localStorage, keys exactly as named. The remembered password is not here but
// in the platform's protected storage.

export function storeSet(value: unknown, key: string): void {
  // A value without a JSON form (undefined) is kept so that it reads back as null.
  const text = JSON.stringify(value)
  window.localStorage.setItem(key, text === undefined ? 'null' : text)
}

export function storeGet<T = unknown>(key: string): T | null {
  const text = window.localStorage.getItem(key)
  if (text === null || text === '') return null
  try {
    return JSON.parse(text) as T
  } catch {
    // Text that another writer left unquoted reads as itself.
    return text as unknown as T
  }
}

export function storeRemove(key: string): void {
  window.localStorage.removeItem(key)
}

export function storeClear(_ignored?: unknown): void {
  window.localStorage.clear()
}
