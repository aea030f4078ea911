/*
 * Checks the message services against a fake toolkit that writes its calls into one shared list,
 * so the order across toasts, overlay and dialogs can be compared. Each case imports the services
 * anew and so starts with no controls loaded and no dialog waiting. Once an awaited toast shows
 * that the controls are in, overlay calls run at once and need no further waiting.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const calls: string[] = []
let closeDialog: (() => void) | undefined

vi.mock('./toolkit', () => ({
  showToast: ({ message }: { message: string }) => calls.push(`toast ${message}`),
  loadingOverlay: {
    show: (message: string) => calls.push(`overlay ${message}`),
    hide: ({ fade }: { fade: boolean }) => calls.push(fade ? 'overlay closed' : 'overlay gone at once'),
  },
  showDialog: ({ message }: { message: string }) => {
    calls.push(`dialog ${message}`)
    // The dialog stays up until the case calls closeDialog, which belongs to the dialog opened
    // last.
    return new Promise<void>((resolve) => (closeDialog = resolve))
  },
  showConfirmDialog: () => Promise.reject(new Error('cancel')),
}))

beforeEach(() => {
  calls.length = 0
  // Without this the services would keep the toolkit loaded by an earlier case, and the waiting
  // before it arrives would go untested.
  vi.resetModules()
})

describe('services before and after the toolkit is in', () => {
  it('keeps the order of calls made while the controls load, and a hidden overlay stays hidden', async () => {
    const services = await import('./index')
    services.showLoading('正在加载')
    services.hideLoading()
    services.showToast('登录成功', 'bottom')
    // When the controls arrive the wanted text is already null and no overlay is up, so the early
    // show draws nothing.
    await vi.waitFor(() => expect(calls).toEqual(['toast 登录成功']))

    services.showLoading('正在加载')
    services.showLoading('检查更新')
    services.hideLoading()
    expect(calls).toEqual(['toast 登录成功', 'overlay 正在加载', 'overlay 检查更新', 'overlay closed'])
  })

  it('takes the overlay away without its fade only when an alert comes next', async () => {
    const services = await import('./index')
    services.showToast('x')
    await vi.waitFor(() => expect(calls).toEqual(['toast x']))
    services.showLoading('检查更新')
    services.hideLoading({ fade: false })
    services.showLoading('正在加载')
    services.hideLoading()
    expect(calls).toEqual([
      'toast x',
      'overlay 检查更新',
      'overlay gone at once',
      'overlay 正在加载',
      'overlay closed',
    ])
  })

  it('shows alerts one at a time, each running its own close action', async () => {
    const { alertMessage } = await import('./index')
    const closed: string[] = []
    void alertMessage('第一条', '', () => closed.push('第一条'))
    void alertMessage('第二条', '', () => closed.push('第二条'))
    await vi.waitFor(() => expect(calls).toEqual(['dialog 第一条']))
    closeDialog?.()
    await vi.waitFor(() => expect(calls).toEqual(['dialog 第一条', 'dialog 第二条']))
    // The second dialog is still open, so its close action must not have run.
    expect(closed).toEqual(['第一条'])
  })

  it('a cancelled confirm runs onCancel and resolves false', async () => {
    const { showConfirm } = await import('./index')
    const onCancel = vi.fn()
    await expect(showConfirm('', '确定删除吗？', undefined, onCancel)).resolves.toBe(false)
    expect(onCancel).toHaveBeenCalledOnce()
  })
})
