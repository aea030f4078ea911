// Dates as the server writes and reads them.

/** "YYYY-M-D" or "YYYY-MM-DD" (a time may follow) as a comparable day number; null for anything else. */
export function dayNumber(text: string): number | null {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(text.trim())
  return match ? Number(match[1]) * 10000 + Number(match[2]) * 100 + Number(match[3]) : null
}

/** "YYYY-MM-DDTHH:mm:ss" of a moment on China's wall clock, as the server writes times. */
export function serverTime(at: Date): string {
  return new Date(at.getTime() + 8 * 3600_000).toISOString().slice(0, 19)
}
