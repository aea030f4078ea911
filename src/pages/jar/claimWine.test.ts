import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { Blank, mountScreen } from '@/testing/mountScreen'
import { holdPages } from '@/testing/heldPages'
import { alertMessage, showConfirm } from '@/services'
import { choosePeriod } from '@/components/ApplySell/choosePeriod.testing'
import {
  DeleteJarLiquorTakeLiquorBill,
  GetJarLiquorCellarOwnerForList,
  GetJarLiquorTakeLiquorBillForList,
  GetJarLiquorTakeLiquorBillForLook,
  type TakeLiquorBillHeader,
  type TakeLiquorListParams,
  type TakeLiquorListRow,
} from '@/api/jarLiquor'
import { fomatThousandthMoney } from '@/utils/format'
import claimWineIndex from './claimWineIndex.vue'
import claimWineQuery from './claimWineQuery.vue'
import claimWineDetail from './claimWineDetail.vue'
import { sendQuantityText, settlementOf } from './takeLiquorBills'

vi.mock('@/api/jarLiquor', () => ({
  GetJarLiquorTakeLiquorBillForList: vi.fn(),
  DeleteJarLiquorTakeLiquorBill: vi.fn(),
  GetJarLiquorTakeLiquorBillForLook: vi.fn(),
  GetJarLiquorCellarOwnerForList: vi.fn(),
}))
vi.mock('@/services', () => ({
  alertMessage: vi.fn(() => Promise.resolve()),
  showConfirm: vi.fn(() => Promise.resolve(true)),
}))
vi.mock('vant', async (importOriginal) => ({ ...(await importOriginal<typeof import('vant')>()), showImagePreview: vi.fn() }))
const { showImagePreview } = await import('vant')

const KEY = 'claimWineQueryData'
const kept = () => JSON.parse(localStorage.getItem(KEY) ?? 'null') as unknown

const request = (id: string, iBillState: number, extra: Partial<TakeLiquorListRow> = {}): TakeLiquorListRow => ({
  cTakeLiquorBillID: id,
  cBillCode: `QJ${id}`,
  iIsEntrustTakeLiquor: 0,
  dCreateDate: '2019-05-06T10:20:00',
  iBillState,
  ...extra,
})

beforeEach(() => {
  localStorage.clear()
  vi.mocked(alertMessage).mockClear()
  vi.mocked(showConfirm).mockClear()
  vi.mocked(DeleteJarLiquorTakeLiquorBill).mockReset()
})

describe('what a request’s details work out', () => {
  it.each([
    { pack: 300, custody: 20, freight: 50, shown: '320.00' },
    { pack: '0.1', custody: '0.2', freight: 0, shown: '0.30' },
    { pack: 1234.56, custody: null, freight: 99, shown: '1,234.56' },
    { pack: undefined, custody: '12.345', freight: 1, shown: '12.35' },
    { pack: 'n/a', custody: 8, freight: 1, shown: '8.00' },
  ])('settles packaging $pack and custody $custody, freight $freight apart, as ￥$shown', ({ pack, custody, freight, shown }) => {
    const head: TakeLiquorBillHeader = { iPackMoneyTotal: pack, iWarehFeeTotal: custody, iTransportFeeTotal: freight }
    expect(fomatThousandthMoney(settlementOf(head))).toBe(shown)
  })

  it.each([
    { sent: null, shown: '待发货' },
    { sent: undefined, shown: '待发货' },
    { sent: '', shown: '待发货' },
    { sent: 0, shown: '待发货' },
    { sent: '0.00', shown: '待发货' },
    { sent: 12.5, shown: '12.5斤' },
    { sent: '30', shown: '30斤' },
  ])('a sent quantity $sent shows "$shown"', ({ sent, shown }) => {
    expect(sendQuantityText(sent)).toBe(shown)
  })
})

