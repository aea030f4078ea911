/*
 * Drives the single-field editor for a cellar owner's profile, where the route says which kind of
 * input to show, its title, the record field and the maximum length. Each test answers the owner
 * look-up first, mounts the editor at such a path, changes the value and presses save. The outcome
 * is read from the mocked write call, the alert and the route: a successful save leads to the
 * owner's info page, while a failed one stays put.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { mountScreen } from '@/testing/mountScreen'
import { GetJarLiquorCellarOwnerForList, SetCellarOwnerForFieldItem, type JarLiquorCellarOwner } from '@/api/jarLiquor'
import { alertMessage } from '@/services'
import closedPersonalDataEdit from './closedPersonalDataEdit.vue'

vi.mock('@/api/jarLiquor', () => ({ GetJarLiquorCellarOwnerForList: vi.fn(), SetCellarOwnerForFieldItem: vi.fn() }))
vi.mock('@/services', () => ({ alertMessage: vi.fn(() => Promise.resolve()) }))

/**
 * The defaults suit both editors: a null birthday gives the wheel no date to start from, and
 * iState 1 leaves the input enabled. Tests override single members through the argument.
 */
const owner = (more: Partial<JarLiquorCellarOwner> = {}): JarLiquorCellarOwner => ({
  cCellarOwnerID: 'COID0001',
  cCellarOwnerCode: 'CO0001',
  cCusIdentityCard: '',
  cPassportNo: 'E12345678',
  cFax: '0571-1234567',
  dCusBirthDay: null,
  iState: 1,
  ...more,
})

/**
 * The look-up must be answered before mounting, because the editor fills itself from that record.
 */
async function openEditor(path: string, record = owner()) {
  vi.mocked(GetJarLiquorCellarOwnerForList).mockResolvedValue([record])
  const { wrapper, router } = await mountScreen(closedPersonalDataEdit, {
    route: { path: '/closedPersonalData_edit/:type/:title/:name/:length', name: 'closedPersonalDataEdit' },
    at: path,
    store: { cellarOwnerCode: 'CO0001', userLoginId: '13800000003' },
  })
  return { wrapper, router }
}

const saveButton = (w: VueWrapper) => w.findAll('button').find((b) => b.text() === '保 存')!

/** Taps an option of one wheel column, as a finger would. */
async function tapOption(w: VueWrapper, column: number, text: string) {
  const columns = w.findAll('.van-picker-column')
  const option = columns[column]!.findAll('.van-picker-column__item').find((o) => o.text() === text)
  // Fails with the missing text instead of an undefined error, which helps when a wheel no longer
  // offers the day asked for.
  if (!option) throw new Error(`no option ${text}`)
  await option.trigger('click')
  // Changing the year or month rebuilds the day column, so the wheel has to settle before the next
  // tap or count.
  await flushPromises()
}

const dayTexts = (w: VueWrapper) => w.findAll('.van-picker-column')[2]!.findAll('.van-picker-column__item').map((o) => o.text())

beforeEach(() => {
  localStorage.clear()
  // mockReset also discards the implementation, so the rejection set by the failed-save test
  // cannot reach a later one; the successful answer is then put back.
  vi.mocked(SetCellarOwnerForFieldItem).mockReset().mockResolvedValue([{ cState: 'OK' }])
  vi.mocked(alertMessage).mockClear()
})

