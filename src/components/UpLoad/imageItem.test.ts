/*
 * Checks uploadPicture against a mocked UploadImage: the record goes out as given, and the
 * callback receives the first answer row or is never called, so a caller learns of a failure only
 * by silence.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { uploadPicture } from './imageItem'

// Vitest hoists this above the imports, so imageItem already binds to the mock.
vi.mock('@/api/fillPayBill', () => ({ UploadImage: vi.fn() }))
const { UploadImage } = await import('@/api/fillPayBill')
const upload = vi.mocked(UploadImage)

describe('uploadPicture', () => {
  it('posts the record unchanged and hands back the first answer row', async () => {
    upload.mockResolvedValueOnce([{ cUploadFileID: 'F1', cImageURL: '/uploads/F1.jpg' }, { cUploadFileID: 'F2', cImageURL: '' }])
    const done = vi.fn()
    uploadPicture({ cImageByte: 'data:image/jpeg;base64,AAAA' }, done)
    await flushPromises()
    expect(upload).toHaveBeenCalledWith({ cImageByte: 'data:image/jpeg;base64,AAAA' })
    expect(done).toHaveBeenCalledWith({ cUploadFileID: 'F1', cImageURL: '/uploads/F1.jpg' })
  })

  it.each([
    { what: 'a refused upload', arrange: () => upload.mockRejectedValueOnce(new Error('refused')) },
    { what: 'an answer without rows', arrange: () => upload.mockResolvedValueOnce([]) },
  ])('$what calls nothing back and does not reject', async ({ arrange }) => {
    // Queued inside the case, because a once-answer set while the table is built would leak into
    // the other case.
    arrange()
    const done = vi.fn()
    await expect(uploadPicture({ cImageByte: 'x' }, done)).resolves.toBeUndefined()
    expect(done).not.toHaveBeenCalled()
  })
})
