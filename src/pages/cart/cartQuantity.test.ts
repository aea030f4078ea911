/*
 * Runs tables of quantities and stock rows through the pure cart helpers, pinning the type of a
 * held quantity as well as its value.
 */
import { describe, expect, it } from 'vitest'
import { normaliseQuantity } from './cartQuantity'
import { UNLIMITED_STOCK, cartStock, stockText } from './cartStock'

describe('cart quantities', () => {
  it.each([
    { quantity: 2.456, decimals: 1, held: '2.46' },
    { quantity: 2.456, decimals: 0, held: 2 },
    { quantity: 2.5, decimals: 0, held: 3 },
    { quantity: 1.5, decimals: 1, held: '1.50' },
    { quantity: '1.50', decimals: 1, held: '1.50' },
    { quantity: '0.80', decimals: 1, held: '0.80' },
    { quantity: 6, decimals: 1, held: 6 },
    { quantity: 0, decimals: 1, held: 0 },
    { quantity: '3', decimals: 0, held: 3 },
  ])('$quantity for goods with decimals $decimals is held as $held', ({ quantity, decimals, held }) => {
    // `toBe` tells the text '1.50' from the number 1.5, so the held type counts: 2.456 becomes
    // '2.46' with decimals 1 and 2 with 0.
    expect(normaliseQuantity(quantity, decimals)).toBe(held)
  })
})

describe('cart stock', () => {
  it.each([
    { showStock: true, row: { iStockQuantity: 10, iIsStockControl: 1 }, stock: 10, text: '库存量：10' },
    { showStock: true, row: { iStockQuantity: 10, iIsStockControl: 0 }, stock: UNLIMITED_STOCK, text: '库存量：充足' },
    { showStock: false, row: { iStockQuantity: 10, iIsStockControl: 1 }, stock: UNLIMITED_STOCK, text: '库存量：10' },
    { showStock: true, row: { iStockQuantity: null, iIsStockControl: 1 }, stock: 0, text: '库存量：0' },
  ])('shown $showStock, $row: counts $stock', ({ showStock, row, stock, text }) => {
    expect(cartStock(row, showStock)).toBe(stock)
    // The text takes no `showStock`: with stock hidden the row still reads 10 while `cartStock`
    // counts UNLIMITED_STOCK.
    expect(stockText(row)).toBe(text)
  })
})
