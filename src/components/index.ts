// Registers the shared components under both spellings the screens use.
//
// Global registration puts a component into the entry chunk. The frame of the first
// screen (header, bottom menu, empty view) is small and shown at once, so it is
// registered directly. The form rows carry the toolkit's pickers, calendar and popup
// and appear only on search screens and forms, so they are registered as async
// components: their code loads with the first screen that uses them.
import { defineAsyncComponent, type App, type Component } from 'vue'
import VekHeader from './Header/VekHeader.vue'
import VekMenu from './Menu/VekMenu.vue'
import VekEmpty from './Empty/VekEmpty.vue'

const VekPopupPicker = defineAsyncComponent(() => import('./PopupPicker/VekPopupPicker.vue'))
const VekPopupRadio = defineAsyncComponent(() => import('./PopupRadio/VekPopupRadio.vue'))
const VekInput = defineAsyncComponent(() => import('./Input/VekInput.vue'))
const VekDateRange = defineAsyncComponent(() => import('./DateRange/VekDateRange.vue'))
const VekMonthRange = defineAsyncComponent(() => import('./MonthRange/VekMonthRange.vue'))

const sharedComponents: Record<string, Component> = {
  VekHeader,
  VekMenu,
  VekEmpty,
  VekPopupPicker,
  VekPopupRadio,
  VekInput,
  VekDateRange,
  VekMonthRange,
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

export { VekHeader, VekMenu, VekEmpty, VekPopupPicker, VekPopupRadio, VekInput, VekDateRange, VekMonthRange }
