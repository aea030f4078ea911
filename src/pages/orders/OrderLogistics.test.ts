/*
 * Mounts the logistics screen for one delivery note and follows its chain of requests: the bill
 * gives the note's id and date, the id gives the waybill codes, and each code gives a track.
 * Replies must be set before open, because mounting starts the chain. holdTracks keeps the tracks
 * pending so that a test can settle them out of order; the other tests use ready replies.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { mountScreen } from '@/testing/mountScreen'
import {
  GetLogisticsCodeList,
  LogisticsTrack,
  LookReturnGoodsBill,
  LookSellOrderBill,
  type LogisticsTrackReply,
  type OrderDetailReply,
} from '@/api/sellOrderBill'
import OrderLogistics from './OrderLogistics.vue'

vi.mock('@/api/sellOrderBill', () => ({
  LookSellOrderBill: vi.fn(),
  LookReturnGoodsBill: vi.fn(),
  GetLogisticsCodeList: vi.fn(),
  LogisticsTrack: vi.fn(),
}))

const look = vi.mocked(LookSellOrderBill)
const lookReturn = vi.mocked(LookReturnGoodsBill)
const codes = vi.mocked(GetLogisticsCodeList)
const track = vi.mocked(LogisticsTrack)

/**
 * The labels are followed by two no-break spaces; ordinary blanks in an expected string would not
 * match.
 */
const NBSP2 = '\u00a0\u00a0'
/**
 * Two notes on one bill: the default query names the second, so a screen that took the first row
 * would show the wrong id and date.
 */
const order: OrderDetailReply = {
  Main: [{ cSellOrderBillID: 'SO1', cBillCode: 'XS1', iBillState: 3 }],
  Detail: [
    { cInvName: '甲', cOutBillCode: 'FH0', cOutMainID: 'OUT0', dOutDate: '2026-12-01T08:00:00' },
    { cInvName: '乙', cOutBillCode: 'FH1', cOutMainID: 'OUT1', dOutDate: '2026-12-17T09:30:00' },
  ],
}
/**
 * Station i falls on day 10 + i, so the events come oldest first, the reverse of what the screen
 * shows. Beyond ten stations the dates stop being valid.
 */
const trackOf = (carrier: string, code: string, stations: string[]): LogisticsTrackReply => ({
  TrackMain: [{ cLogisticVenName: carrier, cLogisticCode: code }],
  TrackDetail: stations.map((s, i) => ({ cAcceptStation: s, cAcceptTime: `2026-12-1${i} 10:00:00` })),
})

/** Each track waits until the test answers it, by waybill. */
function holdTracks() {
  // Keyed by waybill, so asking for the same code twice would replace the first pending entry.
  const held = new Map<string, { resolve: (r: LogisticsTrackReply) => void; reject: (e: Error) => void }>()
  track.mockImplementation(
    ({ cLogisticCode }) => new Promise((resolve, reject) => held.set(cLogisticCode, { resolve, reject })) as never,
  )
  return held
}

async function open(query: Record<string, string> = { orderId: 'SO1', cOutBillCode: 'FH1' }) {
  return mountScreen(OrderLogistics, { at: { path: '/order_logistics', query } })
}

const blocks = (w: VueWrapper) => w.findAll('section.order-logistics__track')
const headText = (w: VueWrapper) => w.get('.order-logistics__head').text()

beforeEach(() => {
  look.mockReset()
  lookReturn.mockReset()
  codes.mockReset()
  track.mockReset()
})

