/*
 * Tests the screen that uploads and submits a reconciliation letter, from reading the statement to
 * returning to the list. A single post mock serves every path: uploads get numbered file ids, and
 * other paths take their replies from queues that a test fills before opening the screen. The
 * recorded calls then show which requests went out and in what order. Queues, upload counter and
 * mocks are shared state, so all of them start afresh before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { mountScreen } from '@/testing/mountScreen'
import { post } from '@/net/post'
import { alertMessage } from '@/services'
import { platform } from '@/platform'
import type { AccountCheckBill } from '@/api/customerArchive'
import UploadCheck from './UploadCheck.vue'

vi.mock('@/net/post', () => ({ post: vi.fn() }))
vi.mock('@/services', () => ({ alertMessage: vi.fn(() => Promise.resolve()) }))
vi.mock('@/platform', () => ({ platform: { camera: { pick: vi.fn() } } }))

const READ = '/AccountCheckBill/QueryAccountCheckBill'
const CONFIRM = '/AccountCheckBill/SaveAccountCheckBill'
const LETTER = '/AccountCheckBill/SaveAccountCheckLetter'
const UPLOAD = '/System/UploadImage'

// A reply, or a function that answers as it likes.
type Answer = unknown
/**
 * Keyed by request path; a path without an entry gets the default OK reply.
 */
let answers: Record<string, Answer[]> = {}
let uploads = 0

/** Answers each path from its queue, the last answer repeating. */
function answer(url: string, ...queue: Answer[]) {
  answers[url] = queue
}

/**
 * A function, so the rejection is created only when a request takes it. A promise rejected in
 * advance could be reported as unhandled before the screen ever sees it.
 */
const failed = () => Promise.reject(new Error('failed'))
/**
 * Uploads are left out, so the first entry is the read made on opening and the tests use slice(1)
 * to look at what submitting sent.
 */
const sent = () => vi.mocked(post).mock.calls.filter(([url]) => url !== UPLOAD).map(([url, params]) => [url, params])

function statement(more: Partial<AccountCheckBill>): AccountCheckBill {
  return { cAccountCheckBillID: 'AC1', cBillCode: 'DZ1', ...more }
}

async function open(query = '?billId=AC1&billCode=DZ1', settle = true) {
  const { wrapper, router } = await mountScreen(UploadCheck, {
    at: `/upload_check${query}`,
    history: ['/financial_count_list'],
    route: { path: '/upload_check' },
    outlet: true,
    inPlace: true,
    settle,
  })
  return { wrapper, router }
}

const submitButton = (w: VueWrapper) => w.find('.upload-check__footer button')
const thumbs = (w: VueWrapper) => w.findAll('[aria-label^="查看图片"]')

async function addPicture(w: VueWrapper) {
  // The picked image is queued before the taps, since choosing from the sheet is what asks for it.
  vi.mocked(platform.camera.pick).mockResolvedValueOnce('TkVX')
  await w.get('[aria-label="添加图片"]').trigger('click')
  await w.findAll('.van-action-sheet__item')[1]!.trigger('click')
  await flushPromises()
}

beforeEach(() => {
  answers = {}
  uploads = 0
  vi.mocked(post).mockReset()
  vi.mocked(post).mockImplementation((url: string) => {
    if (url === UPLOAD) {
      // Numbering gives each upload its own id, so a test can expect U1 for its first picture.
      uploads += 1
      return Promise.resolve([{ cUploadFileID: `U${uploads}`, cImageURL: `/uploads/U${uploads}.jpg` }]) as never
    }
    // The outer brackets are the queue and the inner ones the reply itself, an array with one row.
    const queue = answers[url] ?? [[{ cState: 'OK' }]]
    // Takes answers in order but never removes the last one. With a queue of a failure and an OK,
    // the first request fails, and the second and all later ones succeed.
    const next = queue.length > 1 ? queue.shift() : queue[0]
    return (typeof next === 'function' ? (next as () => Promise<unknown>)() : Promise.resolve(next)) as never
  })
  // Clears the recorded calls but keeps the implementation, so the alert still returns a resolved
  // promise.
  vi.mocked(alertMessage).mockClear()
})

describe('opening the letter', () => {
  it('reads the statement by its number, every other member empty, and keeps "提交" off until the read settles', async () => {
    // The real resolver is assigned only when the screen sends its read, so release must not be
    // called before the first flush below.
    let release: (value: unknown) => void = () => undefined
    answer(READ, () => new Promise((resolve) => (release = resolve)))
    // Settling is turned off because this read stays pending until the test releases it.
    const { wrapper } = await open('?billId=AC1&billCode=DZ202412001', false)
    await flushPromises()
    expect(sent()).toEqual([
      [
        READ,
        {
          iCheckState: '',
          iAccountCheckType: '',
          iBeginYearMonth: '',
          iEndYearMonth: '',
          CusCode: '',
          cBillCode: 'DZ202412001',
          iPageSize: '',
          iPageIndex: '',
        },
      ],
    ])
    expect(submitButton(wrapper).attributes('disabled')).toBeDefined()
    release({ Main: [statement({ iCheckState: 1 })] })
    await flushPromises()
    expect(submitButton(wrapper).attributes('disabled')).toBeUndefined()
  })

  it('opens a stored letter with its pictures and sends them unchanged in the order shown', async () => {
    // Slot 2 is missing here, so the picture from slot 3 is second on screen and its id C goes out
    // as cFilePathID2, with the last slot empty.
    answer(READ, {
      Main: [statement({ iCheckState: 3, cImagPath1: '/a.jpg', cUploadFileID1: 'A', cImagPath3: '/c.jpg', cUploadFileID3: 'C' })],
    })
    const { wrapper } = await open()
    expect(thumbs(wrapper).map((t) => t.find('img').attributes('src'))).toEqual(['/a.jpg', '/c.jpg'])
    await submitButton(wrapper).trigger('click')
    await flushPromises()
    expect(sent().slice(1)).toEqual([[LETTER, { cAccountCheckBillID: 'AC1', cFilePathID1: 'A', cFilePathID2: 'C', cFilePathID3: '' }]])
  })
})

