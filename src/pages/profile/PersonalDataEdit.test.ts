/*
 * Mounts the field editor at a given address and checks what it reads, shows and sends. The
 * address supplies the kind of control, the title and the field name; the mocked read supplies the
 * value and its state, and saving passes code, field and value to the mocked write. Replies that
 * differ from the defaults must be set before opening, because the read starts on mounting. The
 * second group covers the date picker, whose starting date may depend on a faked clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountScreen } from '@/testing/mountScreen'
import { GetCustomerForFieldItem, SetCustomerForFieldItem } from '@/api/customerArchive'
import { storeSet } from '@/session/store'
import PersonalDataEdit from './PersonalDataEdit.vue'

vi.mock('@/api/customerArchive', () => ({ GetCustomerForFieldItem: vi.fn(), SetCustomerForFieldItem: vi.fn() }))

/**
 * Both outcomes of a save: OK is resolved, while REFUSED is what the promise rejects with.
 */
const OK = [{ cState: 'OK', cInfo: '' }]
const REFUSED = { StatusCode: 200, Data: [{ cState: 'Err', cInfo: '保存失败' }] }

/**
 * One row as the read returns it. State 1 leaves the field editable; 0, as a number or as text,
 * locks a text field.
 */
function item(cItemValue: string | null, iState: number | string = 1) {
  return [{ cItemValue, iState }]
}

async function open(type: string, title: string, name: string) {
  // The title is encoded because it is one path segment: a '/' inside it, as in the markup title
  // below, would otherwise split the address and match no route.
  return mountScreen(PersonalDataEdit, {
    route: { path: '/personalData_edit/:type/:title/:name', name: 'PersonalDataEdit' },
    at: `/personalData_edit/${type}/${encodeURIComponent(title)}/${name}`,
    history: ['/setting'],
    outlet: true,
  })
}

type Wrapper = Awaited<ReturnType<typeof open>>['wrapper']

const heading = (wrapper: Wrapper) => wrapper.get('h1').text()
/**
 * Finds either control, so the same helper serves single-line fields and text areas.
 */
const control = (wrapper: Wrapper) => wrapper.get<HTMLInputElement>('input, textarea')
const saveButton = (wrapper: Wrapper) => wrapper.get('.personal-data-edit__save button')
/** The picker's columns as the texts of their options. */
const columns = (wrapper: Wrapper) => wrapper.findAll('.van-picker-column').map((column) => column.findAll('li').map((li) => li.text()))

/**
 * Waits for settled promises only. While a reply is held back it returns with the save still
 * pending, which the double-tap test relies on.
 */
async function save(wrapper: Wrapper) {
  await saveButton(wrapper).trigger('click')
  await flushPromises()
}

beforeEach(() => {
  localStorage.clear()
  storeSet('tok', 'token')
  storeSet('customer', 'role')
  storeSet('C0001', 'cCusCode')
  vi.mocked(GetCustomerForFieldItem).mockReset().mockResolvedValue(item('0571-86000000'))
  vi.mocked(SetCustomerForFieldItem).mockReset().mockResolvedValue(OK)
})
// Put back here and not inside the test, so that the real clock returns even after a failed
// assertion.
afterEach(() => {
  vi.useRealTimers()
})

