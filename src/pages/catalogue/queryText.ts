// Reading the members of a route query as the catalogue screens hand them over.
import type { LocationQuery } from 'vue-router'

/** The member as text (the first of a repeated member); undefined when the query has none. */
export function queryText(query: LocationQuery, name: string): string | undefined {
  const value = query[name]
  const first = Array.isArray(value) ? value[0] : value
  return first === null || first === undefined ? undefined : first
}