describe('birthday wheel', () => {
  it('offers only the days of the month on the wheel and keeps the day inside it', async () => {
    const { wrapper, router } = await openEditor(`/closedPersonalData_edit/time/${encodeURIComponent('客户生日')}/dCusBirthDay/0`)
    expect(dayTexts(wrapper)).toHaveLength(31)

    await tapOption(wrapper, 2, '31日')
    // 1940 is a leap year: the 31st of January becomes the 29th of February.
    await tapOption(wrapper, 1, '2月')
    expect(dayTexts(wrapper)).toHaveLength(29)
    await tapOption(wrapper, 0, '1941年')
    expect(dayTexts(wrapper)).toHaveLength(28)
    // A longer month brings back the options but not the earlier choice. The day has gone from 31
    // to 29 to 28 and stays 28 in April, which is why the value below is '1941-4-28', with month
    // and day unpadded.
    await tapOption(wrapper, 1, '4月')
    expect(dayTexts(wrapper)).toHaveLength(30)

    await saveButton(wrapper).trigger('click')
    await flushPromises()
    expect(SetCellarOwnerForFieldItem).toHaveBeenCalledWith({
      cCellarOwnerID: 'COID0001',
      cFieldName: 'dCusBirthDay',
      cFieldValue: '1941-4-28',
    })
    expect(router.currentRoute.value.path).toBe('/closedWineInfo')
  })

  it('refuses a birthday that was never chosen', async () => {
    const { wrapper } = await openEditor(`/closedPersonalData_edit/time/${encodeURIComponent('客户生日')}/dCusBirthDay/0`)
    // The wheel has options in view from the start, but a position nobody picked must not be saved
    // as a birthday. The route's title becomes the subject of the message.
    await saveButton(wrapper).trigger('click')
    expect(alertMessage).toHaveBeenCalledWith('客户生日不能为空')
    expect(SetCellarOwnerForFieldItem).not.toHaveBeenCalled()
  })
})

describe('text editor', () => {
  it('starts from the record, keeps to the length and saves what was typed', async () => {
    const { wrapper, router } = await openEditor(`/closedPersonalData_edit/text/${encodeURIComponent('传真机号')}/cFax/12`)
    const input = wrapper.get('input')
    expect(input.element.value).toBe('0571-1234567')
    expect(input.attributes('placeholder')).toBe('请输入传真机号')
    await input.setValue('')
    // Sixteen characters against a limit of 12 from the route: the first twelve, 0571-7654321,
    // remain, and the same cut value must reach the save.
    await input.setValue('0571-76543210000')
    expect(input.element.value).toBe('0571-7654321')
    await saveButton(wrapper).trigger('click')
    await flushPromises()
    expect(SetCellarOwnerForFieldItem).toHaveBeenCalledWith({ cCellarOwnerID: 'COID0001', cFieldName: 'cFax', cFieldValue: '0571-7654321' })
    expect(router.currentRoute.value.path).toBe('/closedWineInfo')
  })

  it('a locked record disables the input; the unchanged value is still written', async () => {
    const { wrapper } = await openEditor(`/closedPersonalData_edit/text/${encodeURIComponent('传真机号')}/cFax/12`, owner({ iState: 0 }))
    expect(wrapper.get('input').attributes('disabled')).toBeDefined()
    // The lock acts on the input and not on the button, so saving still sends the value that came
    // with the record.
    await saveButton(wrapper).trigger('click')
    await flushPromises()
    expect(SetCellarOwnerForFieldItem).toHaveBeenCalledWith(expect.objectContaining({ cFieldValue: '0571-1234567' }))
  })

  it('a failed save stays on the editor with the value typed', async () => {
    // Rejects with a plain object rather than an Error, so the editor must cope with a failure
    // that has no message.
    vi.mocked(SetCellarOwnerForFieldItem).mockRejectedValue({ StatusCode: 200 })
    const { wrapper, router } = await openEditor(`/closedPersonalData_edit/text/${encodeURIComponent('传真机号')}/cFax/12`)
    await wrapper.get('input').setValue('0571-0000000')
    await saveButton(wrapper).trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.name).toBe('closedPersonalDataEdit')
    expect(wrapper.get('input').element.value).toBe('0571-0000000')
  })

  // The field name comes from the address, so it must be checked against the profile fields. Being
  // found on the record is not enough: iState and cCellarOwnerCode are members of it, and
  // '__proto__' resolves on any ordinary object.
  it.each(['cHeadImageID', 'cCellarOwnerCode', '__proto__', 'iState'])('writes nothing for the field "%s", which is no profile field', async (name) => {
    const { wrapper } = await openEditor(`/closedPersonalData_edit/text/x/${name}/0`)
    // Typing a value rules out emptiness as the reason for the missing write. The refusal is also
    // silent, with no alert.
    await wrapper.get('input').setValue('1')
    await saveButton(wrapper).trigger('click')
    await flushPromises()
    expect(SetCellarOwnerForFieldItem).not.toHaveBeenCalled()
    expect(alertMessage).not.toHaveBeenCalled()
  })
})
