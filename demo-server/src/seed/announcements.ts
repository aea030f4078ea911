// Notices, policies and downloadable documents with their attachments, and
// who has read what.
//
// The dealer 13800000001 (C0001) starts with two unread must-read notices, so
// its first home visit meets the notice gate; every other demo account has
// read all must-read notices. Attachments are files of the app's public
// folder (/files/...), so the built app and the Vite dev server both serve them.

export interface MessageRecord {
  cMessageID: string
  cMessageTitle: string
  cMessageTheme: string
  /** Markup written in the back office. */
  cContent: string
  /** "001" policy, "002" notice, "003" announcement. */
  cTypeCode: '001' | '002' | '003'
  /** Server time text, China time. */
  dCreateDate: string
  iClickNum: number
  cDataSource: string
  /** 1: every user must read it before using the home screen. */
  iIsMustRead: 0 | 1
}

/** One reader has opened one message; the reader is the account's party code. */
export interface MessageRead {
  reader: string
  cMessageID: string
}

export interface FileDownloadRecord {
  cDownloadID: string
  cTitle: string
  cTypeName: string
  cContent: string
  dCreateDate: string
  iClickNum: number
  cDataSource: string
}

export interface FileAttachmentRecord {
  cFileID: string
  cDownloadID: string
  cFilePath: string
  cFileName: string
}

function message(
  row: Omit<MessageRecord, 'iClickNum' | 'cDataSource' | 'iIsMustRead'> & Partial<MessageRecord>,
): MessageRecord {
  return { iClickNum: 0, cDataSource: '澄舟酒业营销中心', iIsMustRead: 0, ...row }
}