describe('field editor', () => {
  it('edits a text field and sends code, field and value in that order, once however often "保 存" is tapped', async () => {
    const { wrapper, router } = await open('text', '公司电话', 'cCusPhone')
    expect(GetCustomerForFieldItem).toHaveBeenCalledExactlyOnceWith({ cCusCode: 'C0001', cFieldName: 'cCusPhone' })
    expect(heading(wrapper)).toBe('公司电话')
    expect(control(wrapper).attributes('placeholder')).toBe('请输入公司电话')
    expect(control(wrapper).element.value).toBe('0571-86000000')
    expect(saveButton(wrapper).text()).toBe('保 存')

    // Holding the resolver keeps the first save open while the second tap arrives; an immediate
    // reply would end the save before there was anything to block.
    let answer!: (reply: typeof OK) => void
    vi.mocked(SetCustomerForFieldItem).mockReturnValue(new Promise((resolve) => (answer = resolve)))
    await control(wrapper).setValue('0571-12345678')
    await save(wrapper)
    await save(wrapper)
    expect(SetCustomerForFieldItem).toHaveBeenCalledTimes(1)
    // Compared as JSON text because toEqual ignores the order of keys, and here the order is part
    // of what is checked.
    expect(JSON.stringify(vi.mocked(SetCustomerForFieldItem).mock.calls[0]![0])).toBe(
      JSON.stringify({ cCusCode: 'C0001', cFieldName: 'cCusPhone', cFieldValue: '0571-12345678' }),
    )
    // Only now does the save succeed, and the screen leaves for the profile.
    answer(OK)
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/personalData_info')
  })

  // Both address fields arrive with a longer title that tells them apart, yet heading and
  // placeholder show the same short one.
  it.each([
    { name: 'cCusAddress', title: '企业通讯地址' },
    { name: 'cHomeAddress', title: '联系人通讯地址' },
  ])('titles the $name editor "通讯地址" and gives it a one-line text area that grows, without a counter', async ({ name, title }) => {
    const { wrapper } = await open('textarea', title, name)
    expect(heading(wrapper)).toBe('通讯地址')
    const area = wrapper.get('textarea')
    expect(area.attributes('placeholder')).toBe('请输入通讯地址')
    expect(area.attributes('rows')).toBe('1')
    expect(wrapper.find('.van-field__word-limit').exists()).toBe(false)
  })

  it.each([
    { what: 'a value of null', reply: item(null) },
    { what: 'no row', reply: [] },
    { what: 'a refused read', reply: null },
  ])('shows an empty, editable field for $what', async ({ reply }) => {
    // Null marks the case that rejects. The empty array is truthy, so it goes down the resolving
    // branch as a reply without rows.
    if (reply) vi.mocked(GetCustomerForFieldItem).mockResolvedValue(reply)
    else vi.mocked(GetCustomerForFieldItem).mockRejectedValue(REFUSED)
    const { wrapper } = await open('text', 'QQ号', 'cContactQQCode')
    expect(control(wrapper).element.value).toBe('')
    // A missing row or a failed read carries no state, and that must not count as locked.
    expect(control(wrapper).attributes('disabled')).toBeUndefined()
  })

  // %j prints 0 and "0" differently, so the two cases have distinct names. The lock covers the
  // input only: the save button still sends the value that was read.
  it.each([0, '0'])('locks the field for iState %j, and saving sends the value unchanged', async (iState) => {
    vi.mocked(GetCustomerForFieldItem).mockResolvedValue(item('330102198001010011', iState))
    const { wrapper } = await open('text', '身份证号', 'cIdentityNum')
    expect(control(wrapper).attributes('disabled')).toBeDefined()
    await save(wrapper)
    expect(SetCustomerForFieldItem).toHaveBeenCalledWith({ cCusCode: 'C0001', cFieldName: 'cIdentityNum', cFieldValue: '330102198001010011' })
  })

  it('stays with the typed value when the save is refused', async () => {
    vi.mocked(SetCustomerForFieldItem).mockRejectedValue(REFUSED)
    const { wrapper, router } = await open('text', '邮箱', 'cContactEmail')
    await control(wrapper).setValue('not-an-address')
    await save(wrapper)
    expect(router.currentRoute.value.name).toBe('PersonalDataEdit')
    expect(control(wrapper).element.value).toBe('not-an-address')
    // The button has to stop loading after a refusal, so that the user can correct the value and
    // try again.
    expect(saveButton(wrapper).classes()).not.toContain('van-button--loading')
  })

  // The first two name fields that have no editor, the next two pair a field with the wrong kind
  // of control. 'constructor' is inherited by every plain object, so a lookup by name that accepts
  // inherited keys would find something for it.
  it.each([
    { type: 'text', title: 'x', name: 'cCusName' },
    { type: 'text', title: '经销商编号', name: 'cCusCode' },
    { type: 'time', title: '公司电话', name: 'cCusPhone' },
    { type: 'text', title: '生日', name: 'dBirthday' },
    { type: 'text', title: 'x', name: 'constructor' },
  ])('sends nothing for /$type/$title/$name and gives the place back to the profile', async ({ type, title, name }) => {
    const { router } = await open(type, title, name)
    expect(router.currentRoute.value.fullPath).toBe('/personalData_info')
    expect(GetCustomerForFieldItem).not.toHaveBeenCalled()
    expect(SetCustomerForFieldItem).not.toHaveBeenCalled()
  })

  // The title comes from the address, which anyone can type, so its markup must show as characters
  // and create no element.
  it('shows a title from the address as text', async () => {
    const { wrapper } = await open('text', '<img src=x onerror=alert(1)>', 'cCusPhone')
    expect(heading(wrapper)).toBe('<img src=x onerror=alert(1)>')
    expect(wrapper.find('img').exists()).toBe(false)
  })
})

