// The two levels of goods classes as the category browser shows them.
import type { InventoryClass } from '@/api/ordering'

export type ClassIcon = 'all' | 'liquor' | 'tea' | 'water'

export interface ClassTab {
  code: string
  name: string
  /** One label, the class name behind its icon, per word of the name that has an icon. */
  icons: ClassIcon[]
  children: InventoryClass[]
}

// In this order; "其它" goods share the water icon.
const ICON_WORDS: Array<[word: string, icon: ClassIcon]> = [
  ['酒', 'liquor'],
  ['茶', 'tea'],
  ['水', 'water'],
  ['其它', 'water'],
]

export function tabIcons(name: string): ClassIcon[] {
  return ICON_WORDS.filter(([word]) => name.includes(word)).map(([, icon]) => icon)
}

/**
 * First-level classes (parent "0") with their children, both in reply order.
 * Rows under any other parent belong to no list.
 */
export function classTabs(rows: InventoryClass[]): ClassTab[] {
  return rows
    .filter((row) => row.cParentCode === '0')
    .map((top) => ({
      code: top.cInvCCode,
      name: top.cInvCName,
      icons: tabIcons(top.cInvCName ?? ''),
      children: rows.filter((row) => row.cParentCode === top.cInvCCode),
    }))
}