describe('the tracks of a note', () => {
  it('asks every waybill at once and shows the blocks in the order the answers come, closed', async () => {
    look.mockResolvedValue(order)
    codes.mockResolvedValue([{ cLogisticCode: 'SF1' }, { cLogisticCode: 'DB2' }, { cLogisticCode: 'ZT3' }])
    const held = holdTracks()
    const { wrapper } = await open()
    expect(headText(wrapper)).toBe(`发货单号:${NBSP2}FH1发货时间:${NBSP2}2026-12-17 09:30:00`)
    expect(codes).toHaveBeenCalledWith({ cOutMainID: 'OUT1' })
    // All three requests are out before any is answered. Comparing JSON strings pins the key order
    // as well, which toEqual would ignore.
    expect(track.mock.calls.map(([body]) => JSON.stringify(body))).toEqual([
      '{"cOutMainID":"OUT1","cLogisticCode":"SF1"}',
      '{"cOutMainID":"OUT1","cLogisticCode":"DB2"}',
      '{"cOutMainID":"OUT1","cLogisticCode":"ZT3"}',
    ])
    // DB2 was asked second but answers first and takes the first block. The rejected ZT3 leaves no
    // block and does not stop SF1.
    held.get('DB2')!.resolve(trackOf('德邦物流', 'DB2', []))
    await flushPromises()
    held.get('ZT3')!.reject(new Error('Err'))
    held.get('SF1')!.resolve(trackOf('顺丰速运', 'SF1', ['揽收', '<b>转运</b>', '派送']))
    await flushPromises()
    expect(blocks(wrapper).map((b) => b.text())).toEqual([
      `物流公司:${NBSP2}德邦物流物流单号:${NBSP2}DB2`,
      `物流公司:${NBSP2}顺丰速运物流单号:${NBSP2}SF1`,
    ])
    expect(wrapper.findAll('button[aria-expanded="true"]')).toHaveLength(0)

    // One block opens alone; its events newest first, markup as text.
    await blocks(wrapper)[1]!.get('button').trigger('click')
    expect(blocks(wrapper)[1]!.findAll('.order-logistics__station').map((s) => s.text())).toEqual(['派送', '<b>转运</b>', '揽收'])
    expect(blocks(wrapper)[1]!.find('b').exists()).toBe(false)
    // An empty track says so only once its block is open.
    expect(blocks(wrapper)[0]!.text()).not.toContain('暂无物流信息')
    await blocks(wrapper)[0]!.get('button').trigger('click')
    expect(blocks(wrapper)[0]!.text()).toContain('暂无物流信息')
    expect(blocks(wrapper)[1]!.get('button').attributes('aria-expanded')).toBe('true')
    await blocks(wrapper)[1]!.get('button').trigger('click')
    expect(blocks(wrapper)[1]!.find('.order-logistics__station').exists()).toBe(false)
    expect(blocks(wrapper)[0]!.text()).toContain('暂无物流信息')
  })

  it('a note the bill does not name: its number, no date, and the waybills of an empty id', async () => {
    look.mockResolvedValue(order)
    codes.mockResolvedValue([])
    // FH9 matches neither note of the bill, so the number comes from the address, and the waybill
    // request still goes out.
    const { wrapper } = await open({ orderId: 'SO1', cOutBillCode: 'FH9' })
    // The text read is trimmed: the blanks after an empty value go with it.
    expect(headText(wrapper)).toBe(`发货单号:${NBSP2}FH9发货时间:`)
    expect(codes).toHaveBeenCalledWith({ cOutMainID: '' })
  })

  it('a failed bill asks for no waybills and leaves the head empty', async () => {
    look.mockRejectedValue(new Error('Err'))
    const { wrapper } = await open()
    expect(codes).not.toHaveBeenCalled()
    // FH1 is in the address but not shown: a failed bill leaves the number blank too, unlike a
    // note that is just not found.
    expect(headText(wrapper)).toBe(`发货单号:${NBSP2}发货时间:`)
  })

  it('a track without a head row still names its waybill', async () => {
    look.mockResolvedValue(order)
    codes.mockResolvedValue([{ cLogisticCode: 'SF1' }])
    // Without a head row the waybill comes from the code that was asked for, and the carrier stays
    // blank.
    track.mockResolvedValue({ TrackMain: [], TrackDetail: [] })
    const { wrapper } = await open()
    expect(blocks(wrapper).map((b) => b.text())).toEqual([`物流公司:${NBSP2}物流单号:${NBSP2}SF1`])
  })

  it('a replacement delivery: the note of the exchange bill\'s OutDetail', async () => {
    lookReturn.mockResolvedValue({
      Main: [],
      Detail: [],
      OutDetail: [
        { cNewOutBillCode: 'FH5', cNewOutMainID: 'NOUT5', dNewOutDate: '2026-12-20T10:00:00' },
        { cNewOutBillCode: 'FH6', cNewOutMainID: 'NOUT6', dNewOutDate: '2026-12-21T10:00:00' },
      ],
    })
    codes.mockResolvedValue([])
    // type=return sends orderId as cReturnGoodsBillID to the other endpoint. The note is then
    // matched by cNewOutBillCode, with its id and date from cNewOutMainID and dNewOutDate.
    const { wrapper } = await open({ orderId: 'RG1', cOutBillCode: 'FH6', type: 'return' })
    expect(lookReturn).toHaveBeenCalledWith({ cReturnGoodsBillID: 'RG1' })
    expect(look).not.toHaveBeenCalled()
    expect(codes).toHaveBeenCalledWith({ cOutMainID: 'NOUT6' })
    expect(headText(wrapper)).toBe(`发货单号:${NBSP2}FH6发货时间:${NBSP2}2026-12-21 10:00:00`)
  })
})
