// Vant ships its icon font inlined into the icon stylesheet as a data URL, which
// puts ~25 KB of font into every page's CSS whether or not it draws an icon.
// This plugin moves the font into its own file, so the browser fetches it only
// when an icon is actually shown.
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'
import type { Plugin } from 'vite'

const FONT_DATA = /url\(["']?data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)["']?\)/

export function iconFontAsset(cacheDir: string): Plugin {
  return {
    name: 'icon-font-asset',
    enforce: 'pre',
    transform(code, id) {
      if (!/[\\/]vant[\\/]es[\\/]icon[\\/]index\.css$/.test(id.split('?')[0])) return null
      const match = FONT_DATA.exec(code)
      if (!match) return null
      const file = join(cacheDir, 'vant-icon.woff2')
      mkdirSync(cacheDir, { recursive: true })
      writeFileSync(file, Buffer.from(match[1], 'base64'))
      const rel = relative(dirname(id.split('?')[0]), file).split('\\').join('/')
      return { code: code.replace(FONT_DATA, `url("${rel}")`), map: null }
    },
  }
}
