// The search forms that filter screens keep in the store for their lists.
import { storeGet } from './store'

/** The members of the form kept under `key`; none when nothing (or no object) is kept. */
export function readKeptForm(key: string): Record<string, unknown> {
  const kept = storeGet<unknown>(key)
  return kept !== null && typeof kept === 'object' && !Array.isArray(kept) ? (kept as Record<string, unknown>) : {}
}

/** A kept member as text: a number written out; absent, empty or anything else gives `fallback`. */
export function keptText(value: unknown, fallback: string): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return typeof value === 'string' && value !== '' ? value : fallback
}
