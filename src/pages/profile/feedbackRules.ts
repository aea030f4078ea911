// The help centre's rules: the two-level type tree, the list and message
// queries, a message's pictures, and the checks and body of a publish.
import type { FeedbackMessage, FeedbackQuery, FeedbackType, SaveFeedbackBody } from '@/api/feedback'
import type { ImageItem } from '@/components/UpLoad/imageItem'
import type { PageRequest } from '@/composables/usePagedList'

export const FEEDBACK_PAGE_SIZE = 20

/** `iGoodSelected` of the two tabs: 1 the common questions, 0 the user's own messages. */
export type FeedbackTab = 1 | 0

export interface TypeNode {
  type: FeedbackType
  /** Empty for a type that is chosen itself. */
  children: FeedbackType[]
}

function isType(row: unknown): row is FeedbackType {
  return row !== null && typeof row === 'object' && typeof (row as FeedbackType).cFeedbackTypeCode === 'string'
}

/**
 * The top-level types (parent "0") in the answer's order, each with the rows
 * naming it as their parent; a type below a child is offered nowhere.
 */
export function typeTree(rows: unknown): TypeNode[] {
  const types = Array.isArray(rows) ? rows.filter(isType) : []
  return types
    .filter((type) => String(type.cParentCode) === '0')
    .map((top) => ({
      type: top,
      children: types.filter((type) => String(type.cParentCode) !== '0' && type.cParentCode === top.cFeedbackTypeCode),
    }))
}

const QUERY_BLANKS = { cCusCode: '', cFeedbacktCode: '' } as const

/** A page of one tab's list, with the search text and the chosen type (empty for all). */
export function feedbackListQuery(tab: FeedbackTab, content: string, typeCode: string, page: PageRequest): FeedbackQuery {
  return {
    ...QUERY_BLANKS,
    cFeedbackID: '',
    cTitle: '',
    iGoodSelected: tab,
    cContent: content,
    dBeginDate: '',
    dEndDate: '',
    iPageIndex: page.iPageIndex,
    iPageSize: page.iPageSize,
    cFeedbackTypeCode: typeCode,
  }
}

/** One message or common question by its id: no paging, no type member. */
export function feedbackReadQuery(id: string): FeedbackQuery {
  return {
    ...QUERY_BLANKS,
    cFeedbackID: id,
    cTitle: '',
    iGoodSelected: '2',
    cContent: '',
    dBeginDate: '',
    dEndDate: '',
    iPageIndex: '',
    iPageSize: '',
  }
}

export interface MessagePicture {
  address: string
  cUploadFileID: string
}

const SLOTS = [1, 2, 3, 4, 5] as const

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''
}

/** Slots 1 to 5 whose address is set, in slot order, each with the upload id of its slot. */
export function messagePictures(message: FeedbackMessage): MessagePicture[] {
  const pictures: MessagePicture[] = []
  for (const slot of SLOTS) {
    const address = text(message[`cImageURL${slot}`])
    if (address) pictures.push({ address, cUploadFileID: text(message[`cUploadFileID${slot}`]) })
  }
  return pictures
}

/** A message not answered yet may be edited and deleted. */
export function isOpenMessage(message: Pick<FeedbackMessage, 'iState'>): boolean {
  return String(message.iState) === '0'
}

export function isAnswered(message: Pick<FeedbackMessage, 'iState'>): boolean {
  return String(message.iState) === '1'
}

/** The checks of "发表留言", in order; null when the message may go. */
export function publishProblem(typeCode: string, content: string, pictures: readonly ImageItem[]): string | null {
  if (!typeCode) return '请选择留言类型'
  if (content.trim() === '') return '请填写留言内容'
  if (pictures.length === 0) return '至少上传一张图片'
  return null
}

/** The pictures go by their upload ids, in the uploader's order; the id only when editing. */
export function feedbackSaveBody(
  pictures: readonly ImageItem[],
  feedbackId: string | null,
  typeCode: string,
  content: string,
): SaveFeedbackBody {
  const body: SaveFeedbackBody = {}
  pictures.forEach((picture, i) => {
    body[`cImageURL${i + 1}`] = picture.cUploadFileID
  })
  if (feedbackId !== null) body.cFeedbackID = feedbackId
  body.cFeedbackTypeCode = typeCode
  body.cCusCode = ''
  body.cContent = content
  return body
}
