// The receiving addresses of the address picker in the bench: the dealer's
// own addresses repeated to the count asked for, each with an id and an
// address text of its own, the last one the default.
import type { Db } from '../demo-server/src/seed'
import type { FloorTile } from './floor/tile'

const DEALER = 'C0001'
const isDealers = (a: Db['receiveAddresses'][number]) => a.cCusCode === DEALER && !a.cCellarOwnerCode

/** The bench seed of the picker: n addresses of the dealer, the other parties' kept. */
export function seedAddresses(db: Db, n: number): void {
  const own = db.receiveAddresses.filter(isDealers)
  const many = Array.from({ length: n }, (_, i) => {
    const row = own[i % own.length] as (typeof own)[number]
    return {
      ...row,
      cReceiveAddressID: `${row.cReceiveAddressID}-${i + 1}`,
      cReceiveAddress: `${row.cReceiveAddress}${i + 1}室`,
      iIsDefault: i === n - 1 ? 1 : 0,
    }
  })
  db.receiveAddresses = [...many, ...db.receiveAddresses.filter((a) => !isDealers(a))]
}

/** The floor's rows of the picker: the address as the name, the phone beside it. */
export function addressTiles(db: Db): FloorTile[] {
  return db.receiveAddresses
    .filter(isDealers)
    .map((a) => ({ picture: null, name: a.cReceiveAddress, stock: null, spec: a.cReceivePhone, price: '' }))
}
