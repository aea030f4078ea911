/*
 * Runs the feedback rules on small literal inputs, without a screen or a mocked call. Where the
 * order of members counts, an object is first turned into a list with `Object.entries` or
 * `Object.keys`, since `toEqual` on the objects themselves would accept any order.
 */
import { describe, expect, it } from 'vitest'
import { storedImage } from '@/components/UpLoad/imageItem'
import { feedbackListQuery, feedbackReadQuery, feedbackSaveBody, messagePictures, publishProblem, typeTree } from './feedbackRules'

const type = (cFeedbackTypeCode: string, cParentCode: string) => ({ cFeedbackTypeCode, cFeedbackTypeName: `类型${cFeedbackTypeCode}`, cParentCode })

describe('the type tree', () => {
  it('offers the top-level types in order, each with its children in order, and nothing below them', () => {
    // '0103' stands before '0101' and even before its own parent '01', so the result shows that
    // the answer's order is kept and that a child may precede its parent. '010101' hangs below a
    // child, '09' names a parent that is not listed, and the last row has no code: none of the
    // three appears.
    const tree = typeTree([
      type('02', '0'),
      type('0103', '01'),
      type('01', '0'),
      type('0101', '01'),
      type('010101', '0101'),
      type('0102', '01'),
      type('09', '99'),
      { cFeedbackTypeName: 'no code' },
    ])
    expect(tree.map((node) => [node.type.cFeedbackTypeCode, node.children.map((c) => c.cFeedbackTypeCode)])).toEqual([
      ['02', []],
      ['01', ['0103', '0101', '0102']],
    ])
  })

  // `{ Main: [] }` is an object around a list, not a list, so it counts as no rows just like null.
  it.each([null, 'x', { Main: [] }])('is empty for %j', (rows) => {
    expect(typeTree(rows)).toEqual([])
  })
})

describe('queries', () => {
  it('asks for a page of a tab with its members in order', () => {
    expect(Object.entries(feedbackListQuery(0, '发票', '0302', { iPageIndex: 2, iPageSize: 20 }))).toEqual([
      ['cCusCode', ''], ['cFeedbacktCode', ''], ['cFeedbackID', ''], ['cTitle', ''], ['iGoodSelected', 0], ['cContent', '发票'],
      ['dBeginDate', ''], ['dEndDate', ''], ['iPageIndex', 2], ['iPageSize', 20], ['cFeedbackTypeCode', '0302'],
    ])
  })

  it('reads one message with "2", no paging and no type member', () => {
    const one = feedbackReadQuery('FB01')
    expect(one).toMatchObject({ cFeedbackID: 'FB01', iGoodSelected: '2', iPageIndex: '', iPageSize: '' })
    // `toMatchObject` overlooks extra members, so the absence needs a check of its own.
    expect('cFeedbackTypeCode' in one).toBe(false)
  })
})

describe('a message', () => {
  it('has the pictures of the slots with an address, each with its slot\'s upload id', () => {
    // The address decides: slot 2 has none, so its leftover id 'stale' is dropped, and slot 5
    // keeps U5 although it becomes the second picture.
    expect(
      messagePictures({ cFeedbackID: 'F', cImageURL1: '/1.jpg', cUploadFileID1: 'U1', cImageURL2: '', cUploadFileID2: 'stale', cImageURL5: '/5.jpg', cUploadFileID5: 'U5' }),
    ).toEqual([
      { address: '/1.jpg', cUploadFileID: 'U1' },
      { address: '/5.jpg', cUploadFileID: 'U5' },
    ])
  })

  const picture = storedImage('/p.jpg', 'U1')
  // The third row lacks both a text and a picture; the text is told first, and spaces do not count
  // as one.
  it.each([
    { typeCode: '', content: '内容', pictures: [picture], problem: '请选择留言类型' },
    { typeCode: '0101', content: '', pictures: [picture], problem: '请填写留言内容' },
    { typeCode: '0101', content: '   ', pictures: [], problem: '请填写留言内容' },
    { typeCode: '0101', content: '内容', pictures: [], problem: '至少上传一张图片' },
    { typeCode: '0101', content: '内容', pictures: [picture], problem: null },
  ])('publishing: $problem', ({ typeCode, content, pictures, problem }) => {
    expect(publishProblem(typeCode, content, pictures)).toBe(problem)
  })

  it.each([
    { id: 'FB04', keys: ['cImageURL1', 'cImageURL2', 'cImageURL3', 'cFeedbackID', 'cFeedbackTypeCode', 'cCusCode', 'cContent'] },
    { id: null, keys: ['cImageURL1', 'cImageURL2', 'cImageURL3', 'cFeedbackTypeCode', 'cCusCode', 'cContent'] },
  ])('sends the upload ids as pictures, the id only when editing ($id)', ({ id, keys }) => {
    const pictures = ['U1', 'U2', 'U3'].map((u) => storedImage(`/${u}.jpg`, u))
    const body = feedbackSaveBody(pictures, id, '0101', '内容')
    // With a null id the member is left out altogether, not sent empty.
    expect(Object.keys(body)).toEqual(keys)
    expect(body).toMatchObject({ cImageURL1: 'U1', cImageURL3: 'U3', cCusCode: '', cContent: '内容' })
  })
})
