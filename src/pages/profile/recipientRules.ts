// Rules of the invoice-recipient screen: when an answer leaves the screen in
// entry mode, which banner a record shows, and the body a save sends.
import type { TaxAddress, TaxAddressSave } from '@/api/taxTicket'

/** The four fields the screen edits, all required. */
export const RECIPIENT_FIELDS = ['cTaxPer', 'cTaxPhone', 'cTaxEmail', 'cTaxAddress'] as const

export type RecipientField = (typeof RECIPIENT_FIELDS)[number]

export type RecipientInput = Record<RecipientField, string>

/** The answer's first row, unless it has none of the four fields (null throughout): then a new record is entered. */
export function readRecipient(reply: unknown): TaxAddress | undefined {
  const first: unknown = Array.isArray(reply) ? reply[0] : undefined
  if (first === null || typeof first !== 'object') return undefined
  const row = first as TaxAddress
  return RECIPIENT_FIELDS.every((field) => row[field] === null || row[field] === undefined) ? undefined : row
}

export interface RecipientReview {
  typeFlag: '' | '0' | '1' | '2'
  /** "编辑" is disabled while the record is under review. */
  editDisabled: boolean
}

export function recipientReview(iState: unknown): RecipientReview {
  const state = typeof iState === 'string' && iState.trim() !== '' ? Number(iState) : iState
  if (state === 0) return { typeFlag: '0', editDisabled: true }
  if (state === 1) return { typeFlag: '1', editDisabled: false }
  if (state === 2) return { typeFlag: '2', editDisabled: false }
  return { typeFlag: '', editDisabled: false }
}

export function recipientInput(row: TaxAddress | undefined): RecipientInput {
  const text = (value: unknown) => (typeof value === 'string' ? value : '')
  return { cTaxPer: text(row?.cTaxPer), cTaxPhone: text(row?.cTaxPhone), cTaxEmail: text(row?.cTaxEmail), cTaxAddress: text(row?.cTaxAddress) }
}

export interface RecipientParty {
  owner: boolean
  /** The stored dealer code (empty for an owner). */
  cusCode: string
  /** The stored owner code (an owner's only). */
  ownerCode: string
}

/**
 * What a save sends. A new record goes out in its own order with the region
 * and id empty; a record read before goes back whole with the edits. A
 * dealer's record carries the stored dealer code. An owner's carries the
 * owner's code, a dealer code (empty when the record has none) and every null
 * member as the empty text.
 */
export function recipientBody(read: TaxAddress | undefined, input: RecipientInput, party: RecipientParty): TaxAddressSave {
  const base: TaxAddress = read
    ? { ...read, ...input }
    : {
        cTaxPer: input.cTaxPer,
        cTaxPhone: input.cTaxPhone,
        cTaxAddress: input.cTaxAddress,
        cTaxEmail: input.cTaxEmail,
        cCusCode: party.cusCode,
        cProvince: '',
        cCity: '',
        cCounty: '',
        cTaxAddressID: '',
      }
  if (!party.owner) return { ...base, ...input, cCusCode: party.cusCode }
  const body: TaxAddress = { ...base, cCellarOwnerCode: party.ownerCode }
  if (!('cCusCode' in body) || body.cCusCode === undefined) body.cCusCode = ''
  for (const [member, value] of Object.entries(body)) if (value === null) body[member] = ''
  return { ...body, ...input }
}
