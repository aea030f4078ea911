// The help centre: message types, the common questions, and each user's own
// messages. A user reads the common questions and only its own messages,
// and changes or deletes a message only while the staff have not answered it.
import { callerAccount } from '../access'
import { serverTime } from '../dates'
import type { Params } from '../params'
import { pageOf } from '../paging'
import { namedPictures } from '../pictures'
import type { FeedbackPicture, FeedbackRecord } from '../seed/feedback'
import { errRow, okRow, type Actions, type Ctx } from '../types'

/**
 * Both the reply fields and the saved parameters are built from these numbers, so reading and
 * writing cover the same slots. Slots count from 1, the pictures array from 0.
 */
const SLOTS = [1, 2, 3, 4, 5] as const
const MOST_CHARACTERS = 200
/**
 * Used both for an unknown id and for a message of someone else, so the reply does not tell the
 * two apart.
 */
const NOT_FOUND = '未找到该留言'

function typeName(ctx: Ctx, code: string): string {
  return ctx.db.feedbackTypes.find((t) => t.cFeedbackTypeCode === code)?.cFeedbackTypeName ?? ''
}

function messageRow(record: FeedbackRecord, ctx: Ctx) {
  const row: Record<string, unknown> = {
    cFeedbackID: record.cFeedbackID,
    cTitle: record.cTitle,
    cFeedbackTypeCode: record.cFeedbackTypeCode,
    cFeedbackTypeName: typeName(ctx, record.cFeedbackTypeCode),
    cContent: record.cContent,
    dCreateDate: record.dCreateDate,
    iState: record.iState,
    cReturnContent: record.cReturnContent,
    dDisposeData: record.dDisposeData,
  }
  // Pictures are stored without gaps and spread over numbered fields here: with two pictures,
  // slots 1 and 2 are filled and 3 to 5 are blank.
  for (const slot of SLOTS) row[`cImageURL${slot}`] = record.pictures[slot - 1]?.cImageURL ?? ''
  for (const slot of SLOTS) row[`cUploadFileID${slot}`] = record.pictures[slot - 1]?.cUploadFileID ?? ''
  return row
}

/**
 * Messages are tied to the account's mobile number, the same value that save stores in cWriter.
 */
function writer(ctx: Ctx): string | undefined {
  return callerAccount(ctx)?.mobile
}

/** A common question, or a message of the caller. */
function readable(record: FeedbackRecord, ctx: Ctx): boolean {
  return record.iGoodSelected === 1 || record.cWriter === writer(ctx)
}

/** A type of the chooser's two levels: a top-level type without children, or a child of a top-level type. */
function choosable(ctx: Ctx, code: string): boolean {
  const type = ctx.db.feedbackTypes.find((t) => t.cFeedbackTypeCode === code)
  if (!type) return false
  // With the seeded types, 04 has no children and passes, while 01 is refused because 0101 lies
  // below it.
  if (type.cParentCode === '0') return !ctx.db.feedbackTypes.some((t) => t.cParentCode === code)
  // The parent must itself be top-level: 0101 passes through 01, but 010101 is refused because its
  // parent 0101 is not.
  return ctx.db.feedbackTypes.some((t) => t.cFeedbackTypeCode === type.cParentCode && t.cParentCode === '0')
}

/** The chosen type and the types below it. */
function inType(ctx: Ctx, code: string, typeCode: string): boolean {
  // Looks one level down only, so 03 also finds messages of type 0302. That is enough for saved
  // messages, whose types choosable limits to two levels.
  if (typeCode === '' || code === typeCode) return true
  return ctx.db.feedbackTypes.some((t) => t.cFeedbackTypeCode === code && t.cParentCode === typeCode)
}

function query(params: Params, ctx: Ctx) {
  const selected = params.trimmed('iGoodSelected')
  if (selected === '2') {
    const record = ctx.db.feedbackMessages.find((m) => m.cFeedbackID === params.trimmed('cFeedbackID'))
    if (!record || !readable(record, ctx)) return errRow(NOT_FOUND)
    // Goes through pageOf as well, so a single message arrives in the same Main and Page shape as
    // a list.
    return pageOf([messageRow(record, ctx)], params)
  }
  if (selected !== '0' && selected !== '1') return errRow('查询类型不正确')
  const own = writer(ctx)
  const text = params.trimmed('cContent')
  const typeCode = params.trimmed('cFeedbackTypeCode')
  // The filters yield a new array, so sorting it does not reorder the stored messages. The text
  // may match either the title or the content.
  const rows = ctx.db.feedbackMessages
    .filter((m) => (selected === '1' ? m.iGoodSelected === 1 : m.iGoodSelected === 0 && m.cWriter === own))
    .filter((m) => text === '' || m.cTitle.includes(text) || m.cContent.includes(text))
    .filter((m) => inType(ctx, m.cFeedbackTypeCode, typeCode))
    // Questions in their fixed order, messages newest first.
    .sort((a, b) => (selected === '1' ? a.cFeedbackID.localeCompare(b.cFeedbackID) : b.dCreateDate.localeCompare(a.dCreateDate)))
    .map((m) => messageRow(m, ctx))
  return pageOf(rows, params)
}

