// Monthly stock reports: the list, the deadline, the lines to report, the
// save of a new or corrected report, and the deletion of a rejected one; and
// the buy-sell-stock report of a range of months.
// A dealer reads its own reports, a manager those of its dealers; only the
// dealer itself files a report, and changes or deletes it only while rejected.
import { callerAccount, dealerScope, mayReadDealer, ownParty } from '../access'
import { dayNumber, serverTime } from '../dates'
import type { Params } from '../params'
import { pageOf } from '../paging'
import { namedPictures } from '../pictures'
import type { StockReportPicture, StockReportRecord } from '../seed/stockReports'
import { errRow, okRow, type Actions, type Ctx } from '../types'

/**
 * Slots count from 1 because the number goes into the field names cUploadFileID1 to
 * cUploadFileID3. Reads of a picture array therefore use slot - 1.
 */
const SLOTS = [1, 2, 3] as const
/**
 * Checks the form only; whether the day exists is left to dayNumber. It is anchored at both ends,
 * so a day followed by a time fails.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/
/**
 * Kept as text because the request's state is compared as text. '8' is missing here since list
 * accepts it apart, as another way to ask for all states.
 */
const STATES = ['0', '1', '2']
const MOST_QUANTITY = 999_999

const NOT_FOUND = '未找到该库存上报单据'

/**
 * A code found in stockProducts wins over the same code in inventories. With neither, the result
 * is undefined: reports then show empty names, while readLines refuses the line.
 */
function product(ctx: Ctx, cInvCode: string) {
  return ctx.db.stockProducts.find((p) => p.cInvCode === cInvCode) ?? ctx.db.inventories.find((g) => g.cInvCode === cInvCode)
}

/** One row per line, each repeating the report's header, as the list answers a report. */
function reportRows(record: StockReportRecord, ctx: Ctx) {
  // Built once and spread into the rows below. Since the header travels only on lines, a report
  // without lines would give an empty array.
  const header: Record<string, unknown> = {
    cFillStockBillID: record.cFillStockBillID,
    cBillCode: record.cBillCode,
    cCusCode: record.cCusCode,
    dFillDate: record.dFillDate,
    iBillState: record.iBillState,
  }
  // A slot may be null or lie past the end of the array; both become '', so the six picture fields
  // are present in the rows whatever was uploaded.
  for (const slot of SLOTS) {
    const picture = record.pictures[slot - 1]
    header[`cUploadFileID${slot}`] = picture?.cUploadFileID ?? ''
    header[`cFilePath${slot}`] = picture?.cFilePath ?? ''
  }
  return record.lines.map((line) => {
    const goods = product(ctx, line.cInvCode)
    return {
      ...header,
      cInvCode: line.cInvCode,
      cInvName: goods?.cInvName ?? '',
      cInvStd: goods?.cInvStd ?? '',
      cComUnitName: goods?.cComUnitName ?? '',
      iQuantity: line.iQuantity,
    }
  })
}

/** A date filter: empty for none, null when it is no date. */
function dayFilter(params: Params, name: string): number | undefined | null {
  // Callers must tell undefined (no bound) from null (refuse the request), and must not test for
  // truthiness, because 0 is a number like any other here.
  const text = params.trimmed(name)
  return text === '' ? undefined : dayNumber(text)
}

function list(params: Params, ctx: Ctx) {
  if (callerAccount(ctx)?.role === 'cellarOwner') return errRow('仅经销商可查看库存上报')
  // A dealer sends no code; a manager names one of its dealers, or none for all.
  const dealers = dealerScope(ctx, params.trimmed('cCusCode'))
  if (!dealers) return errRow('无权查看该经销商的库存上报')
  const state = params.trimmed('iBillState')
  // '' and '8' both pass and later switch the state filter off; '0', '1' and '2' narrow to that
  // state.
  if (state !== '' && state !== '8' && !STATES.includes(state)) return errRow('审核状态不正确')
  const begin = dayFilter(params, 'dBeginDate')
  const end = dayFilter(params, 'dEndDate')
  if (begin === null || end === null) return errRow('日期格式不正确')
  const name = params.trimmed('cInvName')
  const code = params.trimmed('cBillCode')

  // The first filter makes a new array, so the sort at the end does not reorder the stored
  // reports. The order is newest filling date first, then the higher bill code.
  const reports = ctx.db.stockReports
    .filter((r) => dealers.includes(r.cCusCode))
    .filter((r) => state === '' || state === '8' || String(r.iBillState) === state)
    .filter((r) => r.cBillCode.includes(code))
    .filter((r) => name === '' || r.lines.some((line) => (product(ctx, line.cInvCode)?.cInvName ?? '').includes(name)))
    .filter((r) => {
      // A stored date that cannot be read counts as day 0 instead of failing the whole list. Both
      // bounds are inclusive.
      const day = dayNumber(r.dFillDate) ?? 0
      return (begin === undefined || day >= begin) && (end === undefined || day <= end)
    })
    .sort((a, b) => b.dFillDate.localeCompare(a.dFillDate) || b.cBillCode.localeCompare(a.cBillCode))
  const { Main, Page } = pageOf(reports, params)
  const reply: Record<string, unknown> = { Page }
  Main.forEach((record, i) => {
    // Numbering restarts on each page: with four reports to a page, the fifth report is Data1 of
    // page 2.
    reply[`Data${i + 1}`] = reportRows(record, ctx)
  })
  return reply
}

