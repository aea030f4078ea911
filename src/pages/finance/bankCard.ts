/** One account on a bank picker's card: what it shows, and whether it is the one the form holds. */
export interface BankCard {
  id: string
  holderLabel: string
  holder: string
  numberLabel: string
  number: string
  bank: string
  current: boolean
}
