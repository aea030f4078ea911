// Reading the members of a route query as screens hand them over. A screen may
// push a member as a boolean or number; the router turns most into text, but
// not every hand-over goes through it, so the readers take either.

/** A route query, or any plain object of members a screen was handed. */
export type QueryMembers = Readonly<Record<string, unknown>>

function firstOf(query: QueryMembers, name: string): unknown {
  const value = Object.prototype.hasOwnProperty.call(query, name) ? query[name] : undefined
  return Array.isArray(value) ? (value as unknown[])[0] : value
}

/** The member as text (the first of a repeated member); undefined when the query has none. */
export function queryText(query: QueryMembers, name: string): string | undefined {
  const first = firstOf(query, name)
  if (typeof first === 'string') return first
  if (typeof first === 'number' || typeof first === 'boolean') return String(first)
  return undefined
}

/**
 * A flag member (`fromOrderPage`, `fromDealerInfo`, `showCusSel`): set when it
 * came as the boolean true or as the text "true", whichever way it was sent.
 */
export function queryFlag(query: QueryMembers, name: string): boolean {
  const first = firstOf(query, name)
  return first === true || first === 'true'
}
