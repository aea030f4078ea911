import { createApp } from 'vue'
import App from './App.vue'
import { router } from './router'
import { installComponents } from '@/components'

const app = createApp(App)
installComponents(app)
app.use(router).mount('#app')
