/*
 * Checks the pure functions behind the jar picker and the recipient page, without mounting a
 * screen. The picker tests follow its path: rows are grouped by contract, ticks are set and
 * cleared against those rows, and the ticked jars come back as form lines. Each call of tickJar
 * takes the result of the one before, so the order of steps in those tests matters.
 */
import { describe, expect, it } from 'vitest'
import type { TransferArchRow } from '@/api/jarLiquor'
import { groupByContract, pickedLines, recipientProblem, tickJar, type JarTicks } from './transferPicks'
import { RECIPIENT } from './transferFixtures.testing'

const jar = (id: string, contract: string): TransferArchRow => ({ cJarLiquorArchID: id, cJarLiquorContractID: contract, cContractNum: `HT-${contract}` })
/**
 * The two contracts alternate, so grouping has to gather jars that are not neighbours while
 * keeping A ahead of B.
 */
const rows = [jar('J1', 'A'), jar('J2', 'B'), jar('J3', 'A'), jar('J4', 'B')]
const none: JarTicks = { contract: null, ticked: [] }

it('groups jars by contract in the order each contract first came', () => {
  expect(groupByContract(rows).map((g) => [g.cContractNum, g.jars.map((j) => j.cJarLiquorArchID)])).toEqual([
    ['HT-A', ['J1', 'J3']],
    ['HT-B', ['J2', 'J4']],
  ])
})

describe('jars of one contract only', () => {
  it('clears a tick on another contract at once, and frees the choice once the last tick is cleared', () => {
    let ticks = tickJar(none, rows[0]!, true)
    // J2 belongs to contract B while A is chosen, so this tick changes nothing and J1 stays alone.
    ticks = tickJar(ticks, rows[1]!, true)
    expect(ticks).toEqual({ contract: 'A', ticked: ['J1'] })
    ticks = tickJar(ticks, rows[2]!, true)
    ticks = tickJar(ticks, rows[0]!, false)
    expect(ticks).toEqual({ contract: 'A', ticked: ['J3'] })
    // J3 was the last tick, so the contract returns to null. Without that, the tick on J4 of
    // contract B would be turned away.
    ticks = tickJar(ticks, rows[2]!, false)
    expect(ticks).toEqual(none)
    expect(tickJar(ticks, rows[3]!, true)).toEqual({ contract: 'B', ticked: ['J4'] })
  })

  it('hands back the ticked jars in list order, chosen and without the quantities typed before', () => {
    const groups = groupByContract([...rows, { ...jar('J5', 'A'), iOutQuantity: '3.00' }])
    // The ticks are given as J5, J1 but the lines come back as J1, J5, because the list sets the
    // order. The 3.00 typed for J5 is dropped.
    const ticks: JarTicks = { contract: 'A', ticked: ['J5', 'J1'] }
    expect(pickedLines(groups, ticks)).toEqual([
      { ...jar('J1', 'A'), isChecked: true },
      { ...jar('J5', 'A'), isChecked: true },
    ])
    expect(pickedLines(groups, none)).toEqual([])
  })
})

describe('the recipient page refuses, in order', () => {
  const good = RECIPIENT
  // Several cases break two fields at once to show that the earlier check wins. The refused
  // identity numbers are a 15-digit one, one with a lower-case x, and one ending in 3 where the
  // standard check calculation gives 2.
  it.each([
    { change: { cCellarOwnerName: '', cCusIdentityCard: '' }, text: '请输入姓名' },
    { change: { cCusIdentityCard: '', cMobilePhone: '' }, text: '请输入身份证号' },
    { change: { cCusIdentityCard: '330106900315002' }, text: '请输入正确的身份证号' },
    { change: { cCusIdentityCard: '11010519491231002x' }, text: '请输入正确的身份证号' },
    { change: { cCusIdentityCard: '330106199003150023' }, text: '请输入正确的身份证号' },
    { change: { cMobilePhone: '', cDuty: '' }, text: '请输入手机号' },
    { change: { cMobilePhone: '2391234560' }, text: '请输入正确的手机号' },
    { change: { cDuty: '', cEnterpriseName: '' }, text: '请输入职务' },
    { change: { cEnterpriseName: '' }, text: '请输入单位名称' },
    { change: { cCusContactAdress: '' }, text: '请输入单位地址' },
    { change: { cRelationName: [] }, text: '请选择与客户关系' },
  ])('"$text"', ({ change, text }) => {
    expect(recipientProblem({ ...good, ...change })).toBe(text)
  })

  it('passes a complete recipient, an upper-case check character included', () => {
    expect(recipientProblem(good)).toBeNull()
    expect(recipientProblem({ ...good, cCusIdentityCard: '11010519491231002X' })).toBeNull()
  })
})