/** The pictures by their upload ids in slots 1 to 5; the refusal's text when one may not be used. */
function readPictures(params: Params, ctx: Ctx, record: FeedbackRecord | undefined): FeedbackPicture[] | string {
  // A sixth picture is refused outright, because the slots read below would otherwise drop it
  // without a word.
  if (params.text('cImageURL6') !== '') return '最多上传5张图片'
  const ids = SLOTS.map((slot) => params.trimmed(`cImageURL${slot}`))
  // The pictures the message already has are passed along, so an edit can send their ids again,
  // even those of seeded pictures. A string result is the text of a refusal.
  const pictures = namedPictures(ctx, ids, record?.pictures ?? [], (cUploadFileID, cImageURL) => ({ cUploadFileID, cImageURL }))
  return typeof pictures === 'string' || pictures.length > 0 ? pictures : '至少上传一张图片'
}

/** A message of the caller that the staff have not answered yet; the refusal's text otherwise. */
function ownOpenMessage(ctx: Ctx, id: string, doing: string): FeedbackRecord | string {
  // Common questions are left out here, so nobody can edit or delete one through these actions,
  // although everyone can read them.
  const record = ctx.db.feedbackMessages.find((m) => m.cFeedbackID === id && m.iGoodSelected === 0 && m.cWriter === writer(ctx))
  if (!record) return NOT_FOUND
  return record.iState === 0 ? record : `已回复的留言不能${doing}`
}

function save(params: Params, ctx: Ctx) {
  const account = callerAccount(ctx)
  if (!account) return errRow('未找到当前用户')
  const id = params.trimmed('cFeedbackID')
  // Three outcomes: undefined for a new message, the stored record for an edit, or a string that
  // refuses. The string has to be sorted out before the record is used.
  const record = id === '' ? undefined : ownOpenMessage(ctx, id, '修改')
  if (typeof record === 'string') return errRow(record)
  const typeCode = params.trimmed('cFeedbackTypeCode')
  if (!choosable(ctx, typeCode)) return errRow('请选择留言类型')
  const content = params.text('cContent')
  // Trimmed only for this check; the content is stored exactly as it was typed.
  if (content.trim() === '') return errRow('请填写留言内容')
  // Spreading counts code points, not UTF-16 units, so an emoji made of one surrogate pair counts
  // as one character where length would say two.
  if ([...content].length > MOST_CHARACTERS) return errRow('留言内容最多可输入200字')
  const pictures = readPictures(params, ctx, record)
  if (typeof pictures === 'string') return errRow(pictures)

  if (record) {
    // Changes the stored record in place, and only after all checks have passed. Writer and
    // creation date stay, so an edited message keeps its place in the list.
    Object.assign(record, { cFeedbackTypeCode: typeCode, cContent: content, pictures })
    return okRow({ cFeedbackID: record.cFeedbackID })
  }
  // Highest FB number plus one: FB08 gives 9 and so FB09. FQ ids pass the running maximum through
  // unchanged, and with no FB message the count starts at 1.
  const n = ctx.db.feedbackMessages.reduce((most, m) => (m.cFeedbackID.startsWith('FB') ? Math.max(most, Number(m.cFeedbackID.slice(2)) || 0) : most), 0) + 1
  const created: FeedbackRecord = {
    cFeedbackID: `FB${String(n).padStart(2, '0')}`,
    iGoodSelected: 0,
    cWriter: account.mobile,
    cTitle: '',
    cFeedbackTypeCode: typeCode,
    cContent: content,
    dCreateDate: serverTime(ctx.now()),
    iState: 0,
    cReturnContent: '',
    dDisposeData: '',
    pictures,
  }
  ctx.db.feedbackMessages.push(created)
  return okRow({ cFeedbackID: created.cFeedbackID })
}

function remove(params: Params, ctx: Ctx) {
  const record = ownOpenMessage(ctx, params.trimmed('cFeedbackID'), '删除')
  if (typeof record === 'string') return errRow(record)
  // The record is the very object found in this array, so indexOf finds it and cannot return -1.
  ctx.db.feedbackMessages.splice(ctx.db.feedbackMessages.indexOf(record), 1)
  return okRow()
}

export const actions = {
  GetFeedbackType(params, ctx) {
    const code = params.trimmed('cFeedbackTypeCode')
    const name = params.trimmed('cFeedbackTypeName')
    // Blank filters return all types, and no account is asked for. The rows are copies, so
    // changing a reply does not alter the stored types.
    return ctx.db.feedbackTypes
      .filter((t) => (code === '' || t.cFeedbackTypeCode === code) && t.cFeedbackTypeName.includes(name))
      .map((t) => ({ ...t }))
  },
  QueryFeedback: query,
  SaveFeedback: save,
  DeleteFeedback: remove,
} satisfies Actions