describe('submitting', () => {
  // Only state 0, as a number or as text, needs the confirmation before the letter. An unknown
  // state such as null sends the letter alone.
  it.each([
    { state: 0, paths: [CONFIRM, LETTER] },
    { state: '0', paths: [CONFIRM, LETTER] },
    { state: 1, paths: [LETTER] },
    { state: 3, paths: [LETTER] },
    { state: null, paths: [LETTER] },
  ])('a statement read in state $state sends $paths', async ({ state, paths }) => {
    answer(READ, { Main: [statement({ iCheckState: state })] })
    const { wrapper } = await open()
    await addPicture(wrapper)
    await submitButton(wrapper).trigger('click')
    await flushPromises()
    expect(sent().slice(1).map(([url]) => url)).toEqual(paths)
    // The letter must come last and carry the id from the upload, with the unused slots sent as
    // empty texts.
    expect(sent().at(-1)).toEqual([LETTER, { cAccountCheckBillID: 'AC1', cFilePathID1: 'U1', cFilePathID2: '', cFilePathID3: '' }])
  })

  it('sends the letter alone when the statement could not be read', async () => {
    answer(READ, failed)
    const { wrapper } = await open()
    expect(thumbs(wrapper)).toHaveLength(0)
    await addPicture(wrapper)
    await submitButton(wrapper).trigger('click')
    await flushPromises()
    expect(sent().slice(1).map(([url]) => url)).toEqual([LETTER])
  })

  it('asks for a picture when none is left, sending nothing', async () => {
    answer(READ, { Main: [statement({ iCheckState: 3, cImagPath1: '/a.jpg', cUploadFileID1: 'A' })] })
    const { wrapper } = await open()
    await wrapper.get('[aria-label="删除图片"]').trigger('click')
    await submitButton(wrapper).trigger('click')
    await flushPromises()
    expect(alertMessage).toHaveBeenCalledWith('请上传图片')
    // The one request is the read made on opening.
    expect(sent()).toHaveLength(1)
  })

  it('reports success untitled and goes back once the alert closes, sending nothing twice', async () => {
    answer(READ, { Main: [statement({ iCheckState: 1 })] })
    const { wrapper, router } = await open()
    await addPicture(wrapper)
    await submitButton(wrapper).trigger('click')
    // Clicked again without flushing in between, so the first submission has to block the second
    // by itself.
    await submitButton(wrapper).trigger('click')
    await flushPromises()
    expect(sent().filter(([url]) => url === LETTER)).toHaveLength(1)
    // The button stays off even after success, until the screen is left.
    expect(submitButton(wrapper).attributes('disabled')).toBeDefined()
    const [text, title, onHide] = vi.mocked(alertMessage).mock.calls[0]!
    expect([text, title]).toEqual(['提交对账函成功', ''])
    // The mocked alert does not run its callback, so the test calls it in place of the user
    // closing the alert. Only then may the route change.
    onHide?.()
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/financial_count_list')
  })

  it.each([
    { failing: CONFIRM, firstTry: [CONFIRM] },
    { failing: LETTER, firstTry: [CONFIRM, LETTER] },
  ])('after a failed $failing it keeps the pictures, and the next try confirms again', async ({ failing, firstTry }) => {
    answer(READ, { Main: [statement({ iCheckState: 0 })] })
    // Only the failing path is queued, as one failure followed by success. The other path answers
    // OK throughout, so a failed confirmation shows whether the letter is held back.
    answer(failing, failed, [{ cState: 'OK' }])
    const { wrapper } = await open()
    await addPicture(wrapper)
    await submitButton(wrapper).trigger('click')
    await flushPromises()
    expect(sent().slice(1).map(([url]) => url)).toEqual(firstTry)
    expect(alertMessage).not.toHaveBeenCalled()
    expect(thumbs(wrapper)).toHaveLength(1)
    expect(submitButton(wrapper).attributes('disabled')).toBeUndefined()

    // Forgets the first try's calls but keeps the answers, so the list below holds the second try
    // alone, without the opening read.
    vi.mocked(post).mockClear()
    await submitButton(wrapper).trigger('click')
    await flushPromises()
    // The confirmation is expected again even where it had already succeeded and only the letter
    // failed.
    expect(sent().map(([url]) => url)).toEqual([CONFIRM, LETTER])
    expect(alertMessage).toHaveBeenCalledWith('提交对账函成功', '', expect.any(Function))
  })
})
