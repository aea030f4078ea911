/// <reference types="vitest/config" />
import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { iconFontAsset } from './build/iconFontAsset.ts'
import { precompress } from './build/precompress.ts'
import { preloadFirstScreen } from './build/preloadFirstScreen.ts'
import { writeContentManifest } from './build/contentManifest.ts'

export default defineConfig({
  plugins: [
    iconFontAsset(fileURLToPath(new URL('./node_modules/.cache/icon-font', import.meta.url))),
    vue(),
    // Vant components and their styles are pulled in per use, never the whole library.
    Components({ resolvers: [VantResolver()], dts: false, dirs: [] }),
    preloadFirstScreen('/src/pages/signin/Login.vue'),
    writeContentManifest(),
    precompress(),
  ],
  // Every component here is written with setup(); the options API code is left out of the bundle.
  define: { __VUE_OPTIONS_API__: 'false', __VUE_PROD_DEVTOOLS__: 'false', __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: 'false' },
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  server: { proxy: { '/api': 'http://127.0.0.1:8605' } },
  build: {
    target: 'es2020',
    cssCodeSplit: true,
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [
            // The toolkit's core that nearly every screen draws with (the sign-in
            // screen first): one file instead of a dozen small round trips.
            {
              name: 'toolkit-core',
              test: /node_modules[\\/](@vant|vant[\\/]es[\\/](utils|composables|style|icon|badge|button|loading|cell|field|checkbox|checkbox-group|locale|config-provider|lazyload)[\\/])/,
            },
          ],
        },
      },
    },
  },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'demo-server/**/*.test.ts', 'scripts/**/*.test.ts'],
    env: { TZ: 'Asia/Shanghai' },
    restoreMocks: true,
    setupFiles: ['./vitest.setup.ts'],
    // Vant's per-component style modules import CSS files; inlined, Vite handles them.
    server: { deps: { inline: ['vant'] } },
  },
})
