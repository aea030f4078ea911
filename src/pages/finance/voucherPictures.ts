// The pictures of one voucher as the details show them: the receipts, then
// the two proofs of an agent payment, all in one viewer list.
import type { FillPayBill } from '@/api/fillPayBill'

type PictureMembers = Pick<
  FillPayBill,
  | 'cImagPath1'
  | 'cImagPath2'
  | 'cImagPath3'
  | 'cImagPath4'
  | 'cImagPath5'
  | 'cReplacePayImagPathID1'
  | 'cReplacePayImagPath1'
  | 'cReplacePayImagPathID2'
  | 'cReplacePayImagPath2'
>

/** A picture shown as a thumbnail, and where the viewer opens for it. */
export interface VoucherPicture {
  src: string
  /** Its place in `all`. */
  index: number
}

export interface VoucherPictures {
  receipts: VoucherPicture[]
  attorney: VoucherPicture | null
  licence: VoucherPicture | null
  /** What the viewer swipes through: receipts first, then the proofs. */
  all: string[]
}

const RECEIPTS = ['cImagPath1', 'cImagPath2', 'cImagPath3', 'cImagPath4', 'cImagPath5'] as const

function given(value: unknown): value is string {
  return typeof value === 'string' && value !== ''
}

export function voucherPictures(voucher: Partial<PictureMembers>): VoucherPictures {
  const all: string[] = []
  const add = (src: string): VoucherPicture => {
    all.push(src)
    return { src, index: all.length - 1 }
  }
  const receipts = RECEIPTS.map((member) => voucher[member]).filter(given).map(add)
  // A proof counts by its upload id; its picture is then expected at its address.
  const proof = (id: unknown, address: unknown) => (given(id) ? add(typeof address === 'string' ? address : '') : null)
  const attorney = proof(voucher.cReplacePayImagPathID1, voucher.cReplacePayImagPath1)
  const licence = proof(voucher.cReplacePayImagPathID2, voucher.cReplacePayImagPath2)
  return { receipts, attorney, licence, all }
}
