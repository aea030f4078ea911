// The write-off goods picker as the write-off specs drive it: its dialog, its
// three popup pickers and their wheels, and a good added in one go.
import type { Page } from '@playwright/test'
import { expect } from './fixtures'

export const dialog = (page: Page) => page.locator('.write-off-picker')
export const pickerRow = (page: Page, title: string) => dialog(page).locator('.vek-popup-picker').filter({ hasText: title })
export const wheel = (page: Page) => page.locator('.van-popup--bottom').filter({ has: page.locator('.van-picker') }).locator('visible=true')
/** A chosen good's row on the screen. */
export const good = (page: Page, name: string) => page.locator('.van-swipe-cell').filter({ hasText: name })

export async function pick(page: Page, title: string, option: string) {
  await pickerRow(page, title).locator('.van-cell').click()
  await wheel(page).getByRole('button', { name: option, exact: true }).dispatchEvent('click')
  await wheel(page).getByRole('button', { name: '确认' }).click()
  await expect(wheel(page)).toHaveCount(0)
}

export async function addGood(page: Page, type: string, billName: string, name: string) {
  await page.getByRole('button', { name: '添加商品' }).click()
  await expect(dialog(page)).toContainText('增加核销商品')
  await pick(page, '核销类型', type)
  await pick(page, '支持上账单', billName)
  await pick(page, '核销商品', name)
  await dialog(page).getByRole('button', { name: '确认', exact: true }).click()
  await expect(dialog(page)).toBeHidden()
}
