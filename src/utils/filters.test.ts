/*
 * Checks that installing the filters makes them reachable from templates and on the app's global
 * properties. A small component calls all four by name, which needs no import in its setup.
 */
import { describe, expect, it } from 'vitest'
import { createApp } from 'vue'
import { mount } from '@vue/test-utils'
import { installFilters } from './filters'

const Row = {
  setup: () => ({ money: 2580369.756, time: '2019-05-12T08:03:09', bank: '55667788', day: 1557590400000 }),
  template: `<p>{{ fomatThousandthMoney(money) }}|{{ formatDateStr(time, 'yyyy-MM-dd') }}|{{ formatBankStr(bank) }}|{{ timestampDateFilter(day) }}</p>`,
}

describe('installFilters', () => {
  it('makes the display helpers callable by name in templates', () => {
    // The install function is wrapped in a plugin object, so it receives the app that mount
    // creates.
    const wrapper = mount(Row, { global: { plugins: [{ install: installFilters }] } })
    expect(wrapper.text()).toBe('2,580,369.76|2019-05-12|5566 7788|2019-05-12')
  })

  it('registers on the app it is given', () => {
    const app = createApp({})
    installFilters(app)
    expect(app.config.globalProperties.fomatThousandthMoney(null, undefined, '--')).toBe('--')
  })
})
