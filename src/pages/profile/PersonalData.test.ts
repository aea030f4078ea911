/*
 * Mounts the real profile screen with its server calls, services and camera replaced by mocks, and
 * checks what it renders and where its rows lead. The stored role decides which record is asked
 * for, so each test signs in before it opens the screen. Rows are then read back as short strings,
 * which lets one comparison cover label, value, link mark and order. The last test registers the
 * real editor as a second route and follows a row into it and back, down to the history entry
 * beneath.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { Blank, mountScreen } from '@/testing/mountScreen'
import { GetCustomer, GetCustomerForFieldItem, SetCustomerForFieldItem } from '@/api/customerArchive'
import { GetCustomerContactForAccount, GetPersonForAccount } from '@/api/system'
import { platform } from '@/platform'
import { storeSet } from '@/session/store'
import PersonalData from './PersonalData.vue'
import PersonalDataEdit from './PersonalDataEdit.vue'

// Vitest lifts these calls above the imports, so the functions imported at the top are already the
// mocks. A factory replaces the whole module: a name the screen imports has to be listed here even
// if no test calls it.
vi.mock('@/api/customerArchive', () => ({
  GetCustomer: vi.fn(),
  GetCustomerForFieldItem: vi.fn(),
  SetCustomerForFieldItem: vi.fn(),
  UploadCustomerContactHeadImage: vi.fn(),
  UploadPersonHeadImage: vi.fn(),
}))
vi.mock('@/api/system', () => ({ GetPersonForAccount: vi.fn(), GetCustomerContactForAccount: vi.fn() }))
vi.mock('@/api/jarLiquor', () => ({ GetJarLiquorCellarOwnerForList: vi.fn(), SetCellarOwnerForFieldItem: vi.fn() }))
vi.mock('@/api/fillPayBill', () => ({ UploadImage: vi.fn() }))
vi.mock('@/services', () => ({ alertMessage: vi.fn(() => Promise.resolve()) }))
vi.mock('@/platform', () => ({ platform: { camera: { pick: vi.fn() } } }))

/**
 * The birthday carries a time part on purpose: the row has to show 1980-01-01 and drop the
 * T00:00:00.
 */
const DEALER = {
  cCusCode: 'C0001', cCusName: '杭州临江酒业商行', cCusPerson: '王建国', cSex: '男', cTaxTicketNum: '91330100000000000X',
  cCusLPerson: '王建国', cScopeOperation: '酒类批发、零售', cCusPhone: '0571-86000000', cCusFax: '0571-86000001',
  cCusAddress: '浙江省杭州市上城区示例路1号', cIdentityNum: '330102198001010011', dBirthday: '1980-01-01T00:00:00',
  cMobilePhone: '13800000001', cContactQQCode: '80001001', cContactPostalCode: '310000', cContactEmail: 'linjiang@example.com',
  cHomeAddress: '浙江省杭州市上城区示例路2号',
}
const MANAGER = {
  cPersonCode: 'P0001', cPersonName: '李明远', iIsReplaceOpenBill: 1, cSex: '男', cIdentityNum: '330102198505050033',
  cPersonPhone: '13800000002', cPsnPostAddr: '浙江省杭州市西湖区示例路9号', cPersonEmail: 'liminyuan@example.com', cArea: '华东大区',
}

/**
 * Has to run before open(), because the requests sent on mounting carry these values. The dealer
 * code is stored for both roles, so the manager test also shows that a stored code alone does not
 * lead to GetCustomer.
 */
function signedIn(role: 'customer' | 'employee') {
  storeSet('tok', 'token')
  storeSet(role, 'role')
  storeSet(role === 'customer' ? '13800000001' : '13800000002', 'userLoginId')
  storeSet('C0001', 'cCusCode')
}

/**
 * The real editor, not a blank page, so that the save and back buttons in the last test are the
 * ones that navigate.
 */
const EDITOR = { path: '/personalData_edit/:type/:title/:name', name: 'PersonalDataEdit', component: PersonalDataEdit }