describe('birthday editor', () => {
  function today(date: string) {
    // Only Date is faked; timers stay real, so flushing promises and mounting work as usual. 10:00
    // at +08:00 is 02:00 UTC, the same calendar day in both zones.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(`${date}T10:00:00+08:00`))
  }

  // Months and days go out without leading zeros: 1990-03-08 becomes 1990-3-8 and its time part is
  // dropped. 29 February 2023 does not exist, so it falls back to today, as null does, and does
  // not roll over to 1 March.
  it.each([
    { stored: '1990-03-08T00:00:00', sent: '1990-3-8' },
    { stored: '1980-12-01', sent: '1980-12-1' },
    { stored: null, sent: '2025-6-15' },
    { stored: '2023-02-29', sent: '2025-6-15' },
  ])('opens at the stored $stored (else today), so saving it unchanged sends $sent', async ({ stored, sent }) => {
    // Must come before open(), since the fallback date is taken from the clock while the screen
    // loads.
    today('2025-06-15')
    vi.mocked(GetCustomerForFieldItem).mockResolvedValue(item(stored))
    const { wrapper } = await open('time', '生日', 'dBirthday')
    expect(heading(wrapper)).toBe('生日')
    await save(wrapper)
    expect(SetCustomerForFieldItem).toHaveBeenCalledWith({ cCusCode: 'C0001', cFieldName: 'dBirthday', cFieldValue: sent })
  })

  // February has 29 days in 2024 and 28 in 2023, so the day column has to follow the year as well
  // as the month.
  it.each([
    { stored: '2024-02-10', days: 29 },
    { stored: '2023-02-10', days: 28 },
    { stored: '2023-04-10', days: 30 },
  ])('offers $days days in the month of $stored, labelled with their units', async ({ stored, days }) => {
    vi.mocked(GetCustomerForFieldItem).mockResolvedValue(item(stored))
    const { wrapper } = await open('time', '生日', 'dBirthday')
    const [years, months, dayColumn] = columns(wrapper)
    // Both ends count: 2030 - 1940 + 1 = 91 years.
    expect([years![0], years!.at(-1), years!.length]).toEqual(['1940年', '2030年', 91])
    expect(months).toEqual(Array.from({ length: 12 }, (_, i) => `${i + 1}月`))
    expect(dayColumn).toEqual(Array.from({ length: days }, (_, i) => `${i + 1}日`))
  })

  // Unlike a text field, state 0 disables nothing here: the picker is shown and the stored date
  // can be sent again.
  it('keeps the picker and the save of a locked birthday usable', async () => {
    vi.mocked(GetCustomerForFieldItem).mockResolvedValue(item('1990-03-08', 0))
    const { wrapper } = await open('time', '生日', 'dBirthday')
    expect(wrapper.find('.van-picker').exists()).toBe(true)
    expect(saveButton(wrapper).attributes('disabled')).toBeUndefined()
    await save(wrapper)
    expect(SetCustomerForFieldItem).toHaveBeenCalledWith({ cCusCode: 'C0001', cFieldName: 'dBirthday', cFieldValue: '1990-3-8' })
  })
})
