// The goods a cart may order and the temporary cart: the lines of a cart kept
// on the server, one per dealer and kind, replaced whole by every save. A cart
// saves it when it is left and reads it back when it is created again.
//
//   loadOrderableProducts(1, cCusCode, (rows) => { ... })
//   void saveTempCart(2, selectOrderList, cCusCode)
//   const rows = await readTempCart(2, cCusCode)
import { nextTick } from 'vue'
import { GetInventory, GetSellOrderBillForTemp, SaveSellOrderBillForTemp, type Inventory } from '@/api/ordering'
import { session } from '@/session'
import { checkAgentWindow } from '@/session/agentWindow'
import type { CartQuantity } from './cartQuantity'

/** 1 the brand cart, 2 the customized cart. */
export type TempCartKind = 1 | 2

/** A row of the temporary cart. */
export interface StoredRow {
  cInvCode: string
  iQuantity: CartQuantity
  /** "0001" a goods line, "0002" a same-batch good of the goods line before it. */
  cItemCode: string
}

/** What the save reads of a cart line; the brand cart adds its chosen same-batch goods. */
export interface TempCartLine {
  cInvCode: string
  iQuantity: CartQuantity
  selectBatchList?: ReadonlyArray<{ cInvCode: string; iQuantity: CartQuantity }>
}

const GOODS_LINE = '0001'
const BATCH_GOOD = '0002'

/** The first page of the goods a dealer may order in a cart, at most 50. */
const PAGE_SIZE = 50

/**
 * Asks for the goods of one kind (0 brand, 1 customized) the dealer may
 * order; `use` gets them only when there is at least one. A failed request is
 * left to the request channel's message.
 */
export async function loadOrderableProducts(
  iIsCustomMade: 0 | 1,
  cCusCode: string,
  use: (rows: Inventory[]) => void,
): Promise<void> {
  let main: unknown
  try {
    // Every member in the order the server reads them, the filters empty.
    const reply = await GetInventory({
      cInvCCode: '',
      cInvCName: '',
      cInvCode: '',
      cInvName: '',
      cInvStd: '',
      cCusCode,
      iIsSales: 1,
      iIsCustomMade,
      iIsRecommend: 2,
      iPageIndex: 1,
      iPageSize: PAGE_SIZE,
    })
    main = reply?.Main
  } catch {
    return
  }
  if (Array.isArray(main) && main.length > 0) use(main as Inventory[])
}

function hasQuantity(quantity: CartQuantity): boolean {
  return Number(quantity) > 0
}

/** The stored rows of a cart's lines, in cart order; a brand line is followed by its same-batch goods with a quantity. */
export function tempCartRows(kind: TempCartKind, lines: readonly TempCartLine[]): StoredRow[] {
  return lines.flatMap((line) => {
    const row: StoredRow = { cInvCode: line.cInvCode, iQuantity: line.iQuantity, cItemCode: GOODS_LINE }
    if (kind === 2) return [row]
    const batch = (line.selectBatchList ?? [])
      .filter((good) => hasQuantity(good.iQuantity))
      .map((good): StoredRow => ({ cInvCode: good.cInvCode, iQuantity: good.iQuantity, cItemCode: BATCH_GOOD }))
    return [row, ...batch]
  })
}

// The save last sent per dealer and kind. A read waits for it, so a cart left
// and opened again at once reads what it has just saved, not what the server
// held before.
const pendingSaves = new Map<string, Promise<void>>()

function cartKey(kind: TempCartKind, cCusCode: string): string {
  return `${kind}:${cCusCode}`
}

/**
 * Keeps the lines as the temporary cart of the dealer and kind; an empty list
 * clears it. A manager whose agent window is closed saves nothing. Settles
 * once the save has been answered, never rejects: a failed save keeps the
 * previous temporary cart and the request channel has said why.
 */