async function open() {
  // The '/setting' entry lies beneath the profile in the history; it is the place a single step
  // back must reach.
  return mountScreen(PersonalData, {
    route: { path: '/personalData_info', name: 'PersonalData' },
    routes: [EDITOR, { path: '/setting', component: Blank }],
    history: ['/setting'],
    outlet: true,
    attach: true,
  })
}

type Wrapper = Awaited<ReturnType<typeof open>>['wrapper']

/** Each row as "label=value", with ">" for a linked one. */
function rows(wrapper: Wrapper) {
  // A dealer's sex row becomes '性别=男 >'. A cell without a value element, such as the portrait,
  // ends at the equals sign: '会员头像='.
  return wrapper.findAll('.personal-data__group .van-cell').map((cell) => {
    const title = cell.get('.van-cell__title').text()
    const value = cell.find('.van-cell__value').exists() ? cell.get('.van-cell__value').text() : ''
    return `${title}=${value}${cell.classes('van-cell--clickable') ? ' >' : ''}`
  })
}

/**
 * The star of a required label is removed first, so '公司电话' finds '公司电话*'. The first match wins:
 * '通讯地址' occurs twice for a dealer and would give the company's row.
 */
const row = (wrapper: Wrapper, label: string) => wrapper.findAll('.van-cell').find((cell) => cell.get('.van-cell__title').text().replace('*', '') === label)!

beforeEach(() => {
  localStorage.clear()
  // The action sheet is looked up in document.body, so one left by an earlier test would be found
  // again.
  document.body.innerHTML = ''
  // mockReset drops recorded calls as well as replies, so call counts start at zero and a
  // rejection set by one test does not reach the next.
  vi.mocked(GetCustomer).mockReset().mockResolvedValue([DEALER])
  vi.mocked(GetPersonForAccount).mockReset().mockResolvedValue([MANAGER])
  vi.mocked(GetCustomerContactForAccount).mockReset().mockResolvedValue([{ cCusCode: 'C0001', cContactName: '王建国', cHeadImageURL: '' }])
  vi.mocked(GetCustomerForFieldItem).mockReset().mockResolvedValue([{ cItemValue: '0571-86000000', iState: 1 }])
  vi.mocked(SetCustomerForFieldItem).mockReset().mockResolvedValue([{ cState: 'OK', cInfo: '' }])
  // Picking ends as a cancelled one by default, so the portrait test needs no image and no upload
  // reply.
  vi.mocked(platform.camera.pick).mockReset().mockRejectedValue(new Error('cancelled'))
})

