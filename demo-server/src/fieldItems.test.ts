// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { seed } from './seed'
import { ctxFor, refused, run } from './testing'
import { actions } from './handlers/Archive'

const DEALER = '13800000001'

/**
 * Seeds anew on each call, so a save in one case cannot reach another. Within a case the same
 * context must be kept, or the later read would not see the save.
 */
function dealerCtx() {
  return ctxFor(DEALER, { db: seed() })
}

const read = (ctx: ReturnType<typeof ctxFor>, cFieldName: string, cCusCode = 'C0001') =>
  run(actions.GetCustomerForFieldItem, { cCusCode, cFieldName }, ctx)
/**
 * The value is typed unknown so that a case can send something other than text, such as the number
 * among the refused birthdays.
 */
const save = (ctx: ReturnType<typeof ctxFor>, cFieldName: string, cFieldValue: unknown, cCusCode = 'C0001') =>
  run(actions.SetCustomerForFieldItem, { cCusCode, cFieldName, cFieldValue }, ctx)

describe('dealer field items of the demo server', () => {
  it('reads a field with its lock, null for an empty one, and a save changes later reads', () => {
    const ctx = dealerCtx()
    // iState 1 marks a field open to change and 0 a locked one; a locked field still shows its
    // value.
    expect(read(ctx, 'cCusPhone')).toEqual([{ cItemValue: '0571-86000000', iState: 1 }])
    expect(read(ctx, 'cIdentityNum')).toEqual([{ cItemValue: '330102198001010011', iState: 0 }])

    expect(save(ctx, 'cCusPhone', '0571-12345678')).toEqual([{ cState: 'OK', cInfo: '' }])
    expect(read(ctx, 'cCusPhone')).toEqual([{ cItemValue: '0571-12345678', iState: 1 }])
    // Reads the same record through another action, which shows that the save reached the dealer's
    // record itself.
    expect(run(actions.GetCustomer, { cCusCode: 'C0001' }, ctx)[0].cCusPhone).toBe('0571-12345678')
    // Cleared, as the editor may send it.
    save(ctx, 'cCusFax', '')
    expect(read(ctx, 'cCusFax')[0].cItemValue).toBeNull()
  })

  // Months and days may have one digit or two and are stored padded, with midnight added. 2024 is
  // a leap year, so its 29 February stands.
  it.each([
    { sent: '1990-3-8', kept: '1990-03-08T00:00:00' },
    { sent: '2024-2-29', kept: '2024-02-29T00:00:00' },
    { sent: '1990-03-08', kept: '1990-03-08T00:00:00' },
  ])('keeps the birthday $sent as a date', ({ sent, kept }) => {
    const ctx = dealerCtx()
    expect(save(ctx, 'dBirthday', sent)).toEqual([{ cState: 'OK', cInfo: '' }])
    expect(read(ctx, 'dBirthday')[0].cItemValue).toBe(kept)
  })

  // Some of these fit the digit pattern and fail only as dates: 2023-2-29 rolls over to 1 March,
  // and 1990-13-1 to January 1991, so the parts no longer match what was sent. Others, such as
  // 1990-3, fail the pattern itself.
  it.each(['2023-2-29', '1990-2-31', '1990-13-1', '1990-3', '', 'x', 19900308])('refuses the birthday %j and keeps the old one', (sent) => {
    const ctx = dealerCtx()
    expect(save(ctx, 'dBirthday', sent)).toEqual([refused])
    expect(read(ctx, 'dBirthday')[0].cItemValue).toBe('1980-01-01T00:00:00')
  })

  it('refuses a new value for a locked field but takes it back unchanged', () => {
    const ctx = dealerCtx()
    expect(save(ctx, 'cIdentityNum', '330102198001010022')).toEqual([{ cState: 'Err', cInfo: '该项信息正在审核中，暂不能修改' }])
    // The comparison with the stored value comes before the lock check, so sending a locked value
    // back unchanged succeeds.
    expect(save(ctx, 'cIdentityNum', '330102198001010011')).toEqual([{ cState: 'OK', cInfo: '' }])
    expect(read(ctx, 'cIdentityNum')[0].cItemValue).toBe('330102198001010011')
  })

  // The first three fail on who is asking, before the field is looked at. The last two come from
  // the rightful dealer and fail on the field name.
  it.each([
    { who: 'another dealer', mobile: DEALER, cCusCode: 'C0002', field: 'cCusPhone' },
    { who: "the dealer's manager", mobile: '13800000002', cCusCode: 'C0001', field: 'cCusPhone' },
    { who: 'a cellar owner of the dealer', mobile: '13800000003', cCusCode: 'C0001', field: 'cCusPhone' },
    { who: 'a field the profile does not link', mobile: DEALER, cCusCode: 'C0001', field: 'cCusName' },
    { who: 'a member every object has', mobile: DEALER, cCusCode: 'C0001', field: 'constructor' },
  ])('refuses $who, reading and saving', ({ mobile, cCusCode, field }) => {
    const db = seed()
    const ctx = ctxFor(mobile, { db })
    expect(read(ctx, field, cCusCode)).toEqual([refused])
    expect(save(ctx, field, 'x', cCusCode)).toEqual([refused])
    // Compared with a second, untouched seed, so a change to any customer would show, not just to
    // the one named.
    expect(db.customers).toEqual(seed().customers)
  })
})
