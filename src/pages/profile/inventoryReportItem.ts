// The line editor of a stock report: its checks and how a saved line joins
// the lines kept in the local store.
import type { InventoryForAllRow } from '@/api/customerArchive'

/** A line as the editor keeps it in the store. */
export interface EditedLine {
  cInvName: string
  cInvStd: string
  cInvCode: string
  iQuantity: unknown
}

export interface ItemProblem {
  message: string
  /** The quantity input is emptied. */
  clearQuantity?: boolean
}

/** The checks of "保存", in order; null when the line may be saved. */
export function itemProblem(
  chosenCode: string,
  quantity: string,
  editedCode: string,
  lines: readonly Pick<EditedLine, 'cInvCode'>[],
): ItemProblem | null {
  if (!chosenCode || quantity === '' || !(Number(quantity) > 0)) return { message: '商品名称或库存数量不能为空' }
  if (!/^[0-9]+$/.test(quantity)) return { message: '库存数量请输入数字格式', clearQuantity: true }
  if (chosenCode !== editedCode && lines.some((line) => line.cInvCode === chosenCode)) return { message: '商品名称不能重复' }
  return null
}

/** The stored lines, or none when the key holds anything but a list. */
export function storedLines(stored: unknown): EditedLine[] {
  return Array.isArray(stored) ? stored.filter((line): line is EditedLine => line !== null && typeof line === 'object') : []
}

/**
 * A new line is appended; an edited one changes every line of the product it
 * was opened for. The quantity is kept as typed.
 */
export function savedLines(
  lines: readonly EditedLine[],
  product: InventoryForAllRow,
  quantity: string,
  editedCode: string,
  isNew: boolean,
): EditedLine[] {
  const line = { cInvName: product.cInvName, cInvStd: product.cInvStd ?? '', cInvCode: product.cInvCode, iQuantity: quantity }
  if (isNew) return [...lines, line]
  return lines.map((old) => (old.cInvCode === editedCode ? { ...old, ...line } : old))
}
