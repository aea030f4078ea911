// Bank accounts of a dealer (FillPayBill actions, dealer names) and of a
// cellar owner (JarLiquor actions, the owner's names). Both controllers answer
// through these functions, so the two parties follow one rule:
//
// - reads: a dealer its own accounts, a manager those of its dealers (asked
//   for by cCusCode); an owner its own;
// - changes (save, delete, default): only the party's own accounts, at most
//   five of them, each with a holder, a bank and a number of digits and Latin
//   letters. A dealer's account that pays a voucher under review stays.
import { callerAccount, ownDealers, ownOwnerCode } from './access'
import type { Params } from './params'
import { BANK_ACCOUNT_LIMIT, type CellarOwnerBankRecord, type CustomerBankRecord } from './seed/banks'
import { errRow, okRow, type Ctx } from './types'

export type BankParty = 'dealer' | 'owner'

/** The members one account is named by, per party. */
const FIELDS = {
  dealer: { id: 'cCusBankID', holder: 'cCusAccount', number: 'cCusAccountNum', bank: 'cCusBank', prefix: 'CB' },
  owner: {
    id: 'cCellarOwnerBankID',
    holder: 'cCellarOwnerAccount',
    number: 'cCellarOwnerAccountNum',
    bank: 'cCellarOwnerBank',
    prefix: 'OB',
  },
} as const

type AnyBank = CustomerBankRecord | CellarOwnerBankRecord

const ACCOUNT_NUMBER = /^[0-9A-Za-z]+$/

function table(kind: BankParty, ctx: Ctx): AnyBank[] {
  return kind === 'dealer' ? ctx.db.customerBanks : ctx.db.cellarOwnerBanks
}

function ownerOf(kind: BankParty, record: AnyBank): string {
  return kind === 'dealer' ? (record as CustomerBankRecord).cCusCode : (record as CellarOwnerBankRecord).cCellarOwnerCode
}

function idOf(kind: BankParty, record: AnyBank): string {
  return kind === 'dealer' ? (record as CustomerBankRecord).cCusBankID : (record as CellarOwnerBankRecord).cCellarOwnerBankID
}

/** The account as the list answers it: without the party's code. */
function shown(kind: BankParty, record: AnyBank): Record<string, unknown> {
  const copy: Record<string, unknown> = { ...record }
  delete copy[kind === 'dealer' ? 'cCusCode' : 'cCellarOwnerCode']
  return copy
}

/** The caller's own party code of this kind; undefined for anyone else. */
function ownCode(kind: BankParty, ctx: Ctx): string | undefined {
  if (kind === 'owner') return ownOwnerCode(ctx)
  const account = callerAccount(ctx)
  return account?.role === 'customer' ? account.code : undefined
}

function accountsOf(kind: BankParty, ctx: Ctx, code: string): AnyBank[] {
  return table(kind, ctx).filter((r) => ownerOf(kind, r) === code)
}

/**
 * A dealer's accounts: the caller's own when no dealer is named, else the
 * named dealer's when the caller does its business (itself, or a manager's dealer).
 */
export function customerBankRows(params: Params, ctx: Ctx) {
  const named = params.trimmed('cCusCode')
  const code = named === '' ? ownCode('dealer', ctx) : ownDealers(ctx).includes(named) ? named : undefined
  if (code === undefined) return errRow(named === '' ? '当前账号没有银行账户' : '无权查看该经销商的银行账户')
  return accountsOf('dealer', ctx, code).map((r) => shown('dealer', r))
}

/** An owner's own accounts; with an id, that one account. */
export function ownerBankRows(params: Params, ctx: Ctx) {
  const code = ownCode('owner', ctx)
  if (code === undefined) return errRow('当前账号没有银行账户')
  const id = params.trimmed('cCellarOwnerBankID')
  return accountsOf('owner', ctx, code)
    .filter((r) => id === '' || idOf('owner', r) === id)
    .map((r) => shown('owner', r))
}

