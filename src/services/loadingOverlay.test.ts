import { afterEach, describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { loadingOverlay } from './loadingOverlay'

const toast = () => document.querySelector<HTMLElement>('.app-loading')
const shown = () => toast() !== null && toast()?.style.display !== 'none'
const settle = () => new Promise((resolve) => setTimeout(resolve, 50))

afterEach(async () => {
  loadingOverlay.hide({ fade: false })
  await settle()
})

describe('the loading overlay', () => {
  it('shows and hides the same toast without touching <body>', async () => {
    loadingOverlay.show('正在加载')
    await nextTick()
    expect(shown()).toBe(true)
    expect(toast()?.textContent).toBe('正在加载')
    const first = toast()
    const bodyChildren = document.body.children.length

    // Request after request: no class on <body>, no element added to it, one toast throughout.
    for (let round = 0; round < 3; round += 1) {
      loadingOverlay.hide()
      await settle()
      expect(shown()).toBe(false)
      loadingOverlay.show('正在加载')
      await nextTick()
      expect(shown()).toBe(true)
      expect(document.body.className).toBe('')
      expect(document.body.children.length).toBe(bodyChildren)
      expect(toast()).toBe(first)
    }
  })

  it('changes the text of the toast that is up', async () => {
    loadingOverlay.show('正在加载')
    loadingOverlay.show('检查更新')
    await nextTick()
    expect(document.querySelectorAll('.app-loading')).toHaveLength(1)
    expect(toast()?.textContent).toBe('检查更新')
  })

  it.each([
    { fade: true, leaving: 'van-fade-leave-active' },
    { fade: false, leaving: 'app-loading-gone-leave-active' },
  ])('leaves with $leaving when fade is $fade', async ({ fade, leaving }) => {
    loadingOverlay.show('正在加载')
    await nextTick()
    loadingOverlay.hide({ fade })
    await nextTick()
    expect(toast()?.classList.contains(leaving)).toBe(true)
    await settle()
    expect(shown()).toBe(false)
  })
})
