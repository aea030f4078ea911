// What a refused request hands its caller: the server's reply envelope
// (`StatusCode`, `Data` and, on some refusals, `Info`). A transport failure
// hands an error instead, and both readers then answer the empty text.

/** The envelope's own text, `Info`; the empty text when there is none. */
export function rejectionInfo(reason: unknown): string {
  const info = reason !== null && typeof reason === 'object' ? (reason as { Info?: unknown }).Info : undefined
  return typeof info === 'string' ? info : ''
}

/** The server's reason in the first row of a refused reply (`Data[0].cInfo`); the empty text without one. */
export function rejectionRowInfo(reason: unknown): string {
  const data = reason !== null && typeof reason === 'object' ? (reason as { Data?: unknown }).Data : undefined
  const first: unknown = Array.isArray(data) ? data[0] : undefined
  const info = first !== null && typeof first === 'object' ? (first as { cInfo?: unknown }).cInfo : undefined
  return typeof info === 'string' ? info : ''
}
