// The uploader in a real browser: the add tile's sheet opens the file chooser
// that stands in for the camera, and the chosen JPEG goes through the canvas to
// the page's upload function. /demo's upload function stores nothing, so the
// picture must not join the list there and nothing is posted.
import { expect, screenshot, test } from './fixtures'

// An 8 x 8 grey baseline JPEG.
const TINY_JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQH/wAALCAAIAAgBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAAAP/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AP//Z',
  'base64',
)

interface PlatformCall {
  op: string
  args: unknown[]
}

for (const [source, asked] of [['拍照', 'camera'], ['从相册中选择', 'album']]) {
  test(`"${source}" on /demo hands a picture to the page and adds nothing`, async ({ page, control, signIn }) => {
    // The home screen after sign-in would greet the manager with the to-do dialog over every page.
    await control.next({ path: '/Archive/GetBusinessMessage', data: [] })
    // The page's dealer picker lists a manager's dealers.
    await signIn(page, 'employee')
    await page.goto('/#/demo')
    await page.getByRole('button', { name: '添加图片' }).click()
    await expect(page.getByRole('button', { name: source })).toBeVisible()
    await screenshot(page, `upload-sheet-${asked}`)
    const since = await control.lastSeq()
    const chooser = page.waitForEvent('filechooser')
    await page.getByRole('button', { name: source }).click()
    await (await chooser).setFiles({ name: 'receipt.jpg', mimeType: 'image/jpeg', buffer: TINY_JPEG })
    await expect(page.getByRole('button', { name: source })).toBeHidden()
    await expect(page.getByRole('button', { name: '删除图片' })).toHaveCount(0)
    expect((await control.requests('/System/UploadImage')).filter((entry) => entry.seq > since)).toEqual([])
    const picks = await page.evaluate(() =>
      (window as unknown as { __platform: { calls: PlatformCall[] } }).__platform.calls
        .filter((call) => call.op === 'camera.pick')
        .map((call) => call.args),
    )
    expect(picks).toEqual([[asked, { width: 400, height: 600, quality: 100 }]])
  })
}