export function saveTempCart(kind: TempCartKind, lines: readonly TempCartLine[], cCusCode: string): Promise<void> {
  if (session.isManager() && checkAgentWindow().replace !== '') return Promise.resolve()
  const key = cartKey(kind, cCusCode)
  const before = pendingSaves.get(key)
  const sent = SaveSellOrderBillForTemp({
    Main: [{ cCusCode, iBillType: kind }],
    Detail: tempCartRows(kind, lines),
  }).then(
    () => undefined,
    () => undefined,
  )
  const settled = before ? Promise.all([before, sent]).then(() => undefined) : sent
  pendingSaves.set(key, settled)
  void settled.then(() => {
    if (pendingSaves.get(key) === settled) pendingSaves.delete(key)
  })
  return settled
}

function isStoredRow(row: unknown): row is StoredRow {
  if (row === null || typeof row !== 'object') return false
  const { cInvCode, iQuantity } = row as Partial<StoredRow>
  return typeof cInvCode === 'string' && (typeof iQuantity === 'number' || typeof iQuantity === 'string')
}

/** The stored rows in stored order, once a save of the same cart has settled; none on a failed read. */
export async function readTempCart(kind: TempCartKind, cCusCode: string): Promise<StoredRow[]> {
  await pendingSaves.get(cartKey(kind, cCusCode))
  try {
    // Read with the kind as text: "1" or "2".
    const rows = await GetSellOrderBillForTemp<unknown>({ cCusCode, iBillType: String(kind) })
    return Array.isArray(rows) ? rows.filter(isStoredRow) : []
  } catch {
    return []
  }
}

/** A stored goods line with the same-batch rows that followed it. */
export interface StoredLine {
  cInvCode: string
  iQuantity: CartQuantity
  batch: StoredRow[]
}

/**
 * The stored rows as lines: a "0001" row opens a line, a "0002" row joins the
 * line opened last; a "0002" row before any line and rows of other codes are
 * left out.
 */
export function groupStoredRows(rows: readonly StoredRow[]): StoredLine[] {
  const lines: StoredLine[] = []
  for (const row of rows) {
    if (row.cItemCode === GOODS_LINE) lines.push({ cInvCode: row.cInvCode, iQuantity: row.iQuantity, batch: [] })
    else if (row.cItemCode === BATCH_GOOD) lines.at(-1)?.batch.push(row)
  }
  return lines
}

/**
 * Which cart line each stored line restores, in the order of the cart's
 * lines; stored lines of goods the cart no longer offers are dropped.
 */
export function restoredPairs<L extends { cInvCode: string }>(
  lines: readonly L[],
  stored: readonly StoredLine[],
): Array<{ line: L; stored: StoredLine }> {
  return lines.flatMap((line) => stored.filter((s) => s.cInvCode === line.cInvCode).map((s) => ({ line, stored: s })))
}

/**
 * Restores the brand temporary cart onto the shaped lines: `restore` runs for
 * each pair in line order, then `done`, also when nothing was stored or the
 * read failed. `done` waits for the screen's next update, by which the
 * steppers have reported the restored quantities.
 */
export async function restoreBrandTempCart<L extends { cInvCode: string }>(
  cCusCode: string,
  lines: readonly L[],
  restore: (line: L, stored: StoredLine) => void,
  done: () => void,
): Promise<void> {
  const rows = await readTempCart(1, cCusCode)
  for (const { line, stored } of restoredPairs(lines, groupStoredRows(rows))) restore(line, stored)
  await nextTick()
  done()
}

/** Restores the customized temporary cart: its first stored row alone, when the cart offers those goods. */
export async function restoreCustomizedTempCart<L extends { cInvCode: string }>(
  cCusCode: string,
  lines: readonly L[],
  restore: (line: L, quantity: CartQuantity) => void,
): Promise<void> {
  const [first] = await readTempCart(2, cCusCode)
  const line = first ? lines.find((l) => l.cInvCode === first.cInvCode) : undefined
  if (line && first) restore(line, first.iQuantity)
}
