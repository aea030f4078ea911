// The help centre (/Feedback): message types, the common questions every
// user reads, and each account's own messages to the maker's staff.
//
// - feedbackTypes: five top-level types (parent "0"); three have children,
//   and two children have a child of their own (a third level, which the
//   app's two-level chooser does not offer).
// - feedbackMessages: 25 common questions (iGoodSelected 1, no writer,
//   FQ01-FQ25) and the messages of the dealer 13800000001 (FB01-FB04), the
//   manager 13800000002 (FB05-FB06) and the cellar owner 13800000003
//   (FB07-FB08), answered (iState 1) and not (0), some with pictures of the
//   public folder (/feedback/*.svg) under seeded upload ids.

export interface FeedbackTypeRecord {
  cFeedbackTypeCode: string
  cFeedbackTypeName: string
  cParentCode: string
}

export interface FeedbackPicture {
  cUploadFileID: string
  cImageURL: string
}

export interface FeedbackRecord {
  cFeedbackID: string
  /** 1 a common question, 0 a user's message. */
  iGoodSelected: 0 | 1
  /** Mobile of the account that wrote it; empty for a common question. */
  cWriter: string
  cTitle: string
  cFeedbackTypeCode: string
  cContent: string
  /** "YYYY-MM-DDTHH:mm:ss". */
  dCreateDate: string
  /** 0 not answered yet, 1 answered. */
  iState: 0 | 1
  cReturnContent: string
  dDisposeData: string
  /** In slot order, at most five. */
  pictures: FeedbackPicture[]
}

const feedbackTypes: FeedbackTypeRecord[] = [
  { cFeedbackTypeCode: '01', cFeedbackTypeName: '产品问题', cParentCode: '0' },
  { cFeedbackTypeCode: '0101', cFeedbackTypeName: '产品质量', cParentCode: '01' },
  { cFeedbackTypeCode: '0102', cFeedbackTypeName: '包装与标签', cParentCode: '01' },
  { cFeedbackTypeCode: '0103', cFeedbackTypeName: '产品信息咨询', cParentCode: '01' },
  { cFeedbackTypeCode: '010101', cFeedbackTypeName: '酒体异常', cParentCode: '0101' },
  { cFeedbackTypeCode: '02', cFeedbackTypeName: '订单与物流', cParentCode: '0' },
  { cFeedbackTypeCode: '0201', cFeedbackTypeName: '订单问题', cParentCode: '02' },
  { cFeedbackTypeCode: '0202', cFeedbackTypeName: '物流配送', cParentCode: '02' },
  { cFeedbackTypeCode: '0203', cFeedbackTypeName: '退换货', cParentCode: '02' },
  { cFeedbackTypeCode: '03', cFeedbackTypeName: '账户与财务', cParentCode: '0' },
  { cFeedbackTypeCode: '0301', cFeedbackTypeName: '付款与对账', cParentCode: '03' },
  { cFeedbackTypeCode: '0302', cFeedbackTypeName: '发票问题', cParentCode: '03' },
  { cFeedbackTypeCode: '030201', cFeedbackTypeName: '增值税专用发票', cParentCode: '0302' },
  { cFeedbackTypeCode: '04', cFeedbackTypeName: '系统使用', cParentCode: '0' },
  { cFeedbackTypeCode: '05', cFeedbackTypeName: '其他建议', cParentCode: '0' },
]

