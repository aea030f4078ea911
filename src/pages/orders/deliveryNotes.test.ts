/*
 * Checks how order lines are gathered by delivery note and how a note's sign-off is read and sent.
 * Grouping is tried with two different key functions, since sell orders and replacement deliveries
 * name their note number differently. The sign-off cases cover both directions: stored fields
 * turned into a state and pictures, and added pictures turned into the request body.
 */
import { describe, expect, it } from 'vitest'
import { storedImage } from '@/components/UpLoad/imageItem'
import { confirmReceiveBody, groupByNote, signOffPictures, signOffState } from './deliveryNotes'

type Line = { n: number; code?: string | null }
/**
 * Reduces the groups to pairs of note number and line numbers, so one comparison covers the order
 * of the groups and of the lines within them.
 */
const codes = (lines: Line[]) => groupByNote(lines, (l) => l.code).map((g) => [g.code, g.lines.map((l) => l.n)])

describe('groupByNote', () => {
  it.each([
    {
      what: 'groups in the order their number first appears, lines in reply order',
      lines: [{ n: 1, code: 'B' }, { n: 2, code: 'A' }, { n: 3, code: 'B' }, { n: 4, code: 'A' }],
      groups: [['B', [1, 3]], ['A', [2, 4]]],
    },
    {
      what: 'every line without a number, "" or absent, in one group',
      lines: [{ n: 1, code: '' }, { n: 2, code: 'A' }, { n: 3, code: null }, { n: 4 }],
      groups: [['', [1, 3, 4]], ['A', [2]]],
    },
    { what: 'no lines, no groups', lines: [], groups: [] },
  ])('$what', ({ lines, groups }) => {
    expect(codes(lines)).toEqual(groups)
  })

  it('takes the key it is given, as the replacement deliveries do', () => {
    const lines = [{ cNewOutBillCode: 'X', q: 1 }, { cNewOutBillCode: 'Y', q: 2 }, { cNewOutBillCode: 'X', q: 3 }]
    expect(groupByNote(lines, (l) => l.cNewOutBillCode).map((g) => g.lines.map((l) => l.q))).toEqual([[1, 3], [2]])
  })
})

const note = { cSignPathA: '/a.jpg', cSignPathAID: 'A1', cSignPathB: '', cSignPathBID: '', cSignPathC: '/c.jpg', cSignPathCID: 'C3' }

describe('sign-off of a note', () => {
  // Only a signed note with iBillState 2 counts as rejected, state 1. A missing iBillState becomes
  // NaN as a number, never equals 2, and so gives state 2.
  it.each([
    { iState: 0, iBillState: 2, state: 0 },
    { iState: 1, iBillState: 2, state: 1 },
    { iState: 1, iBillState: 0, state: 2 },
    { iState: 1, iBillState: 1, state: 2 },
    { iState: 1, iBillState: undefined, state: 2 },
  ])('iState $iState, note iBillState $iBillState: state $state', ({ iState, iBillState, state }) => {
    expect(signOffState({ iState, iBillState })).toBe(state)
  })

  // A slot is judged by its picture path, not its id: B is skipped for its empty path, while a
  // path with a null id is kept with '' as its id.
  it('pictures A to C with their ids, empty slots left out', () => {
    expect(signOffPictures({ iState: 1, ...note })).toEqual([storedImage('/a.jpg', 'A1'), storedImage('/c.jpg', 'C3')])
    expect(signOffPictures({ iState: 1, cSignPathA: null, cSignPathB: '/b.jpg', cSignPathBID: null })).toEqual([storedImage('/b.jpg', '')])
  })
})

describe('confirmReceiveBody', () => {
  const pictures = (n: number) => Array.from({ length: n }, (_, i) => storedImage(`/p${i}.jpg`, `UF${i}`))
  // Letters follow the position of the picture, so the first added is always A. Unused fields must
  // be absent from the text, not sent empty.
  it.each([
    { n: 1, body: '{"id":"OUT1","cSignPer":"王建国","cFilePathIDA":"UF0"}' },
    { n: 2, body: '{"id":"OUT1","cSignPer":"王建国","cFilePathIDA":"UF0","cFilePathIDB":"UF1"}' },
    { n: 3, body: '{"id":"OUT1","cSignPer":"王建国","cFilePathIDA":"UF0","cFilePathIDB":"UF1","cFilePathIDC":"UF2"}' },
  ])('$n pictures: only their fields, in order', ({ n, body }) => {
    expect(JSON.stringify(confirmReceiveBody('OUT1', '王建国', pictures(n)))).toBe(body)
  })
})
