// The floor: the least code that draws the same tiles as the app's list, on
// Vue and Vant's list alone. The bench compares the app's list screens with it.
import { createApp } from 'vue'
import FloorList from './FloorList.vue'
import type { FloorData } from './tile'

void fetch('/bench/floor.json')
  .then((reply) => reply.json() as Promise<FloorData>)
  .then((data) => createApp(FloorList, { data }).mount('#app'))