// Title, type, and the staff's answer of each common question.
const QUESTIONS: Array<[string, string, string]> = [
  ['如何修改登录密码？', '04', '在“我的-设置-修改密码”中输入原密码和新密码即可修改。'],
  ['忘记密码怎么办？', '04', '在登录页点击“忘记密码”，按提示获取新的临时密码后登录并修改。'],
  ['验证码收不到怎么办？', '04', '请确认手机号正确且信号良好，55秒后可重新获取验证码。'],
  ['如何下单订购产品？', '0201', '在“订购产品”中选择商品和数量，确认收货地址与发票后提交订单。'],
  ['订单提交后可以修改吗？', '0201', '订单审核前可联系大区经理驳回后重新提交，审核后不能修改。'],
  ['如何查看订单物流？', '0202', '在订单详情中点击“查看物流”可查看发货单的物流轨迹。'],
  ['发货一般需要多久？', '0202', '订单审核通过后一般3个工作日内发货，偏远地区可能延长。'],
  ['收到的货物破损怎么办？', '0203', '请在签收时拍照留存，并在原单退换货中提交申请。'],
  ['退换货的期限是多久？', '0203', '自签收之日起，系统参数规定的天数内可申请原单退换货。'],
  ['如何上报月度库存？', '04', '在“库存上报”中核对各商品库存数量，上传盖章库存表后提交。'],
  ['库存上报被驳回怎么办？', '04', '在库存上报列表中找到审核未通过的单据，点击“修改”更正后重新提交。'],
  ['如何上传付款凭证？', '0301', '在“支付凭证管理”中新增凭证，填写金额并上传付款截图。'],
  ['对账单如何确认？', '0301', '在“财务对账”中核对对账单明细，无误后点击确认并上传对账函。'],
  ['账上余额与支持余额有什么区别？', '0301', '账上余额为已到账货款，支持余额为厂家给予的专项支持资金。'],
  ['如何维护发票信息？', '0302', '在“我的-设置-发票信息”中填写开票资料，提交后等待审核。'],
  ['增值税专用发票需要哪些资料？', '0302', '需提供单位名称、纳税人识别号、地址电话及开户行账号。'],
  ['发票收件地址如何修改？', '0302', '在“发票收件信息”中修改收件人、电话和地址后重新提交审核。'],
  ['产品的保质期是多久？', '0103', '白酒在阴凉干燥处长期保存，茶叶和饮用水以包装标注为准。'],
  ['如何辨别产品真伪？', '0103', '扫描瓶盖上的防伪码，或拨打客服热线核验。'],
  ['酒体出现沉淀是否正常？', '0101', '部分高度白酒低温时会出现少量絮状物，回温后可恢复。'],
  ['包装标签印刷有误怎么处理？', '0102', '请拍照后在留言反馈中提交，并注明批次号。'],
  ['如何申请销售新产品？', '0103', '在商品详情中点击“申请销售”，填写有效期后提交审核。'],
  ['封坛酒如何提取？', '05', '在“取酒申请”中选择坛号和数量，提交后等待审核安排。'],
  ['客服热线的服务时间？', '05', '客服热线工作日 9:00-18:00 提供服务。'],
  ['如何联系大区经理？', '05', '在“我的”页面可查看所属大区经理的联系方式。'],
]

function pictures(id: string, count: number): FeedbackPicture[] {
  return Array.from({ length: count }, (_, i) => ({
    cUploadFileID: `SEED${id}${i + 1}`,
    cImageURL: `/feedback/photo-${(i % 2) + 1}.svg`,
  }))
}

function question([cTitle, type, answer]: [string, string, string], i: number): FeedbackRecord {
  const number = String(i + 1).padStart(2, '0')
  return {
    cFeedbackID: `FQ${number}`,
    iGoodSelected: 1,
    cWriter: '',
    cTitle,
    cFeedbackTypeCode: type,
    cContent: cTitle,
    dCreateDate: `2025-01-${number}T10:00:00`,
    iState: 1,
    cReturnContent: answer,
    dDisposeData: `2025-01-${number}T16:00:00`,
    pictures: [],
  }
}

function message(
  id: string,
  cWriter: string,
  type: string,
  cContent: string,
  created: string,
  reply: [string, string] | null,
  pictureCount: number,
): FeedbackRecord {
  return {
    cFeedbackID: id,
    iGoodSelected: 0,
    cWriter,
    cTitle: '',
    cFeedbackTypeCode: type,
    cContent,
    dCreateDate: created,
    iState: reply ? 1 : 0,
    cReturnContent: reply?.[0] ?? '',
    dDisposeData: reply?.[1] ?? '',
    pictures: pictures(id, pictureCount),
  }
}

export function feedbackSeed() {
  const dealer = '13800000001'
  const manager = '13800000002'
  const owner = '13800000003'
  return {
    feedbackTypes: feedbackTypes.map((t) => ({ ...t })),
    feedbackMessages: [
      ...QUESTIONS.map(question),
      message('FB01', dealer, '0203', '上月到货的两箱酱香典藏外箱破损，已拍照，请安排换货。', '2025-05-12T09:20:00', ['已安排物流上门取件，换货将于3个工作日内发出。', '2025-05-13T14:05:00'], 2),
      message('FB02', dealer, '0101', '新到的一批浓香经典瓶盖有松动现象，请核实批次。', '2025-06-02T11:30:00', null, 1),
      message('FB03', dealer, '0301', '五月对账单中有一笔支持金额与实际不符，请核对。', '2025-06-05T15:10:00', ['经核对为系统同步延迟，已更正，请重新查看对账单。', '2025-06-06T10:00:00'], 0),
      message('FB04', dealer, '0202', '希望物流能提前一天告知送货时间，方便安排人员收货。', '2025-06-18T08:45:00', null, 3),
      message('FB05', manager, '04', '经销商列表希望能按区域筛选。', '2025-05-20T17:00:00', ['已收到建议，将在后续版本中评估。', '2025-05-22T09:30:00'], 1),
      message('FB06', manager, '0201', '代下单时偶尔提示超时，请协助排查。', '2025-06-10T13:25:00', null, 2),
      message('FB07', owner, '05', '希望取酒时可以预约具体时间段。', '2025-04-08T10:15:00', ['可在取酒申请的备注中注明期望时间，工作人员会电话确认。', '2025-04-09T11:00:00'], 0),
      message('FB08', owner, '0102', '封坛酒的坛身标签字迹有些模糊。', '2025-06-21T16:40:00', null, 1),
    ],
  }
}
