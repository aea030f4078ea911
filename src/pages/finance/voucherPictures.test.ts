/*
 * Runs voucherPictures over vouchers built from a receipt count and two proof flags, and checks
 * the positions it hands out. The table walks through combinations of receipts and proofs,
 * comparing the proofs' places and the length of the viewer list. It then follows each index back
 * into that list, so a thumbnail and the viewer cannot drift apart. A last case uses a
 * hand-written voucher with gaps between its slots.
 */
import { describe, expect, it } from 'vitest'
import type { FillPayBill } from '@/api/fillPayBill'
import { voucherPictures } from './voucherPictures'

type Pictures = Partial<FillPayBill>

/** A voucher with `receipts` pictures in the first slots and the proofs named. */
function voucher(receipts: number, attorney: boolean, licence: boolean): Pictures {
  const v: Pictures = {}
  const slots = ['cImagPath1', 'cImagPath2', 'cImagPath3', 'cImagPath4', 'cImagPath5'] as const
  // Unused slots alternate between the two empty forms: with one receipt, slots 2 and 4 are null,
  // slots 3 and 5 are ''. Both must be dropped.
  slots.forEach((slot, i) => (v[slot] = i < receipts ? `/r${i + 1}.jpg` : i % 2 ? null : ''))
  v.cReplacePayImagPathID1 = attorney ? 'A1' : ''
  // The address is filled in even when the id is empty, so a proof counted by its address instead
  // of its id would break the rows with a false flag.
  v.cReplacePayImagPath1 = '/attorney.jpg'
  v.cReplacePayImagPathID2 = licence ? 'L1' : null
  v.cReplacePayImagPath2 = '/licence.jpg'
  return v
}

describe('voucherPictures', () => {
  it.each([
    { receipts: 0, attorney: false, licence: false, atAttorney: null, atLicence: null, total: 0 },
    { receipts: 0, attorney: true, licence: true, atAttorney: 0, atLicence: 1, total: 2 },
    { receipts: 1, attorney: false, licence: true, atAttorney: null, atLicence: 1, total: 2 },
    { receipts: 3, attorney: true, licence: true, atAttorney: 3, atLicence: 4, total: 5 },
    // Without a power of attorney the licence follows the receipts at once.
    { receipts: 3, attorney: false, licence: true, atAttorney: null, atLicence: 3, total: 4 },
    { receipts: 4, attorney: true, licence: false, atAttorney: 4, atLicence: null, total: 5 },
    { receipts: 5, attorney: true, licence: true, atAttorney: 5, atLicence: 6, total: 7 },
  ])(
    '$receipts receipts, attorney $attorney, licence $licence: proofs open at $atAttorney and $atLicence',
    ({ receipts, attorney, licence, atAttorney, atLicence, total }) => {
      const pictures = voucherPictures(voucher(receipts, attorney, licence))
      expect(pictures.receipts.map((r) => r.index)).toEqual(Array.from({ length: receipts }, (_, i) => i))
      expect(pictures.attorney?.index ?? null).toBe(atAttorney)
      expect(pictures.licence?.index ?? null).toBe(atLicence)
      expect(pictures.all).toHaveLength(total)
      // Each thumbnail opens the viewer on its own picture.
      for (const picture of [...pictures.receipts, pictures.attorney, pictures.licence]) {
        if (picture) expect(pictures.all[picture.index]).toBe(picture.src)
      }
    },
  )

  it('keeps the order of the slots and skips empty ones between them', () => {
    // cImagPath4 is left out altogether, which adds undefined to the empty forms; /e.jpg from slot
    // 5 still moves up to index 1.
    const pictures = voucherPictures({ cImagPath1: '', cImagPath2: '/b.jpg', cImagPath3: null, cImagPath5: '/e.jpg' })
    expect(pictures.all).toEqual(['/b.jpg', '/e.jpg'])
  })
})
