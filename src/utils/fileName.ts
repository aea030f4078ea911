// A file name that comes from the server is used to create a file on the
// phone: it must never reach outside the download folder or be unusable.

/** The name a file gets when the server's name cannot be used. */
export const FALLBACK_FILE_NAME = '附件'

/**
 * The last part of `name` after any "/" or "\"; the fallback when that part
 * is empty, "." or "..", or holds a control character.
 */
export function safeFileName(name: string | null | undefined): string {
  const last = (name ?? '').split(/[/\\]/).pop() ?? ''
  const bare = last.trim()
  if (bare === '' || bare === '.' || bare === '..') return FALLBACK_FILE_NAME
  // eslint-disable-next-line no-control-regex
  if (/[\u0000-\u001f\u007f-\u009f]/.test(last)) return FALLBACK_FILE_NAME
  return last
}
