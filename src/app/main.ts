// The app entry. The steps run in this order: later ones rely on earlier ones
// (the ready handlers on the device-event handlers, the channel on the device type).
import { createApp } from 'vue'
import App from './App.vue'
import { router } from './router'
import { installComponents } from '@/components'
import { installFilters } from '@/utils/filters'
import '@/assets/styles/index.css'
import { platform } from '@/platform'
import { lazyHttpClient } from '@/net/post'
import { attachErrorReporter } from './errorReporting'
import { injectIconSprite } from './iconSprite'
import { setDeviceType } from '@/platform/deviceType'
import { installDeviceEvents } from './deviceEvents'
import { installTapFocus } from './tapFocus'
import { onEntryReady } from './entryReady'

declare module 'vue' {
  interface ComponentCustomProperties {
    /** The request channel's client; screens go through the request functions instead. */
    $http: typeof lazyHttpClient
  }
}

// The root view; the route table and its guard come with ./router.
const app = createApp(App)
attachErrorReporter(app)
injectIconSprite()
setDeviceType('app')
installDeviceEvents()
// The toast, alert, confirm and loading services are plain functions of
// ./services; the action sheet and the toolkit's other controls resolve per
// screen, so only what a screen uses is loaded.
app.config.globalProperties.$http = lazyHttpClient
installComponents(app)
installFilters(app)
installTapFocus()
app.use(router).mount('#app')
platform.on('ready', () => onEntryReady())
