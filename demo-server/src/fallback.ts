// Empty answers for catalogue actions whose data set is not seeded yet.
export function fallbackReply(_path: string): { found: boolean; data?: unknown } {
  return { found: false }
}
