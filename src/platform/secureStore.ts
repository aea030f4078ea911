// Protected storage of the browser stand-in. Values are enciphered with an
// AES-GCM key that Web Crypto keeps non-extractable; key and cipher texts live
// in IndexedDB, apart from the local store, so clearing the store leaves them.

export interface SecureStore {
  get(name: string): Promise<string | null>
  set(name: string, value: string): Promise<void>
  remove(name: string): Promise<void>
}

interface SealedValue {
  iv: Uint8Array<ArrayBuffer>
  data: ArrayBuffer
}

/** Where the key and the sealed values are kept. */
export interface SecureBackend {
  getKey(): Promise<CryptoKey | undefined>
  /** Stores the key unless one is there already; answers the key in force. */
  addKey(key: CryptoKey): Promise<CryptoKey>
  getValue(name: string): Promise<SealedValue | undefined>
  putValue(name: string, value: SealedValue): Promise<void>
  deleteValue(name: string): Promise<void>
}

export function createSecureStore(backend: SecureBackend = indexedDbBackend()): SecureStore {
  let keyInForce: Promise<CryptoKey> | undefined

  function key(): Promise<CryptoKey> {
    keyInForce ??= (async () => {
      const stored = await backend.getKey()
      if (stored) return stored
      const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt'])
      return backend.addKey(made)
    })()
    // A failure is not kept: the next call tries again.
    keyInForce.catch(() => {
      keyInForce = undefined
    })
    return keyInForce
  }

  return {
    async get(name) {
      const sealed = await backend.getValue(name)
      if (!sealed) return null
      try {
        const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, await key(), sealed.data)
        return new TextDecoder().decode(plain)
      } catch {
        // Sealed under a key that is gone: nothing usable is stored.
        return null
      }
    },
    async set(name, value) {
      const iv = crypto.getRandomValues(new Uint8Array(12))
      const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await key(), new TextEncoder().encode(value))
      await backend.putValue(name, { iv, data })
    },
    remove(name) {
      return backend.deleteValue(name)
    },
  }
}

const DB_NAME = 'protected-storage'
const KEYS = 'keys'
const VALUES = 'values'
const KEY_ID = 'main'

function indexedDbBackend(): SecureBackend {
  let opened: Promise<IDBDatabase> | undefined

  function db(): Promise<IDBDatabase> {
    opened ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(DB_NAME, 1)
      request.onupgradeneeded = () => {
        request.result.createObjectStore(KEYS)
        request.result.createObjectStore(VALUES)
      }
      request.onsuccess = () => resolve(request.result)
      request.onerror = () => reject(request.error ?? new Error('protected storage did not open'))
    })
    opened.catch(() => {
      opened = undefined
    })
    return opened
  }

  async function run<T>(store: string, mode: IDBTransactionMode, act: (s: IDBObjectStore) => IDBRequest): Promise<T> {
    const transaction = (await db()).transaction(store, mode)
    const request = act(transaction.objectStore(store))
    return new Promise<T>((resolve, reject) => {
      // Resolve once the transaction is durable, not just when the request ran.
      transaction.oncomplete = () => resolve(request.result as T)
      transaction.onerror = () => reject(transaction.error ?? request.error ?? new Error('protected storage failed'))
      transaction.onabort = () => reject(transaction.error ?? new Error('protected storage aborted'))
    })
  }

  return {
    getKey: () => run<CryptoKey | undefined>(KEYS, 'readonly', (s) => s.get(KEY_ID)),
    async addKey(key) {
      try {
        await run(KEYS, 'readwrite', (s) => s.add(key, KEY_ID))
        return key
      } catch {
        // Another tab stored its key first: use that one.
        const stored = await run<CryptoKey | undefined>(KEYS, 'readonly', (s) => s.get(KEY_ID))
        if (!stored) throw new Error('protected storage has no key')
        return stored
      }
    },
    getValue: (name) => run<SealedValue | undefined>(VALUES, 'readonly', (s) => s.get(name)),
    putValue: (name, value) => run<void>(VALUES, 'readwrite', (s) => s.put(value, name)).then(() => undefined),
    deleteValue: (name) => run<void>(VALUES, 'readwrite', (s) => s.delete(name)).then(() => undefined),
  }
}
