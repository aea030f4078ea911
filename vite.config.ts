/// <reference types="vitest/config" />
import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { iconFontAsset } from './build/iconFontAsset'
import { precompress } from './build/precompress'
import { preloadFirstScreen } from './build/preloadFirstScreen'

export default defineConfig({
  plugins: [
    iconFontAsset(fileURLToPath(new URL('./node_modules/.cache/icon-font', import.meta.url))),
    vue(),
    // Vant components and their styles are pulled in per use, never the whole library.
    Components({ resolvers: [VantResolver()], dts: false, dirs: [] }),
    preloadFirstScreen('/src/signin/Login.vue'),
    precompress(),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  server: { proxy: { '/api': 'http://127.0.0.1:8605' } },
  build: { target: 'es2020', cssCodeSplit: true },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'demo-server/**/*.test.ts', 'scripts/**/*.test.ts'],
    env: { TZ: 'Asia/Shanghai' },
    restoreMocks: true,
    // Vant's per-component style modules import CSS files; inlined, Vite handles them.
    server: { deps: { inline: ['vant'] } },
  },
})
