/*
 * Opens the message screen with different query strings and checks its three modes: editing,
 * adding and read-only detail. A message travels from the mocked `QueryFeedback` answer into the
 * form or the read-only items, and on publishing from the form through the checks into the body
 * given to `SaveFeedback`. The history starts with the help centre, the page an edit is expected
 * to return to.
 */
import { beforeEach, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { mountScreen } from '@/testing/mountScreen'
import { GetFeedbackType, QueryFeedback, SaveFeedback, type FeedbackMessage } from '@/api/feedback'
import { alertMessage } from '@/services'
import helpCenterDetail from './helpCenterDetail.vue'

vi.mock('@/api/feedback', () => ({ GetFeedbackType: vi.fn(), QueryFeedback: vi.fn(), SaveFeedback: vi.fn() }))
// The pictures in these tests are already uploaded, so the mocked upload needs no answer.
vi.mock('@/api/fillPayBill', () => ({ UploadImage: vi.fn() }))
// Runs `onHide` at once, as if the user had dismissed the message. The edit test depends on it:
// the function handed over with '修改成功' has run before the path is checked.
vi.mock('@/services', () => ({ alertMessage: vi.fn((_text: string, _title?: string, onHide?: () => void) => Promise.resolve(onHide?.())) }))

const TYPES = [
  { cFeedbackTypeCode: '01', cFeedbackTypeName: '产品问题', cParentCode: '0' },
  { cFeedbackTypeCode: '0101', cFeedbackTypeName: '产品质量', cParentCode: '01' },
  { cFeedbackTypeCode: '04', cFeedbackTypeName: '系统使用', cParentCode: '0' },
]

/**
 * Slots 1 and 3 hold pictures with an empty slot between them, so the edit test can see how the
 * gap is treated. The type '0202' is not among `TYPES`, so its name on the screen has to come from
 * the message itself.
 */
const OPEN_MESSAGE: FeedbackMessage = {
  cFeedbackID: 'FB04', cFeedbackTypeCode: '0202', cFeedbackTypeName: '物流配送', cContent: '请提前告知送货时间', iState: 0,
  cReturnContent: '', cImageURL1: '/1.svg', cUploadFileID1: 'S1', cImageURL2: '', cUploadFileID2: '', cImageURL3: '/3.svg', cUploadFileID3: 'S3',
}

async function open(query: string) {
  return mountScreen(helpCenterDetail, { at: `/help_center_detail${query}`, history: ['/help_center'], inPlace: true })
}

/**
 * Awaiting the tap waits for Vue's next update; the promises of a save still need `flushPromises`.
 */
const publish = (w: VueWrapper) => w.findAll('button').find((b) => b.text() === '发表留言')!.trigger('click')

beforeEach(() => {
  localStorage.clear()
  vi.mocked(GetFeedbackType).mockReset().mockResolvedValue(TYPES)
  vi.mocked(QueryFeedback).mockReset().mockResolvedValue({ Main: [OPEN_MESSAGE], Page: [{ iTotalRow: 1, iTotalPage: 1 }] })
  vi.mocked(SaveFeedback).mockReset().mockResolvedValue([{ cState: 'OK' }])
  vi.mocked(alertMessage).mockClear()
})

it('edits a message: read by its id, its type, text and pictures in the form, sent back with their upload ids', async () => {
  const { wrapper, router } = await open('?id=FB04&type=edit')
  expect(wrapper.get('h1').text()).toBe('编辑留言')
  expect(QueryFeedback).toHaveBeenCalledWith({
    cCusCode: '', cFeedbacktCode: '', cFeedbackID: 'FB04', cTitle: '', iGoodSelected: '2', cContent: '',
    dBeginDate: '', dEndDate: '', iPageIndex: '', iPageSize: '',
  })
  expect(wrapper.text()).toContain('物流配送')
  expect((wrapper.get('textarea').element as HTMLTextAreaElement).value).toBe('请提前告知送货时间')
  expect(wrapper.findAll('[aria-label^="查看图片"]')).toHaveLength(2)

  await publish(wrapper)
  await flushPromises()
  const body = vi.mocked(SaveFeedback).mock.calls[0]![0]
  // The gap closes: S3 was read from slot 3 but is the second picture of the uploader, so it goes
  // out as `cImageURL2`. The upload ids are sent, not the addresses, and comparing entries fixes
  // the order of the members as well.
  expect(Object.entries(body)).toEqual([
    ['cImageURL1', 'S1'],
    ['cImageURL2', 'S3'],
    ['cFeedbackID', 'FB04'],
    ['cFeedbackTypeCode', '0202'],
    ['cCusCode', ''],
    ['cContent', '请提前告知送货时间'],
  ])
  expect(alertMessage).toHaveBeenCalledWith('修改成功', '', expect.any(Function))
  expect(router.currentRoute.value.path).toBe('/help_center')
})

it('adds a message only with a type, a text and a picture, each missing one told under "提示"', async () => {
  const { wrapper } = await open('?type=add')
  expect(wrapper.get('h1').text()).toBe('添加留言')
  // Without an id there is no message to read.
  expect(QueryFeedback).not.toHaveBeenCalled()
  await publish(wrapper)
  // Earlier messages stay recorded within the test, so each step looks at the last call. The steps
  // fill in one item at a time and so walk through the checks in their order.
  expect(alertMessage).toHaveBeenLastCalledWith('请选择留言类型', '提示')

  await wrapper.findAll('.van-cell').find((c) => c.text().includes('留言类型'))!.trigger('click')
  const chooser = wrapper.get('[role="dialog"][aria-label="留言类型"]')
  // Here the chooser has no "全部", which the help centre's filter offers: a message needs one
  // definite type. '产品质量' is not listed before its parent is opened.
  expect(chooser.findAll('button').map((b) => b.text())).toEqual(['产品问题', '系统使用', '返回'])
  await chooser.findAll('button').find((b) => b.text() === '系统使用')!.trigger('click')
  expect(wrapper.findAll('.van-cell').find((c) => c.text().includes('留言类型'))!.text()).toContain('系统使用')

  await publish(wrapper)
  expect(alertMessage).toHaveBeenLastCalledWith('请填写留言内容', '提示')
  // The text area takes 200 characters at the most.
  await wrapper.get('textarea').setValue('字'.repeat(201))
  // `setValue` assigns the text by script, which a `maxlength` attribute does not limit, so the
  // cut from 201 to 200 has to be made by the component.
  expect((wrapper.get('textarea').element as HTMLTextAreaElement).value).toBe('字'.repeat(200))
  await publish(wrapper)
  expect(alertMessage).toHaveBeenLastCalledWith('至少上传一张图片', '提示')
  expect(SaveFeedback).not.toHaveBeenCalled()
})

it('shows a message read-only, "-" for what it lacks, its text as text', async () => {
  vi.mocked(QueryFeedback).mockResolvedValue({
    Main: [{ cFeedbackID: 'FB09', cFeedbackTypeName: '', cContent: '<img src=x onerror=alert(1)>坏了', cReturnContent: null }],
    Page: [],
  })
  const { wrapper } = await open('?id=FB09&type=detail')
  expect(wrapper.get('h1').text()).toBe('详情')
  // Read-only mode offers no choice of type, so the types are not asked for.
  expect(GetFeedbackType).not.toHaveBeenCalled()
  // The second item is the content. The others show that an empty string, null and a missing
  // member all end as "-".
  expect(wrapper.findAll('dd').map((d) => d.text())).toEqual(['-', '<img src=x onerror=alert(1)>坏了', '-', '-'])
  // Content inserted as markup would have become an `img` element inside the `dd`.
  expect(wrapper.find('dd img').exists()).toBe(false)
  expect(wrapper.find('textarea').exists()).toBe(false)
})

// A failed read must not keep the screen from appearing: the same four items are there, each with
// its dash.
it('leaves every item at "-" when the message cannot be read', async () => {
  vi.mocked(QueryFeedback).mockRejectedValue(new Error('refused'))
  const { wrapper } = await open('?id=FB01&type=detail')
  expect(wrapper.findAll('dd').map((d) => d.text())).toEqual(['-', '-', '-', '-'])
})