describe('the request filter', () => {
  async function open(form?: object) {
    if (form) localStorage.setItem(KEY, JSON.stringify(form))
    const { wrapper, router } = await mountScreen(claimWineQuery, { history: ['/claimWine'], at: '/claimWine/query', inPlace: true })
    return { wrapper, back: vi.spyOn(router, 'back') }
  }
  const search = (w: VueWrapper) => w.findAll('button').find((b) => b.text() === '查询')!.trigger('click')
  const sides = (w: VueWrapper) => w.findAll('.vek-range-sides__side').map((b) => b.text())

  it('starts empty with no state chosen; untouched, "查询" keeps no dates and goes back once', async () => {
    const { wrapper, back } = await open()
    expect(sides(wrapper)).toEqual(['开始时间', '结束时间'])
    expect(wrapper.find('.vek-popup-picker').text()).toBe('审核状态')
    await search(wrapper)
    await search(wrapper)
    expect(kept()).toEqual({ cBillCode: '', dBeginDate: '', dEndDate: '', iTransferOrderType: '', iBillState: '' })
    expect(back).toHaveBeenCalledTimes(1)
  })

  it('fills from the kept filter and keeps a begin day alone, the end left out', async () => {
    const { wrapper } = await open({ cBillCode: 'QJ1', dCreateBeginDate: '2019-05-01', iBillState: '2' })
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('QJ1')
    expect(sides(wrapper)).toEqual(['2019-05-01', '结束时间'])
    expect(wrapper.find('.vek-popup-picker').text()).toContain('审核未通过')
    await search(wrapper)
    expect(kept()).toEqual({ cBillCode: 'QJ1', dBeginDate: '', dEndDate: '', iTransferOrderType: '', iBillState: '2', dCreateBeginDate: '2019-05-01' })
  })

  it('refuses a begin day after the end day and keeps nothing', async () => {
    const { wrapper, back } = await open()
    await choosePeriod(wrapper, '2019-06-01', '2019-05-01')
    await search(wrapper)
    expect(alertMessage).toHaveBeenCalledWith('结束时间不应早于开始时间')
    expect(kept()).toBeNull()
    expect(back).not.toHaveBeenCalled()
  })
})