export function announcementsSeed() {
  const messages: MessageRecord[] = [
    message({
      cMessageID: 'M0001',
      cMessageTitle: '关于调整部分产品出厂价格的通知',
      cMessageTheme: '7月1日起执行，请各经销商提前备货',
      cTypeCode: '002',
      dCreateDate: '2025-06-20T09:30:00',
      iClickNum: 128,
      iIsMustRead: 1,
      cContent:
        '<p>各经销商：</p><p>因原材料及包装成本上涨，公司决定自<strong>2025年7月1日</strong>起调整部分产品出厂价格，详见下表。</p>' +
        '<table border="1"><tr><th>产品</th><th>调整幅度</th></tr><tr><td>澄舟·窖藏十年</td><td>+5%</td></tr><tr><td>澄舟·陈酿</td><td>+3%</td></tr></table>' +
        '<p>6月30日前已审核的订单仍按原价执行。</p>',
    }),
    message({
      cMessageID: 'M0002',
      cMessageTitle: '2025年端午节放假及发货安排',
      cMessageTheme: '5月31日至6月2日暂停发货',
      cTypeCode: '003',
      dCreateDate: '2025-05-26T14:00:00',
      iClickNum: 96,
      iIsMustRead: 1,
      // What a careless back-office editor might paste: the app must show the text and run nothing.
      cContent:
        '<p>端午节期间（5月31日至6月2日）物流暂停发货，6月3日起恢复正常。</p>' +
        '<script>window.__noticeScriptRan = true</script>' +
        '<p><img src="/files/missing.png" onerror="window.__noticeScriptRan = true" alt="发货安排">请合理安排订货。</p>' +
        '<p><a href="javascript:window.__noticeScriptRan = true">查看物流网点</a></p>',
    }),
    message({
      cMessageID: 'M0003',
      cMessageTitle: '经销商服务平台上线公告',
      cMessageTheme: '订货、对账、上报均可在手机端办理',
      cTypeCode: '003',
      dCreateDate: '2025-03-01T10:00:00',
      iClickNum: 342,
      iIsMustRead: 1,
      cContent: '<p>经销商服务平台已正式上线，订货、付款、对账、库存上报均可在手机端办理。</p><p>如有疑问请拨打服务热线。</p>',
    }),
    message({
      cMessageID: 'M0004',
      cMessageTitle: '第二季度优秀经销商评选结果公示',
      cMessageTheme: '公示期五个工作日',
      cTypeCode: '002',
      dCreateDate: '2025-06-15T16:20:00',
      iClickNum: 57,
      cContent: '<p>经评审，以下经销商获评第二季度优秀经销商：<em>杭州临江酒业商行</em>、<em>宁波三江酒类经营部</em>。</p>',
    }),
    message({
      cMessageID: 'M0005',
      cMessageTitle: '关于规范终端价格体系的通知',
      cMessageTheme: '严禁低于指导价销售',
      cTypeCode: '002',
      dCreateDate: '2025-04-18T11:00:00',
      iClickNum: 210,
      cContent: '<p>请各经销商严格执行公司终端指导价，<span style="color: #ea3c3e">严禁低价窜货</span>。</p>',
    }),
    message({
      cMessageID: 'M0101',
      cMessageTitle: '2025年经销商返利政策',
      cMessageTheme: '按季度考核，次季度兑现',
      cTypeCode: '001',
      dCreateDate: '2025-01-10T09:00:00',
      iClickNum: 415,
      cDataSource: '澄舟酒业渠道管理部',
      cContent: '<h3>一、返利标准</h3><ul><li>完成季度任务 100%：返利 3%</li><li>完成 120% 以上：返利 5%</li></ul><h3>二、兑现方式</h3><p>次季度首月以专项支持形式兑现。</p>',
    }),
    message({
      cMessageID: 'M0102',
      cMessageTitle: '封坛酒定制业务管理办法',
      cMessageTheme: '封坛、窖存、取酒全流程说明',
      cTypeCode: '001',
      dCreateDate: '2025-02-20T09:00:00',
      iClickNum: 188,
      cDataSource: '澄舟酒业封坛酒事业部',
      cContent: '<p>封坛酒按坛计，每坛以斤计量，窖存期间可申请转让、赠送或取酒。</p>',
    }),
    message({
      cMessageID: 'M0103',
      cMessageTitle: '市场费用报销管理规定',
      cMessageTheme: '费用申请与核销流程',
      cTypeCode: '001',
      dCreateDate: '2024-12-05T09:00:00',
      iClickNum: 97,
      cDataSource: '澄舟酒业财务部',
      cContent: '<p>市场费用须事前申请、事后核销，票据齐全方可报销。</p>',
    }),
    message({
      cMessageID: 'M0104',
      cMessageTitle: '新品上市推广支持政策',
      cMessageTheme: '首批进货享专项支持',
      cTypeCode: '001',
      dCreateDate: '2024-10-08T09:00:00',
      iClickNum: 64,
      cDataSource: '澄舟酒业渠道管理部',
      cContent: '<p>新品首批进货按进货额 8% 给予专项支持。</p>',
    }),
  ]

  const mustRead = messages.filter((m) => m.iIsMustRead === 1).map((m) => m.cMessageID)
  const messageReads: MessageRead[] = [
    // The dealer of the demo has read one must-read notice and one other.
    { reader: 'C0001', cMessageID: 'M0003' },
    { reader: 'C0001', cMessageID: 'M0005' },
    ...['C0002', 'P0001', 'P0002', 'CO0001'].flatMap((reader) => mustRead.map((cMessageID) => ({ reader, cMessageID }))),
  ]

  const fileDownloads: FileDownloadRecord[] = [
    {
      cDownloadID: 'F0001',
      cTitle: '2025年产品价格表',
      cTypeName: '价格',
      cContent: '<p>附件为2025年全系列产品出厂价、建议零售价，请下载查阅。</p>',
      dCreateDate: '2025-06-20T10:00:00',
      iClickNum: 76,
      cDataSource: '澄舟酒业营销中心',
    },
    {
      cDownloadID: 'F0002',
      cTitle: '经销商手册及合同范本',
      cTypeName: '制度',
      cContent: '<p>经销商手册（2025版）与年度经销合同范本。</p>',
      dCreateDate: '2025-03-02T10:00:00',
      iClickNum: 143,
      cDataSource: '澄舟酒业渠道管理部',
    },
    {
      cDownloadID: 'F0003',
      cTitle: '品牌宣传物料设计规范',
      cTypeName: '物料',
      cContent: '<p>门头、海报、陈列物料的设计规范，暂无附件，请联系区域经理索取。</p>',
      dCreateDate: '2024-11-11T10:00:00',
      iClickNum: 21,
      cDataSource: '澄舟酒业品牌部',
    },
  ]

  const fileAttachments: FileAttachmentRecord[] = [
    { cFileID: 'FA001', cDownloadID: 'F0001', cFilePath: '/files/price-list-2025.pdf', cFileName: '2025年产品价格表.pdf' },
    // A name with folder parts, as an upload from a PC sometimes keeps them.
    { cFileID: 'FA002', cDownloadID: 'F0002', cFilePath: '/files/dealer-handbook.pdf', cFileName: 'D:\\资料\\经销商手册.pdf' },
    { cFileID: 'FA003', cDownloadID: 'F0002', cFilePath: '/files/contract-template.pdf', cFileName: '经销合同范本.pdf' },
  ]

  return { messages, messageReads, fileDownloads, fileAttachments }
}
