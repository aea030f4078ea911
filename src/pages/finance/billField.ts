/** One labelled value of a bill's details card; two stand side by side unless one is wide. */
export interface BillField {
  label: string
  value: string
  /** Alone on its row. */
  wide?: boolean
}

/** A server text as it comes; a number (an amount, a code) as its digits; anything else as nothing. */
export function billText(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''
}