describe('the request list', () => {
  const holdRequestPages = () => holdPages<TakeLiquorListParams, TakeLiquorListRow>(vi.mocked(GetJarLiquorTakeLiquorBillForList) as never)

  async function open(query = '', store: Record<string, unknown> = {}) {
    return mountScreen(claimWineIndex, {
      route: { path: '/claimWine', name: 'claimWineIndex' },
      routes: [
        { path: '/personal', name: 'Personal', component: Blank },
        { path: '/closedWineCustomerTab', name: 'closedWineCustomerTab', component: Blank },
        { path: '/claimWine/detail', name: 'claimWineDetail', component: Blank },
        { path: '/claimWine/add', name: 'claimWineAdd', component: Blank },
        { path: '/claimWine/query', name: 'claimWineQuery', component: Blank },
      ],
      outlet: true,
      at: `/claimWine${query}`,
      store: { cellarOwnerCode: 'CO1', ...store },
    })
  }

  it.each([
    { name: 'without a kept filter', store: {}, filter: ['', '', '', ''] },
    {
      name: 'under the kept filter',
      store: { [KEY]: { cBillCode: 'QJ', dBeginDate: '', dEndDate: '', iTransferOrderType: '', iBillState: '2', dCreateEndDate: '2019-06-01' } },
      filter: ['QJ', '', '2019-06-01', '2'],
    },
  ])('asks for the stored owner $name, members in order', async ({ store, filter }) => {
    const held = holdRequestPages()
    await open('?code=CO9', store)
    const [cBillCode, dCreateBeginDate, dCreateEndDate, iBillState] = filter
    expect(Object.entries(held[0]!.params)).toEqual([
      ['cBillCode', cBillCode],
      ['dCreateBeginDate', dCreateBeginDate],
      ['dCreateEndDate', dCreateEndDate],
      ['iBillState', iBillState],
      ['dTakeLiquorBeginDate', ''],
      ['dTakeLiquorEndDate', ''],
      ['cCellarOwnerCode', 'CO1'],
      ['cCusCode', ''],
      ['iPageIndex', 1],
      ['iPageSize', 8],
    ])
  })

  it('draws a request with its day unpadded in the month, and swipes open only a rejected one', async () => {
    const held = holdRequestPages()
    const { wrapper } = await open()
    await held[0]!.answer([request('1', 0, { iIsEntrustTakeLiquor: 1 }), request('2', 2), request('3', 1)])
    const cards = wrapper.findAll('.take-card')
    expect(cards[0]!.text()).toContain('单据提交日期：2019-5-06')
    expect(cards[0]!.text()).toContain('是否由委托人代取酒：是')
    expect(cards.map((c) => c.get('.take-card__pair').text().split('审核状态：')[1])).toEqual(['审核中', '审核未通过', '审核通过'])
    expect(cards.map((c) => c.text().includes('删除'))).toEqual([false, true, false])
    expect(wrapper.find('[aria-label="添加"]').exists()).toBe(true)
  })

  it('in dealer mode offers no add icon and no swipe, and opens the details in dealer mode', async () => {
    const held = holdRequestPages()
    const { wrapper, router } = await open('?code=CO1&fromDealerInfo=true')
    await held[0]!.answer([request('2', 2)])
    expect(wrapper.find('[aria-label="添加"]').exists()).toBe(false)
    expect(wrapper.text()).not.toContain('删除')
    await wrapper.findAll('button').find((b) => b.text() === '查看详情')!.trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/claimWine/detail?detail=2&fromDealerInfo=true')
  })

  it('"编辑" opens the form with the request', async () => {
    const held = holdRequestPages()
    const { wrapper, router } = await open()
    await held[0]!.answer([request('7', 2)])
    await wrapper.findAll('button').find((b) => b.text() === '编辑')!.trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/claimWine/add?detail=7')
  })

  it('deletes after the confirmation, and once the alert closes starts again from page 1', async () => {
    const held = holdRequestPages()
    vi.mocked(DeleteJarLiquorTakeLiquorBill).mockResolvedValue([{ cState: 'OK' }])
    let confirm!: (yes: boolean) => void
    vi.mocked(showConfirm).mockImplementationOnce(() => new Promise((resolve) => (confirm = resolve)))
    const { wrapper } = await open()
    await held[0]!.answer([request('1', 2), request('2', 2)])
    const remove = wrapper.findAll('button').find((b) => b.text() === '删除')!
    await remove.trigger('click')
    await remove.trigger('click')
    confirm(true)
    await flushPromises()
    expect(showConfirm).toHaveBeenCalledTimes(1)
    expect(showConfirm).toHaveBeenCalledWith('', '确定删除此条数据？')
    expect(DeleteJarLiquorTakeLiquorBill).toHaveBeenCalledWith({ cTakeLiquorBillID: '1' })
    const [content, title, closed] = vi.mocked(alertMessage).mock.calls[0]!
    expect([content, title]).toEqual(['删除成功！', '恭喜您'])
    expect(held).toHaveLength(2)
    closed!()
    await flushPromises()
    expect(wrapper.findAll('.take-card')).toHaveLength(0)
    expect(held.map((h) => h.params.iPageIndex)).toEqual([1, 2, 1])
  })

  it('a failed delete keeps the row and says nothing of its own', async () => {
    const held = holdRequestPages()
    vi.mocked(DeleteJarLiquorTakeLiquorBill).mockRejectedValue(new Error('refused'))
    const { wrapper } = await open()
    await held[0]!.answer([request('1', 2)])
    await wrapper.findAll('button').find((b) => b.text() === '删除')!.trigger('click')
    await flushPromises()
    expect(alertMessage).not.toHaveBeenCalled()
    expect(wrapper.findAll('.take-card')).toHaveLength(1)
  })

  it('shows the empty view once the first page is empty', async () => {
    const held = holdRequestPages()
    const { wrapper } = await open()
    await held[0]!.answer([])
    expect(wrapper.text()).toContain('抱歉！未找到与查询内容相匹配的信息')
  })

  it.each([
    { to: '/personal', dropped: true },
    { to: '/closedWineCustomerTab', dropped: true },
    { to: '/claimWine/detail?detail=1', dropped: false },
    { to: '/claimWine/query', dropped: false },
    { to: '/claimWine/add', dropped: false },
  ])('leaving for $to drops the kept filter: $dropped', async ({ to, dropped }) => {
    holdRequestPages()
    const { router } = await open('', { [KEY]: { cBillCode: 'QJ', iBillState: '' } })
    await router.push(to)
    expect(kept() === null).toBe(dropped)
  })
})

