// The goods of the product lists in the bench: the demo catalogue repeated to
// the count asked for, each copy with a code and a name of its own, so the
// last tile can be told from all the others.
import type { Db } from '../demo-server/src/seed'
import type { InventoryArchive } from '../demo-server/src/seed/catalogue'
import { inferPrice } from '../src/utils/inferPrice'
import type { FloorTile } from './floor/tile'

export function manyGoods(catalogue: InventoryArchive[], n: number): InventoryArchive[] {
  return Array.from({ length: n }, (_, i) => {
    const goods = catalogue[i % catalogue.length] as InventoryArchive
    return { ...goods, cInvCode: `${goods.cInvCode}-${i + 1}`, cInvName: `${goods.cInvName} ${i + 1}号` }
  })
}

/** The bench seed of the goods lists: n goods in the catalogue. */
export function seedGoods(db: Db, n: number): void {
  db.inventories = manyGoods(db.inventories, n)
}

/**
 * The floor's tiles of the goods: picture, name, stock, size and price as the
 * app's tile shows them. `stock` is the stock value of a row on that screen.
 */
export function goodsTiles(db: Db, stock: (row: InventoryArchive) => number | string | null): FloorTile[] {
  return inferPrice(db.inventories.map((row) => ({ ...row }))).map((row) => ({
    picture: row.cMaxImageURL,
    name: row.cInvName,
    stock: stock(row),
    spec: row.specApp,
    price: row.price ?? '',
  }))
}