/** 0 or 1, sent as a number or its text; null for anything else. */
function defaultFlag(params: Params): 0 | 1 | null {
  const flag = params.number('iIsDefault')
  return flag === 0 || flag === 1 ? flag : null
}

function nextId(kind: BankParty, ctx: Ctx): string {
  const { prefix } = FIELDS[kind]
  const used = table(kind, ctx).map((r) => Number(idOf(kind, r).slice(prefix.length)))
  const next = Math.max(0, ...used.filter(Number.isFinite)) + 1
  return `${prefix}${String(next).padStart(4, '0')}`
}

function makeOnlyDefault(kind: BankParty, ctx: Ctx, code: string, chosen: AnyBank): void {
  for (const r of accountsOf(kind, ctx, code)) r.iIsDefault = r === chosen ? 1 : 0
}

export function saveBank(kind: BankParty, params: Params, ctx: Ctx) {
  const code = ownCode(kind, ctx)
  if (code === undefined) return errRow('无权保存银行账户')
  const f = FIELDS[kind]
  const holder = params.trimmed(f.holder)
  const bank = params.trimmed(f.bank)
  const number = params.trimmed(f.number)
  const flag = defaultFlag(params)
  if (holder === '') return errRow('请填写开户人全称')
  if (bank === '') return errRow('请填写开户银行')
  if (!ACCOUNT_NUMBER.test(number)) return errRow('银行账号只能由数字或字母组成')
  if (flag === null) return errRow('默认标记只能是0或1')
  const memo = params.text('cMemo')
  const id = params.trimmed(f.id)
  const own = accountsOf(kind, ctx, code)

  let record: AnyBank
  if (id === '') {
    if (own.length >= BANK_ACCOUNT_LIMIT) return errRow(`银行信息至多允许添加${BANK_ACCOUNT_LIMIT}条`)
    record =
      kind === 'dealer'
        ? { cCusCode: code, cCusBankID: nextId(kind, ctx), cCusAccount: holder, cCusAccountNum: number, cCusBank: bank, iIsDefault: flag, cMemo: memo }
        : {
            cCellarOwnerCode: code,
            cCellarOwnerBankID: nextId(kind, ctx),
            cCellarOwnerAccount: holder,
            cCellarOwnerAccountNum: number,
            cCellarOwnerBank: bank,
            iIsDefault: flag,
            cMemo: memo,
          }
    table(kind, ctx).push(record)
  } else {
    const found = own.find((r) => idOf(kind, r) === id)
    if (!found) return errRow('未找到该银行账户')
    Object.assign(found, { [f.holder]: holder, [f.bank]: bank, [f.number]: number, iIsDefault: flag, cMemo: memo })
    record = found
  }
  if (flag === 1) makeOnlyDefault(kind, ctx, code, record)
  return okRow({ cInfo: '保存成功！', [f.id]: idOf(kind, record) })
}

export function deleteBank(kind: BankParty, params: Params, ctx: Ctx) {
  const code = ownCode(kind, ctx)
  if (code === undefined) return errRow('无权删除银行账户')
  const id = params.trimmed(FIELDS[kind].id)
  const found = accountsOf(kind, ctx, code).find((r) => idOf(kind, r) === id)
  if (!found) return errRow('未找到该银行账户')
  if (kind === 'dealer' && ctx.db.fillPayBills.some((v) => v.cCusCode === code && v.cCusBankID === id && v.iBillState === 0)) {
    return errRow('该账户有审核中的支付凭证，不能删除')
  }
  const all = table(kind, ctx)
  all.splice(all.indexOf(found), 1)
  return okRow({ cInfo: '删除成功！' })
}

export function setDefaultBank(kind: BankParty, params: Params, ctx: Ctx) {
  const code = ownCode(kind, ctx)
  if (code === undefined) return errRow('无权设置默认银行账户')
  const id = params.trimmed(FIELDS[kind].id)
  const found = accountsOf(kind, ctx, code).find((r) => idOf(kind, r) === id)
  if (!found) return errRow('未找到该银行账户')
  makeOnlyDefault(kind, ctx, code, found)
  return okRow({ cInfo: '设置默认账户成功！' })
}
