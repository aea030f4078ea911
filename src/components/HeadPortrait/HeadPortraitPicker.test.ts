/*
 * Checks how the portrait control reads, shows and stores a picture for each of three roles, with
 * the services, camera and API replaced by mocks. A test signs in a role, prepares the replies and
 * mounts the control, which reads the role's record at once. takePicture() then plays the part of
 * the parent screen and of the camera. The order matters: role and replies must be in place before
 * mounting, because the read starts there.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import HeadPortraitPicker from './HeadPortraitPicker.vue'
import defaultPortrait from './default-portrait.svg'
import { storeSet } from '@/session/store'

// vitest moves vi.mock calls above the imports, so the control gets these mocks although its
// import stands higher up.
vi.mock('@/services', () => ({ alertMessage: vi.fn(() => Promise.resolve()) }))
vi.mock('@/platform', () => ({ platform: { camera: { pick: vi.fn() } } }))
vi.mock('@/api/system', () => ({ GetPersonForAccount: vi.fn(), GetCustomerContactForAccount: vi.fn() }))
vi.mock('@/api/jarLiquor', () => ({ GetJarLiquorCellarOwnerForList: vi.fn(), SetCellarOwnerForFieldItem: vi.fn() }))
vi.mock('@/api/customerArchive', () => ({ UploadPersonHeadImage: vi.fn(), UploadCustomerContactHeadImage: vi.fn() }))
vi.mock('@/api/fillPayBill', () => ({ UploadImage: vi.fn() }))

const { alertMessage } = await import('@/services')
const { platform } = await import('@/platform')
const system = await import('@/api/system')
const jar = await import('@/api/jarLiquor')
const archive = await import('@/api/customerArchive')
const { UploadImage } = await import('@/api/fillPayBill')

const pick = vi.mocked(platform.camera.pick)
/**
 * The keys serve as names in the test tables, where "read" and "store" pick the mock that a role
 * is expected to use.
 */
const api = {
  person: vi.mocked(system.GetPersonForAccount),
  contact: vi.mocked(system.GetCustomerContactForAccount),
  owner: vi.mocked(jar.GetJarLiquorCellarOwnerForList),
  setField: vi.mocked(jar.SetCellarOwnerForFieldItem),
  personImage: vi.mocked(archive.UploadPersonHeadImage),
  contactImage: vi.mocked(archive.UploadCustomerContactHeadImage),
  upload: vi.mocked(UploadImage),
}

const ok = [{ cState: 'OK', cInfo: '' }]
const OLD = '/uploads/old.jpg'

/**
 * Stores the codes of all roles whichever one signs in, so the request body shows which code the
 * control picked for the role.
 */
function signIn(role: string) {
  storeSet(role, 'role')
  storeSet('13800000001', 'userLoginId')
  storeSet('P0001', 'cPersonCode')
  storeSet('CO0001', 'cellarOwnerCode')
  storeSet({ cContactCode: 'CT0001', cCusCode: 'C0001' }, 'userInfo')
}

/**
 * The flush lets the read started on mounting finish, so the tests see the portrait it led to.
 */
async function mountPicker() {
  const wrapper = mount(HeadPortraitPicker)
  await flushPromises()
  return wrapper
}

const shown = (wrapper: Awaited<ReturnType<typeof mountPicker>>) => wrapper.get('.head-portrait-picker__image img').attributes('src')

/**
 * getCamera is called on the component instance, as a parent would through a ref. The test gets no
 * promise from it, so the flush waits for picking, storing and the message.
 */
async function takePicture(wrapper: Awaited<ReturnType<typeof mountPicker>>, source: number, base64 = 'TkVX') {
  pick.mockResolvedValueOnce(base64)
  ;(wrapper.vm as unknown as { getCamera: (source: number) => void }).getCamera(source)
  await flushPromises()
}

