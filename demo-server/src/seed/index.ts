// The fixed data set. Each area adds its own part; reset() builds it anew.
export interface Db {
  [area: string]: unknown
}

export function seed(): Db {
  return {}
}
