/*
 * Checks the dealer information screen, which fills its cards from four separate reads for the
 * dealer in the query. A test supplies the answers it cares about and the other reads are refused,
 * so each scenario also shows that one failed read does not stop the others. Cards are found by
 * heading and values by label. Beyond the plain values, the cases cover the review state of
 * invoice data and the choice and order of addresses.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { mountScreen } from '@/testing/mountScreen'
import { GetCustomer } from '@/api/customerArchive'
import { GetCustomerForReceiveAddressList } from '@/api/receiveAddress'
import { GetCustomerForTaxAddress, GetCustomerForTaxTicket } from '@/api/taxTicket'
import DealerInfoDetail from './DealerInfoDetail.vue'

vi.mock('@/api/customerArchive', () => ({ GetCustomer: vi.fn() }))
vi.mock('@/api/receiveAddress', () => ({ GetCustomerForReceiveAddressList: vi.fn() }))
vi.mock('@/api/taxTicket', () => ({ GetCustomerForTaxAddress: vi.fn(), GetCustomerForTaxTicket: vi.fn() }))

/**
 * A function, so the rejection arises when the screen asks and is not left unhandled before that.
 */
const refused = () => Promise.reject(new Error('refused'))
const card = (w: VueWrapper, title: string) => w.findAll('section').find((s) => s.find('h2').text() === title)!
/**
 * Finds the label in the card and reads the element right after it, so the markup must keep each
 * value directly behind its dt.
 */
const value = (w: VueWrapper, cardTitle: string, item: string) =>
  card(w, cardTitle)
    .findAll('dt')
    .find((dt) => dt.text() === item)!
    .element.nextElementSibling!.textContent

async function open(answers: { record?: unknown; addresses?: unknown; ticket?: unknown; recipient?: unknown }) {
  // A left-out answer means a refused read, while an empty array is a successful read without
  // rows; the two are different cases.
  const answer = (a: unknown) => (a === undefined ? refused() : Promise.resolve(a))
  vi.mocked(GetCustomer).mockImplementation(() => answer(answers.record) as never)
  vi.mocked(GetCustomerForReceiveAddressList).mockImplementation(() => answer(answers.addresses) as never)
  vi.mocked(GetCustomerForTaxTicket).mockImplementation(() => answer(answers.ticket) as never)
  vi.mocked(GetCustomerForTaxAddress).mockImplementation(() => answer(answers.recipient) as never)
  const { wrapper } = await mountScreen(DealerInfoDetail, { at: '/dealer_info_detail?cCusCode=C1' })
  return wrapper
}

beforeEach(() => localStorage.clear())

describe('the dealer information', () => {
  it('asks the four reads for the query dealer and shows the birthday as a day', async () => {
    // The birthday comes with a time part that must be cut, and the home address is empty, which
    // must show as "-". The three other reads are refused.
    const w = await open({ record: [{ cCusCode: 'C1', cCusName: '临江酒业', dBirthday: '1980-01-01T00:00:00', cHomeAddress: '' }] })
    for (const call of [GetCustomer, GetCustomerForReceiveAddressList, GetCustomerForTaxTicket, GetCustomerForTaxAddress]) {
      expect(vi.mocked(call)).toHaveBeenCalledWith({ cCusCode: 'C1' })
    }
    expect(value(w, '联系人信息', '生日')).toBe('1980-01-01')
    expect(value(w, '联系人信息', '通讯地址')).toBe('-')
    expect(value(w, '公司信息', '企业名称')).toBe('临江酒业')
    // The failed reads leave their cards at "-".
    for (const title of ['收货信息', '发票信息', '发票收件信息']) expect(card(w, title).text()).toBe(`${title}-`)
  })

  // The state decides: 1 shows the data as a number or as text, while 0 and 2 hide it although a
  // type name is present. Type "0" must not be taken for missing data, so it is still shown.
  it.each([
    { case: 'approved, of type "0"', ticket: [{ iState: 1, cTaxTicketTypeCode: '0', cTaxTicketTypeName: '不开票' }], shown: true },
    { case: 'approved as text', ticket: [{ iState: '1', cTaxTicketTypeName: '普通发票' }], shown: true },
    { case: 'under review', ticket: [{ iState: 0, cTaxTicketTypeName: '普通发票' }], shown: false },
    { case: 'rejected', ticket: [{ iState: 2, cTaxTicketTypeName: '普通发票' }], shown: false },
    { case: 'none', ticket: [], shown: false },
  ])('invoice data $case: shown $shown', async ({ ticket, shown }) => {
    const w = await open({ ticket })
    // The card itself is there in every case; the dl inside it appears just when there is data to
    // show.
    expect(card(w, '发票信息').find('dl').exists()).toBe(shown)
  })

  it('shows three addresses, the default first', async () => {
    const address = (id: string, iIsDefault = 0) => ({ cReceiveAddressID: id, cReceivePer: id, cReceivePhone: '1', cReceiveAddress: `地址${id}`, iIsDefault })
    // The default is passed last, so showing it first proves the reordering. The others keep their
    // order, and the limit of three then drops c: a, b, c, d becomes d, a, b.
    const w = await open({ addresses: [address('a'), address('b'), address('c'), address('d', 1)] })
    const shown = card(w, '收货信息').findAll('li')
    expect(shown.map((li) => li.find('p:last-child').text())).toEqual(['地址d', '地址a', '地址b'])
    // Just the default address carries the image.
    expect(shown[0]!.find('img').exists()).toBe(true)
    expect(shown[1]!.find('img').exists()).toBe(false)
  })
})
