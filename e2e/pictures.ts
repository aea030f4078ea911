// Pictures handed to the uploader in the browser: the add tile's sheet opens
// the file chooser that stands in for the camera and the album.
import type { Page } from '@playwright/test'

// An 8 x 8 grey baseline JPEG.
export const TINY_JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQH/wAALCAAIAAgBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAAAP/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AP//Z',
  'base64',
)

/** Taps the add tile, chooses the source and hands the file chooser a picture. */
export async function addPicture(page: Page, source: '拍照' | '从相册中选择' = '从相册中选择', name = 'picture.jpg') {
  await page.getByRole('button', { name: '添加图片' }).click()
  const chooser = page.waitForEvent('filechooser')
  await page.getByRole('button', { name: source }).click()
  await (await chooser).setFiles({ name, mimeType: 'image/jpeg', buffer: TINY_JPEG })
}