/** The dealer a request names, or the caller's own dealer when it names none; undefined when the caller may not read it. */
function readDealer(params: Params, ctx: Ctx): string | undefined {
  const account = callerAccount(ctx)
  const named = params.trimmed('cCusCode')
  // Only a dealer may leave the code out. For other callers an empty name stays empty and ends as
  // undefined, so control and iniData refuse it, where list would take it as all dealers in scope.
  const code = named === '' && account?.role === 'customer' ? account.code : named
  return code !== '' && mayReadDealer(ctx, code) ? code : undefined
}

function control(params: Params, ctx: Ctx) {
  const code = readDealer(params, ctx)
  if (!code) return errRow('无权查看该经销商的库存上报设置')
  const row = ctx.db.stockControls.find((c) => c.cCusCode === code)
  // A dealer without a settings row gets an empty array, which callers can tell from the error row
  // of a refusal.
  return row ? [{ iFillStockDay: row.iFillStockDay, iIsFillStockControlOrderBill: row.iIsFillStockControlOrderBill }] : []
}

function iniData(params: Params, ctx: Ctx) {
  const code = readDealer(params, ctx)
  if (!code) return errRow('无权查看该经销商的库存信息')
  return ctx.db.stockIniLines
    .filter((line) => line.cCusCode === code)
    .map((line) => {
      const goods = product(ctx, line.cInvCode)
      return {
        cInvCode: line.cInvCode,
        cInvName: goods?.cInvName ?? '',
        cInvStd: goods?.cInvStd ?? '',
        cComUnitName: goods?.cComUnitName ?? '',
        iStockQuantity: line.iStockQuantity,
        iInQuantity: line.iInQuantity,
        iIniQuantity: line.iIniQuantity,
        iOutQuantity: line.iOutQuantity,
      }
    })
}

/** A report of the caller's own dealer. */
function ownReport(ctx: Ctx, id: string, cusCode: string): StockReportRecord | undefined {
  // Another dealer's report gives undefined just like an unknown id, so both are answered with the
  // same not-found text.
  return ctx.db.stockReports.find((r) => r.cFillStockBillID === id && r.cCusCode === cusCode)
}

/** The pictures of slots 1 to 3, in order; the refusal's text when one may not be used. */
function readPictures(head: Params, ctx: Ctx, record: StockReportRecord | undefined): StockReportPicture[] | string {
  // A filled fourth slot is refused outright; otherwise the extra picture would be dropped without
  // a word, as only slots 1 to 3 are read.
  if (head.text('cUploadFileID4') !== '') return '最多上传3张图片'
  const ids = SLOTS.map((slot) => head.trimmed(`cUploadFileID${slot}`))
  const pictures = namedPictures(ctx, ids, record?.pictures ?? [], (cUploadFileID, cFilePath) => ({ cUploadFileID, cFilePath }))
  // A string is a refusal and passes through unchanged, while an empty array becomes the "at least
  // one picture" refusal. save tells the two results apart by typeof.
  return typeof pictures === 'string' || pictures.length > 0 ? pictures : '请至少上传一张图片'
}

/**
 * Stops at the first bad row and returns its message. The lines are gathered in a local array, so
 * a refusal leaves the stored report as it was.
 */
