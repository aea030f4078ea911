// placeholder until the route table lands
import { createRouter, createWebHashHistory } from 'vue-router'
export const router = createRouter({ history: createWebHashHistory(), routes: [{ path: '/:p(.*)*', component: { render: () => null } }] })
