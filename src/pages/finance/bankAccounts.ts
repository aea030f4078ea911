// Rules of the bank-account list and form, for a dealer's accounts and a
// cellar owner's. Both screens hold an account under the dealer's names; an
// owner's goes out under the owner's names.
import type { CustomerBank } from '@/api/customerBank'
import type { JarLiquorCellarOwnerBank } from '@/api/jarLiquor'
import type { ResultRow } from '@/api/types'
import { queryText, type QueryMembers } from '@/utils/query'

/** Accounts a party may keep; the list refuses to open the form for more. */
export const BANK_ACCOUNT_LIMIT = 5

/** Digits and Latin letters, one or more. */
export const ACCOUNT_NUMBER = /^[0-9A-Za-z]+$/

/** The inline mark of the number field while it holds anything else; none for an empty field. */
export function accountNumberMark(text: string): string {
  return text === '' || ACCOUNT_NUMBER.test(text) ? '' : '银行账号只能输入数字或者字母'
}

/** An account the server keeps as the default: the number 1, as "设为默认" asks. */
export function isStoredDefault(row: Pick<CustomerBank, 'iIsDefault'>): boolean {
  return row.iIsDefault === 1
}

function marked(row: Pick<CustomerBank, 'iIsDefault'>): boolean {
  return Number(row.iIsDefault) === 1
}

/**
 * Which rows show "默认": those marked 1; when none is, the first row, on the
 * screen only (the server is told nothing).
 */
export function defaultBadges(rows: ReadonlyArray<Pick<CustomerBank, 'iIsDefault'>>): boolean[] {
  const any = rows.some(marked)
  return rows.map((row, i) => (any ? marked(row) : i === 0))
}

/** The rows of a list answer, in its order; nothing for an answer that is no list. */
export function bankRows<Row extends object>(reply: unknown): Row[] {
  return Array.isArray(reply) ? reply.filter((row): row is Row => row !== null && typeof row === 'object') : []
}

/** An owner's account under the dealer's names. */
export function fromOwnerBank(row: Partial<JarLiquorCellarOwnerBank>): CustomerBank {
  return {
    cCusBankID: row.cCellarOwnerBankID ?? '',
    cCusBank: row.cCellarOwnerBank ?? '',
    cCusAccount: row.cCellarOwnerAccount ?? '',
    cCusAccountNum: row.cCellarOwnerAccountNum ?? '',
    iIsDefault: row.iIsDefault ?? 0,
    cMemo: row.cMemo ?? '',
  }
}

/** The dealer's save body, members in the order the server takes them. */
export function dealerBankBody(form: CustomerBank): CustomerBank {
  const { cCusBankID, cCusBank, cCusAccount, cCusAccountNum, iIsDefault, cMemo } = form
  return { cCusBankID, cCusBank, cCusAccount, cCusAccountNum, iIsDefault, cMemo }
}

/** The owner's save body: the form's fields renamed. */
export function ownerBankBody(form: CustomerBank): JarLiquorCellarOwnerBank {
  return {
    cCellarOwnerBankID: form.cCusBankID,
    cCellarOwnerBank: form.cCusBank,
    cCellarOwnerAccount: form.cCusAccount,
    cCellarOwnerAccountNum: form.cCusAccountNum,
    iIsDefault: form.iIsDefault,
    cMemo: form.cMemo,
  }
}

/** What "编辑" hands the form: the account under the dealer's names, as text. */
export function editQuery(row: CustomerBank): Record<string, string> {
  return {
    type: '1',
    cCusBankID: row.cCusBankID,
    cCusBank: row.cCusBank,
    cCusAccount: row.cCusAccount,
    cCusAccountNum: row.cCusAccountNum,
    iIsDefault: String(row.iIsDefault),
    cMemo: row.cMemo ?? '',
  }
}

/** The form opened for an existing account: `type` 1, as a number or as text. */
export function editsAccount(query: QueryMembers): boolean {
  return queryText(query, 'type') === '1'
}

/**
 * The account the form starts with: for an edit the query's, its default
 * flag read back as the number the server keeps; a new one with an empty id,
 * `iIsDefault` 0, an empty memo and the signed-in party's name as holder.
 */
export function startingAccount(query: QueryMembers, newHolder: string): CustomerBank {
  if (!editsAccount(query)) {
    return { cCusBankID: '', cCusBank: '', cCusAccount: newHolder, cCusAccountNum: '', iIsDefault: 0, cMemo: '' }
  }
  const text = (name: string) => queryText(query, name) ?? ''
  const flag = Number(text('iIsDefault'))
  return {
    cCusBankID: text('cCusBankID'),
    cCusBank: text('cCusBank'),
    cCusAccount: text('cCusAccount'),
    cCusAccountNum: text('cCusAccountNum'),
    iIsDefault: Number.isFinite(flag) ? flag : 0,
    cMemo: text('cMemo'),
  }
}

/** The server's text in row 0 of an answer; empty without one. */
export function replyInfo(reply: unknown): string {
  const first: unknown = Array.isArray(reply) ? reply[0] : undefined
  const info = first !== null && typeof first === 'object' ? (first as ResultRow).cInfo : undefined
  return typeof info === 'string' ? info : ''
}

/**
 * The message of the error row a refused request carries; null when the
 * refusal was something else (no answer, a server fault), which the channel
 * reports alone.
 */
export function errorRowText(reason: unknown): string | null {
  const data = reason !== null && typeof reason === 'object' ? (reason as { Data?: unknown }).Data : undefined
  const first: unknown = Array.isArray(data) ? data[0] : undefined
  if (first === null || typeof first !== 'object' || (first as ResultRow).cState !== 'Err') return null
  return replyInfo(data)
}
