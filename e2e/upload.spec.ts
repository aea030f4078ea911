// The uploader in a real browser: the add tile's sheet opens the file chooser
// that stands in for the camera, and the chosen JPEG goes through the canvas to
// the page's upload function. /demo's upload function stores nothing, so the
// picture must not join the list there and nothing is posted; the test-only
// screen /__test/upload stores its pictures on the server and holds two at most.
import type { Page } from '@playwright/test'
import { expect, openFresh, screenshot, test } from './fixtures'
import { TINY_JPEG, addPicture } from './pictures'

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

/** Size of the picture an address gives, as the page's browser decodes it. */
function pictureSize(page: Page, address: string) {
  return page.evaluate(
    (src) =>
      new Promise<[number, number]>((resolve, reject) => {
        const image = new Image()
        image.onload = () => resolve([image.naturalWidth, image.naturalHeight])
        image.onerror = () => reject(new Error(`${src} is no picture`))
        image.src = src
      }),
    address,
  )
}

test('a dealer\'s picture is stored as a data URL, served back, and a third is refused without a request', async ({
  page,
  control,
  signIn,
}) => {
  await signIn(page, 'customer')
  await openFresh(page, '#/__test/upload')
  await expect(page.getByRole('heading', { name: '上传测试' })).toBeVisible()

  const thumbs = page.getByRole('button', { name: /^查看图片\d+$/ })
  const uploaded: { cUploadFileID: string; cImageURL: string }[] = []
  for (const [source, name] of [['从相册中选择', 'receipt.jpg'], ['拍照', 'photo.jpg']] as const) {
    const since = await control.lastSeq()
    await addPicture(page, source, name)
    const request = await control.waitFor('/System/UploadImage', { since })
    const cImageByte = (request.params as { cImageByte: string }).cImageByte
    expect(cImageByte).toMatch(/^data:image\/jpeg;base64,\/9j\//)
    const [row] = request.reply as { cUploadFileID: string; cImageURL: string }[]
    expect(row.cImageURL).toMatch(/^\/uploads\/\w+\.jpg$/)
    uploaded.push(row)

    await expect(thumbs).toHaveCount(uploaded.length)
    // The thumbnail is the picture as sent; the server serves the very same bytes.
    await expect(thumbs.last().locator('img')).toHaveAttribute('src', cImageByte)
    const served = await page.request.get(row.cImageURL)
    expect(served.headers()['content-type']).toBe('image/jpeg')
    expect(Buffer.from(await served.body()).equals(Buffer.from(cImageByte.split(',')[1], 'base64'))).toBe(true)
    // Drawn again on the canvas at its own size: a small picture is never enlarged.
    expect(await pictureSize(page, row.cImageURL)).toEqual([8, 8])
  }
  await expect(page.getByText(`已上传：${uploaded.map((row) => row.cUploadFileID).join(',')}`)).toBeVisible()
  await screenshot(page, 'upload-two-pictures')

  const since = await control.lastSeq()
  await addPicture(page, '拍照', 'third.jpg')
  const alert = page.getByRole('dialog').filter({ hasText: '最多上传2张图片' })
  await expect(alert).toBeVisible()
  await screenshot(page, 'upload-limit')
  await alert.getByRole('button', { name: '确定' }).click()
  await expect(alert).toBeHidden()
  await expect(thumbs).toHaveCount(2)
  expect(await control.requests('/System/UploadImage', since)).toEqual([])

  // "X" takes one picture off without asking the server; the next one is stored again.
  await page.getByRole('button', { name: '删除图片' }).first().click()
  await expect(thumbs).toHaveCount(1)
  await expect(page.getByText(`已上传：${uploaded[1].cUploadFileID}`)).toBeVisible()
  expect((await control.log(since)).entries.map((entry) => entry.path)).toEqual([])
  await addPicture(page, '从相册中选择', 'again.jpg')
  const again = await control.waitFor('/System/UploadImage', { since })
  await expect(thumbs).toHaveCount(2)
  const [newRow] = again.reply as { cUploadFileID: string }[]
  await expect(page.getByText(`已上传：${uploaded[1].cUploadFileID},${newRow.cUploadFileID}`)).toBeVisible()
})
