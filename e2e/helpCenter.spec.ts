// The help centre at phone size: common questions with search and types, the
// user's own messages, and adding, editing and deleting a message.
import type { Page } from '@playwright/test'
import { alertWith, expect, openFresh, screenshot, settle, test } from './fixtures'
import { addPicture } from './pictures'

/**
 * Presses 确定 on the alert that carries the text, then waits until it is gone. Callers go straight
 * on to controls of the screen beneath, which an alert still open could cover.
 */
async function confirmAlert(page: Page, text: string) {
  const alert = alertWith(page, text)
  await expect(alert).toBeVisible()
  await alert.getByRole('button', { name: '确定' }).click()
  await expect(alert).toBeHidden()
}

/**
 * Looked up anew at each use, so one helper can wait for the chooser to open and, after a type is
 * picked, see it closed.
 */
const chooser = (page: Page) => page.getByRole('dialog', { name: '留言类型' })

test('a dealer searches the common questions, by text and by type, and reads one', async ({ page, signIn, control }) => {
  await signIn(page, 'customer')
  await settle(page)
  // Taken once the home screen has settled, so that the first query found after it comes from the
  // help centre.
  let since = await control.lastSeq()
  await openFresh(page, '#/help_center')
  await expect(page.getByRole('tab', { name: '常见问题' })).toHaveAttribute('aria-selected', 'true')
  const questions = page.getByRole('link')
  // The 20 links are one full page, as iPageSize asks; bringing the last one into view below loads
  // the next page, and 20 + 5 gives 25.
  await expect(questions).toHaveCount(20)
  const [first] = await control.requests('/Feedback/QueryFeedback', since)
  // Comparing the keys as an array fixes their order too, which a comparison of objects would let
  // pass.
  expect(Object.keys(first!.params as object)).toEqual([
    'cCusCode', 'cFeedbacktCode', 'cFeedbackID', 'cTitle', 'iGoodSelected', 'cContent',
    'dBeginDate', 'dEndDate', 'iPageIndex', 'iPageSize', 'cFeedbackTypeCode',
  ])
  expect(first!.params).toMatchObject({ iGoodSelected: 1, cContent: '', iPageIndex: 1, iPageSize: 20, cFeedbackTypeCode: '' })
  await screenshot(page, 'help-center-questions')
  await questions.last().scrollIntoViewIfNeeded()
  await expect(questions).toHaveCount(25)

  since = await control.lastSeq()
  await page.getByPlaceholder('请输入您要搜索的问题').fill('密码')
  await page.getByRole('button', { name: '搜索' }).click()
  // control.requests reads the log as it stands, so the narrowed list is waited for first; by then
  // the search has been sent.
  await expect(questions).toHaveCount(2)
  const [search] = await control.requests('/Feedback/QueryFeedback', since)
  expect(search!.params).toMatchObject({ iGoodSelected: 1, cContent: '密码', iPageIndex: 1 })

  // A type is looked up with the text the field holds: none now.
  await page.getByPlaceholder('请输入您要搜索的问题').fill('')
  await page.getByText('按类型查找问题').click()
  await expect(chooser(page)).toBeVisible()
  await chooser(page).getByRole('button', { name: '订单与物流' }).click()
  await expect(chooser(page).getByRole('button', { name: '订单与物流' })).toHaveAttribute('aria-expanded', 'true')
  await expect(chooser(page).getByRole('button', { name: '增值税专用发票' })).toHaveCount(0)
  await screenshot(page, 'help-center-types')
  // Marked after the group is opened, so that the query read below is one sent by picking the type
  // itself.
  since = await control.lastSeq()
  await chooser(page).getByRole('button', { name: '退换货' }).click()
  await expect(chooser(page)).toBeHidden()
  await expect(questions).toHaveText(['收到的货物破损怎么办？', '退换货的期限是多久？'])
  const [typed] = await control.requests('/Feedback/QueryFeedback', since)
  // The empty cContent shows that the earlier search for 密码 is not carried into the lookup by
  // type.
  expect(typed!.params).toMatchObject({ cContent: '', cFeedbackTypeCode: '0203' })

  await questions.first().click()
  await expect(page).toHaveURL(/#\/help_center_detail\?id=FQ08&type=detail$/)
  await expect(page.getByRole('heading', { name: '详情' })).toBeVisible()
  await expect(page.getByText('请在签收时拍照留存，并在原单退换货中提交申请。')).toBeVisible()
  await screenshot(page, 'help-center-question')
  // Back to the questions as they were, asked for once more.
  since = await control.lastSeq()
  await page.getByRole('button', { name: '返回' }).click()
  await expect(page).toHaveURL(/#\/help_center$/)
  await expect(questions).toHaveCount(2)
  // The two questions may be on screen before the new request is logged, so the log is polled
  // instead of read once.
  await expect.poll(async () => (await control.requests('/Feedback/QueryFeedback', since)).length).toBe(1)
})

test('a dealer adds a message with a picture, edits it and deletes it; markup in it stays text', async ({ page, signIn, control }) => {
  await signIn(page, 'customer')
  await openFresh(page, '#/help_center')
  // Leaves a search text behind on the questions tab; the request of the messages tab must still
  // go out with an empty cContent.
  await page.getByPlaceholder('请输入您要搜索的问题').fill('发票')
  await page.getByRole('button', { name: '搜索' }).click()
  await expect(page.getByRole('link')).toHaveCount(3)

  let since = await control.lastSeq()
  await page.getByRole('tab', { name: '留言反馈' }).click()
  const cards = page.getByRole('article')
  await expect(cards).toHaveCount(4)
  const [own] = await control.requests('/Feedback/QueryFeedback', since)
  expect(own!.params).toMatchObject({ iGoodSelected: 0, cContent: '', cFeedbackTypeCode: '' })
  await expect(cards.nth(3)).toContainText('反馈信息：已安排物流上门取件')
  // The answer has been waited for just above, so the card is drawn and the missing button means
  // that an answered message cannot be edited.
  await expect(cards.nth(3).getByRole('button', { name: '编辑' })).toHaveCount(0)
  await expect(cards.nth(0).getByRole('button', { name: '编辑' })).toBeVisible()
  await screenshot(page, 'help-center-messages')

  await page.getByRole('button', { name: '新增' }).click()
  await expect(page).toHaveURL(/#\/help_center_detail\?type=add$/)
  await expect(page.getByRole('heading', { name: '添加留言' })).toBeVisible()
  // Sent empty on purpose. The form complains of one thing at a time: first the missing type,
  // then, with type and text filled in, the missing picture.
  await page.getByRole('button', { name: '发表留言' }).click()
  await confirmAlert(page, '请选择留言类型')
  await page.getByRole('button', { name: /^留言类型/ }).click()
  await expect(chooser(page).getByRole('button', { name: '全部' })).toHaveCount(0)
  await chooser(page).getByRole('button', { name: '产品问题' }).click()
  await chooser(page).getByRole('button', { name: '包装与标签' }).click()
  // Parsed as HTML, the broken image would set window.__hostile and the tags would drop out of the
  // text. Shown as text, the tags stay readable and the flag stays unset.
  const hostile = '<img src=x onerror="window.__hostile=1">标签<b>模糊</b>'
  await page.getByPlaceholder('留言内容最多可输入200字').fill(hostile)
  await page.getByRole('button', { name: '发表留言' }).click()
  await confirmAlert(page, '至少上传一张图片')
  since = await control.lastSeq()
  await addPicture(page)
  const upload = await control.waitFor('/System/UploadImage', { since })
  // The id in the upload's reply is what the save has to send as cImageURL1, and the later edit
  // again.
  const uploadId = (upload.reply as Array<{ cUploadFileID: string }>)[0]!.cUploadFileID
  await expect(page.getByRole('button', { name: '查看图片1' })).toBeVisible()
  await screenshot(page, 'help-center-add')

  since = await control.lastSeq()
  await page.getByRole('button', { name: '发表留言' }).click()
  const save = await control.waitFor('/Feedback/SaveFeedback', { since })
  // The configured path ends in a blank; the request line carries none.
  expect(save.path).toBe('/Feedback/SaveFeedback')
  // Entries compared as a list fix the order of the members as well as their values; 0102 belongs
  // to 包装与标签, chosen above.
  expect(Object.entries(save.params as object)).toEqual([
    ['cImageURL1', uploadId],
    ['cFeedbackTypeCode', '0102'],
    ['cCusCode', ''],
    ['cContent', hostile],
  ])
  await confirmAlert(page, '留言成功！')
  await expect(page).toHaveURL(/#\/help_center$/)
  await expect(page.getByRole('tab', { name: '留言反馈' })).toHaveAttribute('aria-selected', 'true')
  const added = cards.first()
  await expect(added).toContainText(`留言：${hostile}`)
  await expect(added.getByRole('button', { name: /^查看图片/ })).toHaveCount(1)
  expect(await page.evaluate(() => (window as unknown as { __hostile?: number }).__hostile)).toBeUndefined()

  await added.getByRole('button', { name: '编辑' }).click()
  await expect(page).toHaveURL(/#\/help_center_detail\?id=FB09&type=edit$/)
  await expect(page.getByRole('heading', { name: '编辑留言' })).toBeVisible()
  // The field must get the raw text back, without escaped characters in place of the tags.
  await expect(page.getByPlaceholder('留言内容最多可输入200字')).toHaveValue(hostile)
  await expect(page.getByText('包装与标签')).toBeVisible()
  await page.getByPlaceholder('留言内容最多可输入200字').fill('标签字迹模糊，请核实批次')
  since = await control.lastSeq()
  await page.getByRole('button', { name: '发表留言' }).click()
  const edit = await control.waitFor('/Feedback/SaveFeedback', { since })
  // Unlike a new message, an edit names its record in cFeedbackID. The picture id is still that of
  // the first upload, as no picture is added again.
  expect(edit.params).toEqual({ cImageURL1: uploadId, cFeedbackID: 'FB09', cFeedbackTypeCode: '0102', cCusCode: '', cContent: '标签字迹模糊，请核实批次' })
  await confirmAlert(page, '修改成功')
  await expect(page).toHaveURL(/#\/help_center$/)
  await expect(cards.first()).toContainText('留言：标签字迹模糊，请核实批次')

  await cards.first().getByRole('button', { name: '删除' }).click()
  const confirm = page.getByRole('dialog').filter({ hasText: '确认删除该留言？' })
  // Marked between the two taps, so a request sent by 删除 alone, before the confirmation, would not
  // satisfy the wait below.
  since = await control.lastSeq()
  await confirm.getByRole('button', { name: '确定' }).click()
  const removal = await control.waitFor('/Feedback/DeleteFeedback', { since })
  expect(removal.path).toBe('/Feedback/DeleteFeedback')
  expect(removal.params).toEqual({ cFeedbackID: 'FB09' })
  await confirmAlert(page, '删除成功')
  await expect(cards).toHaveCount(4)
  await expect(page.getByText('标签字迹模糊')).toHaveCount(0)
})

test('a message answered by the staff reads as a detail, "-" where it has nothing', async ({ page, signIn }) => {
  await signIn(page, 'cellarOwner')
  await openFresh(page, '#/help_center_detail?id=FB07&type=detail')
  await expect(page.getByRole('heading', { name: '详情' })).toBeVisible()
  await expect(page.getByText('可在取酒申请的备注中注明期望时间，工作人员会电话确认。')).toBeVisible()
  // toHaveText compares the whole text, so the last entry must hold the dash and nothing else.
  await expect(page.getByRole('definition').last()).toHaveText('-')
  await screenshot(page, 'help-center-detail')
})