function readLines(detail: Params[], ctx: Ctx): StockReportRecord['lines'] | string {
  if (detail.length === 0) return '商品名称或库存数量不能为空'
  const lines: StockReportRecord['lines'] = []
  for (const row of detail) {
    const code = row.trimmed('cInvCode')
    const goods = product(ctx, code)
    if (!goods) return '商品不存在，请重新选择'
    // Compares with the lines accepted so far, so the second row of a repeated product is the one
    // refused.
    if (lines.some((line) => line.cInvCode === code)) return '商品名称不能重复'
    const quantity = row.number('iQuantity')
    // 0 and 999999 pass; -1, 1.5, 1000000 and a value that is no number are refused. The null test
    // comes first so that the comparisons work on a number.
    if (quantity === null || !Number.isInteger(quantity) || quantity < 0 || quantity > MOST_QUANTITY) {
      return `“${goods.cInvName}”的库存数量应为不小于0的整数`
    }
    lines.push({ cInvCode: code, iQuantity: quantity })
  }
  return lines
}

/**
 * Every check comes before the first write, so a refused save changes nothing. An empty id creates
 * a report; any other id must name a rejected report of the caller's own.
 */
function save(params: Params, ctx: Ctx) {
  const account = callerAccount(ctx)
  if (account?.role !== 'customer') return errRow('只有经销商本人可以上报库存')
  const main = params.rows('Main')
  const detail = params.rows('Detail')
  const head = main?.[0]
  // Main must hold exactly one header row. An empty Detail gets past this line and is refused in
  // readLines with its own message.
  if (!head || main.length !== 1 || !detail) return errRow('单据格式不正确')
  if (ownParty(ctx, head.trimmed('cCusCode')) === undefined) return errRow('只能上报本经销商的库存')

  const id = head.trimmed('cFillStockBillID')
  const record = id === '' ? undefined : ownReport(ctx, id, account.code)
  if (id !== '' && !record) return errRow(NOT_FOUND)
  if (record && record.iBillState !== 2) return errRow('只能修改审核未通过的单据')
  const day = head.trimmed('dFillDate')
  // Stricter than the list's filters, because this text is stored and also cut up for the bill
  // code; the form must be fixed as well as the day real.
  if (!DAY.test(day) || dayNumber(day) === null) return errRow('填报日期不正确')
  const pictures = readPictures(head, ctx, record)
  if (typeof pictures === 'string') return errRow(pictures)
  const lines = readLines(detail, ctx)
  if (typeof lines === 'string') return errRow(lines)

  // The day comes from the request and the time from the server. With a server time of
  // 2026-11-05T09:30:00, slice(11) leaves 09:30:00, so day 2026-11-03 is stored as
  // 2026-11-03T09:30:00.
  const filled = `${day}T${serverTime(ctx.now()).slice(11)}`
  // Pads to three places: one picture is stored as that picture, null, null.
  const slots = SLOTS.map((slot) => pictures[slot - 1] ?? null)
  if (record) {
    // Changes the stored object in place. Its id, bill code, dealer and creator stay, even when
    // the filling day moves. State 0 also closes the report to further changes until it is 2
    // again.
    Object.assign(record, { dFillDate: filled, iBillState: 0, pictures: slots, lines })
    return okRow({ cFillStockBillID: record.cFillStockBillID })
  }
  // Takes the highest number in use plus one, not a count, since deletions leave gaps: FSB0001 and
  // FSB0007 lead to FSB0008. An id without a readable number counts as 0.
  const n = ctx.db.stockReports.reduce((most, r) => Math.max(most, Number(r.cFillStockBillID.slice(3)) || 0), 0) + 1
  const stamp = day.replace(/-/g, '')
  const sameDay = ctx.db.stockReports.filter((r) => r.cBillCode.startsWith(`KC${stamp}`)).length
  const created: StockReportRecord = {
    cFillStockBillID: `FSB${String(n).padStart(4, '0')}`,
    cBillCode: `KC${stamp}${String(sameDay + 1).padStart(2, '0')}`,
    cCusCode: account.code,
    dFillDate: filled,
    iBillState: 0,
    pictures: slots,
    lines,
    cCreatePer: account.userName,
  }
  ctx.db.stockReports.push(created)
  return okRow({ cFillStockBillID: created.cFillStockBillID })
}

function remove(params: Params, ctx: Ctx) {
  const account = callerAccount(ctx)
  const record = account?.role === 'customer' ? ownReport(ctx, params.trimmed('cFillStockBillID'), account.code) : undefined
  if (!record) return errRow(NOT_FOUND)
  if (record.iBillState !== 2) return errRow('只能删除审核未通过的单据')
  // indexOf compares by identity, which works because ownReport returns the stored object itself.
  // A copy would give -1, and splice would then remove the last report.
  ctx.db.stockReports.splice(ctx.db.stockReports.indexOf(record), 1)
  return okRow()
}

