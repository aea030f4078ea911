// The display helpers that templates call by name, as the old filters were:
// {{ fomatThousandthMoney(row.iMoney) }}.
import type { App } from 'vue'
import { fomatThousandthMoney, formatBankStr, formatDateStr, timestampDateFilter } from './format'

export const displayFilters = {
  fomatThousandthMoney,
  formatDateStr,
  formatBankStr,
  timestampDateFilter,
}

export function installFilters(app: App): void {
  Object.assign(app.config.globalProperties, displayFilters)
}

declare module 'vue' {
  interface ComponentCustomProperties {
    fomatThousandthMoney: typeof fomatThousandthMoney
    formatDateStr: typeof formatDateStr
    formatBankStr: typeof formatBankStr
    timestampDateFilter: typeof timestampDateFilter
  }
}