beforeEach(() => {
  window.localStorage.clear()
  // mockReset also removes prepared replies, so each test must set those it needs. alertMessage is
  // only cleared of its calls.
  Object.values(api).forEach((fn) => fn.mockReset())
  pick.mockReset()
  vi.mocked(alertMessage).mockClear()
})

describe('HeadPortraitPicker reading', () => {
  // The manager and the dealer are looked up by phone number alone, the cellar owner by owner code
  // and phone number together.
  it.each([
    { role: 'employee', read: 'person' as const, body: { cMobilePhone: '13800000001' } },
    { role: 'customer', read: 'contact' as const, body: { cMobilePhone: '13800000001' } },
    { role: 'cellarOwner', read: 'owner' as const, body: { cCellarOwnerCode: 'CO0001', cMobilePhone: '13800000001' } },
  ])('$role reads its own record and shows its portrait', async ({ role, read, body }) => {
    signIn(role)
    api[read].mockResolvedValue([{ cHeadImageURL: OLD, cCellarOwnerID: 'COID1' }] as never)
    const wrapper = await mountPicker()
    expect(api[read]).toHaveBeenCalledWith(body)
    expect(shown(wrapper)).toBe(OLD)
  })

  // Null, a missing field and an empty text all count as no portrait.
  it.each([
    { role: 'customer', read: 'contact' as const, row: { cHeadImageURL: null } },
    { role: 'employee', read: 'person' as const, row: {} },
    { role: 'cellarOwner', read: 'owner' as const, row: { cHeadImageURL: '', cCellarOwnerID: 'COID1' } },
  ])('$role without a portrait sees the default', async ({ role, read, row }) => {
    signIn(role)
    api[read].mockResolvedValue([row] as never)
    expect(shown(await mountPicker())).toBe(defaultPortrait)
  })

  // The control does not open the camera itself on a tap. It emits an event, and the picture is
  // taken when getCamera is called with a source.
  it('a tap asks the screen for a source', async () => {
    signIn('customer')
    api.contact.mockResolvedValue([])
    const wrapper = await mountPicker()
    await wrapper.get('[aria-label="更换头像"]').trigger('click')
    expect(wrapper.emitted('uploadPic')).toHaveLength(1)
  })
})