describe('profile data', () => {
  it("shows a dealer's three groups with marks, the birthday by its date and twelve linked rows", async () => {
    signedIn('customer')
    const { wrapper } = await open()
    expect(GetCustomer).toHaveBeenCalledExactlyOnceWith({ cCusCode: 'C0001' })
    expect(GetPersonForAccount).not.toHaveBeenCalled()
    expect(wrapper.findAll('.personal-data__group')).toHaveLength(3)
    // toEqual on the whole list fixes the order too. Of the 19 entries 12 end in '>'; the other
    // seven, such as the dealer code and the contact's phone, must stay without a link.
    expect(rows(wrapper)).toEqual([
      '会员头像=',
      '会员名=王建国', '性别=男 >',
      '经销商编号=C0001', '经销商名称*=杭州临江酒业商行', '企业营业执照编号=91330100000000000X', '法定代表人=王建国 >',
      '经营范围=酒类批发、零售 >', '公司电话*=0571-86000000 >', '公司传真*=0571-86000001 >', '通讯地址*=浙江省杭州市上城区示例路1号 >',
      '联系人*=王建国', '身份证号*=330102198001010011 >', '生日=1980-01-01 >', '联系人电话*=13800000001',
      'QQ号*=80001001 >', '邮编*=310000 >', '邮箱*=linjiang@example.com >', '通讯地址*=浙江省杭州市上城区示例路2号 >',
    ])
  })

  it("shows a manager's seven rows, none of which opens anything", async () => {
    signedIn('employee')
    const { wrapper, router } = await open()
    expect(GetPersonForAccount).toHaveBeenCalledWith({ cMobilePhone: '13800000002' })
    expect(GetCustomer).not.toHaveBeenCalled()
    // Eight entries: the portrait and the seven rows the title counts. None carries '>', not even
    // the sex row, which is linked for a dealer.
    expect(rows(wrapper)).toEqual([
      '会员头像=', '会员名=李明远', '性别=男',
      '身份证号=330102198505050033', '联系电话=13800000002', '联系地址=浙江省杭州市西湖区示例路9号', '电子邮箱=liminyuan@example.com', '业务负责区域=华东大区',
    ])
    for (const label of ['会员名', '身份证号', '业务负责区域']) await row(wrapper, label).trigger('click')
    // Gives a navigation time to finish; without it the path could look unchanged only because the
    // router had not got there yet.
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/personalData_info')
  })

  it('shows empty values when the record does not come', async () => {
    signedIn('customer')
    // A refusal reaches the screen as a rejected promise holding an error row, even though its
    // StatusCode is 200.
    vi.mocked(GetCustomer).mockRejectedValue({ StatusCode: 200, Data: [{ cState: 'Err', cInfo: '未找到经销商信息' }] })
    const { wrapper } = await open()
    // Keeps the rows that have text after '=', so '会员名=' and '性别= >' drop out, and a failure names
    // the rows that still show a value.
    expect(rows(wrapper).filter((text) => !/=( >)?$/.test(text))).toEqual([])
  })

  it('asks the portrait picker for the camera or the album through the action sheet', async () => {
    signedIn('customer')
    const { wrapper } = await open()
    // Queried anew on each call and from the body, since the sheet is not looked up inside the
    // wrapper.
    const sheetItems = () => Array.from(document.body.querySelectorAll<HTMLElement>('.van-action-sheet__item'))
    // The second round also shows that the rejected pick of the first leaves the portrait button
    // usable.
    for (const [entry, source] of [['拍照', 'camera'], ['从相册中选择', 'album']] as const) {
      await wrapper.get('button[aria-label="更换头像"]').trigger('click')
      await flushPromises()
      expect(sheetItems().map((item) => item.textContent)).toEqual(['拍照', '从相册中选择'])
      sheetItems().find((item) => item.textContent === entry)!.click()
      await flushPromises()
      expect(vi.mocked(platform.camera.pick).mock.lastCall?.[0]).toBe(source)
      // The sheet must be hidden before the next round opens it. It must also still be in the
      // document: if it were removed, the optional chain would give undefined, which is not false.
      await vi.waitFor(() => expect(document.body.querySelector('.van-action-sheet')?.checkVisibility()).toBe(false))
    }
    expect(platform.camera.pick).toHaveBeenCalledTimes(2)
  })

  it('a linked row takes its place with the editor, whose save gives it back: one step back reaches the setting screen', async () => {
    signedIn('customer')
    const { wrapper, router } = await open()
    await row(wrapper, '公司电话').trigger('click')
    await flushPromises()
    const editor = router.currentRoute.value
    expect(editor.name).toBe('PersonalDataEdit')
    expect(editor.params).toEqual({ type: 'text', title: '公司电话', name: 'cCusPhone' })
    // The title is percent-encoded in the path, while params above holds it decoded.
    expect(editor.fullPath).toBe(`/personalData_edit/text/${encodeURIComponent('公司电话')}/cCusPhone`)
    expect(GetCustomerForFieldItem).toHaveBeenCalledWith({ cCusCode: 'C0001', cFieldName: 'cCusPhone' })

    await wrapper.get('input').setValue('0571-12345678')
    await wrapper.get('.personal-data-edit__save button').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/personalData_info')
    // One read on opening and one after the return, so the saved value comes from the server and
    // not from an old copy.
    expect(GetCustomer).toHaveBeenCalledTimes(2)

    // And the back arrow hands it back the same way.
    await row(wrapper, '生日').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.params).toMatchObject({ type: 'time', name: 'dBirthday' })
    await wrapper.get('button[aria-label="返回"]').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/personalData_info')

    // Two trips to the editor lie behind, yet one step back reaches '/setting'. That holds only if
    // each move replaced its history entry; a push would leave the profile or the editor in
    // between. Going back finishes later, hence the wait.
    router.back()
    await vi.waitFor(() => expect(router.currentRoute.value.fullPath).toBe('/setting'))
  })
})
