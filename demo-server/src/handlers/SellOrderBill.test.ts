// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { ctxFor, run } from '../testing'
import { actions } from './SellOrderBill'

describe('CustomerBalance', () => {
  it("answers the dealer's balances with every support item, one of them at 0", () => {
    expect(run(actions.CustomerBalance, { cCusCode: 'C0001' }, ctxFor('13800000001'))).toEqual({
      Main: [{ cCusName: '杭州临江酒业商行', iAccountBalanceMoney: 125800.5, iCreditBalanceMoney: 50000, iSupportBalanceMoney: 36000 }],
      Detail: [
        { cItemCode: 'ZC01', cItemName: '市场推广费用', iBalanceMoney: 20000 },
        { cItemCode: 'ZC02', cItemName: '品鉴酒费用', iBalanceMoney: 0 },
        { cItemCode: 'ZC03', cItemName: '终端陈列费用', iBalanceMoney: 16000 },
      ],
    })
  })

  it.each([
    { who: 'a manager for its dealer', mobile: '13800000002', cCusCode: 'C0002', name: '宁波三江酒类经营部' },
    { who: 'a manager for its dealer', mobile: '13800000002', cCusCode: ' C0003 ', name: '绍兴古越名酒专营店' },
    { who: 'a manager for another manager\'s dealer', mobile: '13800000002', cCusCode: 'C0004', name: null },
    { who: 'a dealer for another dealer', mobile: '13800000001', cCusCode: 'C0002', name: null },
    { who: 'a manager without a code', mobile: '13800000002', cCusCode: '', name: null },
    { who: 'the cellar owner for its own dealer', mobile: '13800000003', cCusCode: 'C0001', name: null },
    { who: 'a dealer for "__proto__"', mobile: '13800000001', cCusCode: '__proto__', name: null },
  ])('$who ($cCusCode)', ({ mobile, cCusCode, name }) => {
    const reply = run(actions.CustomerBalance, { cCusCode }, ctxFor(mobile))
    if (name === null) expect(reply).toEqual([{ cState: 'Err', cInfo: '无权查看该经销商的余额' }])
    else expect(reply.Main[0].cCusName).toBe(name)
  })
})
