// Registers the shared components under both spellings the screens use.
//
// A component registered directly would sit in the entry chunk and delay the
// first screen, so every one is registered as an async component: its code loads
// with the first screen that uses it. Screens that import a component file
// themselves get it in their own chunk, with no extra round trip.
import { defineAsyncComponent, type App, type Component } from 'vue'

const VekHeader = defineAsyncComponent(() => import('./Header/VekHeader.vue'))
const VekMenu = defineAsyncComponent(() => import('./Menu/VekMenu.vue'))
const VekEmpty = defineAsyncComponent(() => import('./Empty/VekEmpty.vue'))
const VekPopupPicker = defineAsyncComponent(() => import('./PopupPicker/VekPopupPicker.vue'))
const VekPopupRadio = defineAsyncComponent(() => import('./PopupRadio/VekPopupRadio.vue'))
const VekInput = defineAsyncComponent(() => import('./Input/VekInput.vue'))
const VekDateRange = defineAsyncComponent(() => import('./DateRange/VekDateRange.vue'))
const VekMonthRange = defineAsyncComponent(() => import('./MonthRange/VekMonthRange.vue'))
// Its region table comes with it, so only a screen that shows the picker loads it.
const VekAddressSelect = defineAsyncComponent(() => import('./AddressSelect/VekAddressSelect.vue'))

const sharedComponents: Record<string, Component> = {
  VekHeader,
  VekMenu,
  VekEmpty,
  VekPopupPicker,
  VekPopupRadio,
  VekInput,
  VekDateRange,
  VekMonthRange,
  VekAddressSelect,
}

function kebab(name: string): string {
  return name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase()
}

export function installComponents(app: App): void {
  for (const [name, component] of Object.entries(sharedComponents)) {
    app.component(name, component)
    app.component(kebab(name), component)
  }
}

export { VekHeader, VekMenu, VekEmpty, VekPopupPicker, VekPopupRadio, VekInput, VekDateRange, VekMonthRange, VekAddressSelect }