describe('HeadPortraitPicker storing', () => {
  it.each([
    { source: 1, asked: 'camera' },
    { source: 2, asked: 'album' },
  ])('getCamera($source) asks the $asked for a small portrait', async ({ source, asked }) => {
    signIn('customer')
    api.contact.mockResolvedValue([{ cHeadImageURL: OLD }] as never)
    api.contactImage.mockResolvedValue(ok)
    const wrapper = await mountPicker()
    await takePicture(wrapper, source)
    expect(pick).toHaveBeenCalledWith(asked, { width: 300, height: 300, quality: 30 })
  })

  it.each([
    { role: 'employee', read: 'person' as const, store: 'personImage' as const, body: { cPersonCode: 'P0001', cImageByte: 'TkVX' } },
    { role: 'customer', read: 'contact' as const, store: 'contactImage' as const, body: { cContactCode: 'CT0001', cImageByte: 'TkVX' } },
  ])('$role sends the bare Base64 to its own action and keeps the new picture', async ({ role, read, store, body }) => {
    signIn(role)
    api[read].mockResolvedValue([{ cHeadImageURL: OLD }] as never)
    api[store].mockResolvedValue(ok)
    const wrapper = await mountPicker()
    await takePicture(wrapper, 1)
    expect(api[store]).toHaveBeenCalledWith(body)
    // The new picture is shown from the Base64 text at hand, with a data prefix added for display.
    // The request body carries the text without that prefix.
    expect(shown(wrapper)).toBe('data:image/jpeg;base64,TkVX')
    expect(alertMessage).toHaveBeenCalledWith('图片上传成功')
  })

  it('a cellar owner uploads the picture, then stores its id in the record', async () => {
    signIn('cellarOwner')
    api.owner.mockResolvedValue([{ cHeadImageURL: OLD, cCellarOwnerID: 'COID1', cCellarOwnerCode: 'CO0001' }])
    api.upload.mockResolvedValue([{ cUploadFileID: 'F9', cImageURL: '/uploads/F9.jpg' }])
    api.setField.mockResolvedValue(ok)
    const wrapper = await mountPicker()
    await takePicture(wrapper, 2)
    expect(api.upload).toHaveBeenCalledWith({ cImageByte: 'TkVX' })
    // The record id comes from the row read on mounting and the file id F9 from the upload's
    // reply, so this call needs both earlier results.
    expect(api.setField).toHaveBeenCalledWith({ cCellarOwnerID: 'COID1', cFieldName: 'cHeadImageID', cFieldValue: 'F9' })
    // invocationCallOrder counts calls across all mocks, so the numbers of two different mocks can
    // be compared.
    expect(api.upload.mock.invocationCallOrder[0]).toBeLessThan(api.setField.mock.invocationCallOrder[0]!)
    expect(alertMessage).toHaveBeenCalledWith('图片上传成功')
  })

  it.each([
    { what: 'the dealer\'s upload fails', role: 'customer', arrange: () => api.contactImage.mockRejectedValue(new Error('refused')) },
    { what: 'the manager\'s upload fails', role: 'employee', arrange: () => api.personImage.mockRejectedValue(new Error('refused')) },
    {
      what: 'the owner\'s field update fails',
      role: 'cellarOwner',
      // The upload succeeds here and only the second step fails, which must still bring the old
      // portrait back. The replies are set inside a function because beforeEach would wipe any set
      // while the table is built.
      arrange: () => {
        api.upload.mockResolvedValue([{ cUploadFileID: 'F9', cImageURL: '' }])
        api.setField.mockRejectedValue(new Error('refused'))
      },
    },
  ])('when $what the old portrait comes back', async ({ role, arrange }) => {
    signIn(role)
    // All three reads get the same row, so the table need not say which one belongs to the role.
    const row = [{ cHeadImageURL: OLD, cCellarOwnerID: 'COID1' }] as never
    api.person.mockResolvedValue(row)
    api.contact.mockResolvedValue(row)
    api.owner.mockResolvedValue(row)
    arrange()
    const wrapper = await mountPicker()
    await takePicture(wrapper, 1)
    expect(shown(wrapper)).toBe(OLD)
    expect(alertMessage).toHaveBeenCalledWith('图片上传服务器失败！')
    expect(alertMessage).not.toHaveBeenCalledWith('图片上传成功')
  })

  // The failed read leaves no record id to store under, so the upload is not even started.
  it('a cellar owner whose record could not be read stores nothing and is told it failed', async () => {
    signIn('cellarOwner')
    api.owner.mockRejectedValue(new Error('refused'))
    const wrapper = await mountPicker()
    await takePicture(wrapper, 1)
    expect(api.upload).not.toHaveBeenCalled()
    expect(api.setField).not.toHaveBeenCalled()
    expect(alertMessage).toHaveBeenCalledWith('图片上传服务器失败！')
  })

  it('a cancelled camera changes nothing', async () => {
    signIn('customer')
    api.contact.mockResolvedValue([{ cHeadImageURL: OLD }] as never)
    const wrapper = await mountPicker()
    // The refusal is queued after mounting and used up by the one call that follows.
    pick.mockRejectedValueOnce(new Error('cancelled'))
    ;(wrapper.vm as unknown as { getCamera: (source: number) => void }).getCamera(1)
    await flushPromises()
    expect(shown(wrapper)).toBe(OLD)
    expect(api.contactImage).not.toHaveBeenCalled()
    // A cancelled pick is no failure to the user: neither the success nor the failure message
    // appears.
    expect(alertMessage).not.toHaveBeenCalled()
  })
})