/**
 * Needs a two-digit month from 01 to 12, so 2026-1 and 2026-13 fail. monthFilter reads the year
 * and month from the two groups.
 */
const MONTH = /^(\d{4})-(0[1-9]|1[0-2])$/
const MOST_MONTHS = 12

/** A month filter: empty for none, null when it is no "YYYY-MM" month; else months since year 0. */
function monthFilter(params: Params, name: string): number | undefined | null {
  const text = params.trimmed(name)
  if (text === '') return undefined
  const match = MONTH.exec(text)
  // 2026-03 becomes 2026 * 12 + 3 - 1 = 24314. Neighbouring months differ by 1 across a new year
  // too: 2025-12 is 24311 and 2026-01 is 24312.
  return match ? Number(match[1]) * 12 + Number(match[2]) - 1 : null
}

/**
 * For stored months, without a check of the form. It must stay on the same scale as monthFilter,
 * because stockInOut compares the two.
 */
const monthNumber = (month: string) => Number(month.slice(0, 4)) * 12 + Number(month.slice(5, 7)) - 1

/**
 * One row per dealer and product that moved in the range: the stock it
 * opened with in the first month, what came in and went out over the range,
 * and what it closed with.
 */
function stockInOut(params: Params, ctx: Ctx) {
  if (callerAccount(ctx)?.role === 'cellarOwner') return errRow('仅经销商可查看进销存报表')
  const dealers = dealerScope(ctx, params.trimmed('cCusCode'))
  if (!dealers) return errRow('无权查看该经销商的进销存报表')
  const begin = monthFilter(params, 'iBeginYearMonth')
  const end = monthFilter(params, 'iEndYearMonth')
  if (begin === null || end === null) return errRow('月份格式不正确')
  if (begin !== undefined && end !== undefined) {
    if (begin > end) return errRow('结束时间不应早于开始时间')
    // Both end months count: 2026-01 to 2026-12 is 12 and passes, 2026-01 to 2027-01 is 13 and is
    // refused. A range open at either end is not limited.
    if (end - begin + 1 > MOST_MONTHS) return errRow('日期查询范围不能超过1年')
  }
  const name = params.trimmed('cInvName')

  const rows = dealers.flatMap((cusCode) => {
    const customer = ctx.db.customers.find((c) => c.cCusCode === cusCode)
    const moved = ctx.db.stockMovements.filter((m) => {
      const month = monthNumber(m.month)
      return m.cCusCode === cusCode && (begin === undefined || month >= begin) && (end === undefined || month <= end)
    })
    const codes = [...new Set(moved.map((m) => m.cInvCode))]
    return codes.flatMap((cInvCode) => {
      const goods = product(ctx, cInvCode)
      // The empty array makes flatMap drop the product. One that is in neither product list has no
      // name to match, so any name filter drops it.
      if (name !== '' && !(goods?.cInvName ?? '').includes(name)) return []
      const months = moved.filter((m) => m.cInvCode === cInvCode).sort((a, b) => a.month.localeCompare(b.month))
      // There is at least one month, since the code was taken from moved. Only the earliest
      // opening is used; adding later ones would count stock twice. Opening 10, in 5 and 4, out 3
      // and 6 closes at 10 + 9 - 9 = 10.
      const iniQuantity = months[0]!.iIniQuantity
      const iInQuantity = months.reduce((sum, m) => sum + m.iInQuantity, 0)
      const iOutQuantity = months.reduce((sum, m) => sum + m.iOutQuantity, 0)
      return [
        {
          cCusCode: cusCode,
          cCusName: customer?.cCusName ?? '',
          cInvCode,
          cInvName: goods?.cInvName ?? '',
          cInvStd: goods?.cInvStd ?? '',
          iniQuantity,
          iInQuantity,
          iOutQuantity,
          iSettleQuantity: iniQuantity + iInQuantity - iOutQuantity,
        },
      ]
    })
  })
  // Paging counts rows of dealer and product, so one dealer's products may run over two pages.
  return pageOf(rows, params)
}

export const actions = {
  // Page, then one member per report whose name contains "Data": Data1, Data2...
  FillStockBillForList: list,
  GetFillStockBillForControl: control,
  GetFillStockBillForIniData: iniData,
  SaveFillStockBill: save,
  DeleteFillStockBill: remove,
  QueryCustomerStockInOutReport: stockInOut,
} satisfies Actions