describe('a request’s details', () => {
  const head = (extra: Record<string, unknown> = {}) => ({
    cBillCode: 'QJ1',
    dCreateDate: '2019-05-06T10:20:00',
    iBillState: 2,
    cRejectReason: '<img src=x onerror=alert(1)>照片不清',
    iIsEntrustTakeLiquor: 0,
    iTransportFeeTotal: 50,
    iPackMoneyTotal: 300,
    iWarehFeeTotal: 20,
    ...extra,
  })
  const line = (extra: Record<string, unknown> = {}) => ({
    cInvName: '封坛酒',
    cJarNum: 'FT-1',
    iBeforeQuantity: 1200,
    dTakeDate: '2019-05-08T00:00:00',
    iQuantity: 10,
    iSendQuantity: 0,
    cMemo: '',
    cMemo1: '',
    iPackMoney: 300,
    ...extra,
  })

  async function open(Main: object[], Detail: object[] = [line()], query = '') {
    vi.mocked(GetJarLiquorTakeLiquorBillForLook).mockResolvedValue({ Main, Detail })
    vi.mocked(GetJarLiquorCellarOwnerForList).mockResolvedValue([{ cCellarOwnerID: 'I', cCellarOwnerCode: 'CO1', cCellarOwnerName: '赵雅琴', cCusIdentityCard: '330106' }])
    return mountScreen(claimWineDetail, { at: `/claimWine/detail?detail=R1${query}`, store: { cellarOwnerCode: 'CO1' }, attach: true })
  }
  const titles = (w: VueWrapper) => w.findAll('h2').map((h) => h.text())

  it('asks for the request and the owner, and shows the rejection reason as text beside the settlement', async () => {
    const { wrapper } = await open([head()])
    expect(GetJarLiquorTakeLiquorBillForLook).toHaveBeenCalledWith({ cTakeLiquorBillID: 'R1' })
    expect(Object.entries(vi.mocked(GetJarLiquorCellarOwnerForList).mock.calls[0]![0])).toEqual([
      ['cCellarOwnerCode', 'CO1'],
      ['cCellarOwnerID', ''],
      ['cMobilePhone', ''],
      ['cCusCode', ''],
    ])
    expect(wrapper.text()).toContain('\u00a0\u00a0审核驳回原因：<img src=x onerror=alert(1)>照片不清')
    expect(wrapper.find('.vek-review-banner img').exists()).toBe(false)
    expect(wrapper.text()).toContain('单据提交日期：2019-05-06')
    expect(wrapper.text()).toContain('客户名称赵雅琴')
    const footer = wrapper.get('footer').text()
    expect(footer).toContain('运费：\u00a0￥50.00')
    expect(footer).toContain('包装费：\u00a0￥300.00')
    expect(footer).toContain('结算金额：\u00a0￥320.00')
    wrapper.unmount()
  })

  it('shows a line’s second remark only when there is one, and the sent quantity or "待发货"', async () => {
    const { wrapper } = await open([head()], [line(), line({ cMemo1: '加急', iSendQuantity: 12.5 })])
    const jars = wrapper.findAll('.take-detail__jar').map((j) => j.text())
    expect(jars[0]).toContain('实际发货数量待发货')
    expect(jars[0]).not.toContain('备注1')
    expect(jars[1]).toContain('实际发货数量12.5斤')
    expect(jars[1]).toContain('备注1加急')
    expect(jars[0]).toContain('之前余酒数量1,200.00斤')
    expect(jars[0]).toContain('本次取酒日期2019-05-08')
    wrapper.unmount()
  })

  it.each([
    { name: 'the owner, no trustee, no dealer pictures', extra: {}, query: '', blocks: ['封坛酒信息', '备注', '收货地址', '资料信息'] },
    {
      name: 'the owner, a trustee and a dealer picture',
      extra: { iIsEntrustTakeLiquor: 1, cFilePathID1: 'P1', cImagPath1: '/1.jpg', cFilePathID10: 'P10', cImagPath10: '/10.jpg' },
      query: '',
      blocks: ['受委托人信息', '委托书图片', '封坛酒信息', '备注', '收货地址', '资料信息', '委托书'],
    },
    { name: 'a dealer, no pictures', extra: {}, query: '&fromDealerInfo=true', blocks: ['封坛酒信息', '备注', '收货地址', '资料信息', '委托书'] },
  ])('blocks for $name', async ({ extra, query, blocks }) => {
    const { wrapper } = await open([head(extra)], [line()], query)
    expect(titles(wrapper)).toEqual(blocks)
    wrapper.unmount()
  })

  it('a tap opens the viewer on the block’s pictures from the first, half a second later, once', async () => {
    vi.useFakeTimers()
    try {
      const { wrapper } = await open([
        head({ cFilePathID4: 'P4', cImagPath4: '/4.jpg', cFilePathID5: '', cImagPath5: '/5.jpg', cFilePathID6: 'P6', cImagPath6: '/6.jpg' }),
      ])
      const tiles = wrapper.findAll('.vek-pictures__tile')
      expect(tiles).toHaveLength(2)
      await tiles[1]!.trigger('click')
      await tiles[0]!.trigger('click')
      vi.advanceTimersByTime(499)
      expect(showImagePreview).not.toHaveBeenCalled()
      vi.advanceTimersByTime(1)
      expect(vi.mocked(showImagePreview).mock.calls).toEqual([[expect.objectContaining({ images: ['/4.jpg', '/6.jpg'], startPosition: 0 })]])
      wrapper.unmount()
    } finally {
      vi.useRealTimers()
    }
  })
})
