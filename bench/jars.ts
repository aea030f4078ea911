// The sealed-jar lists in the bench: the signed-in owner's jars and the
// owners of the dealer, n of each, every row with a name of its own so the
// last tile can be told from all the others.
import type { Db } from '../demo-server/src/seed'
import type { CellarOwner } from '../demo-server/src/seed/accounts'
import type { JarArch } from '../demo-server/src/seed/jar'
import { groupBillsByMonth } from '../src/utils/groupBillsByMonth'
import type { FloorTile } from './floor/tile'

const OWNER = 'CO0001'

/** n jars of the owner who signs in, ten to a month going back from November 2026, every tenth without a date. */
export function seedJars(db: Db, n: number): void {
  const model = db.jarArchs.find((j) => j.cCellarOwnerCode === OWNER) as JarArch
  db.jarArchs = Array.from({ length: n }, (_, i) => {
    const month = new Date(Date.UTC(2026, 10 - Math.floor(i / 10), 1)).toISOString().slice(0, 7)
    const day = String(28 - (i % 10)).padStart(2, '0')
    return {
      ...model,
      cJarLiquorArchID: `BJA${i + 1}`,
      cInvName: `${model.cInvName} ${i + 1}号`,
      cJarNum: `B-${i + 1}`,
      dCloseJarDate: i % 10 === 9 ? null : `${month}-${day}T10:00:00`,
    }
  })
}

/** The jars as the list shows them: by month, newest first; undated ones left out. */
export function jarTiles(db: Db): FloorTile[] {
  const shown = groupBillsByMonth(db.jarArchs, (jar) => jar.dCloseJarDate).flatMap((group) => group.rows)
  return shown.map((jar) => ({ picture: null, name: jar.cInvName, stock: null, spec: jar.cInvSpecName, price: jar.iQuantity }))
}

/** n owners of the dealer who signs in. */
export function seedOwners(db: Db, n: number): void {
  const model = db.cellarOwners.find((o) => o.cCellarOwnerCode === OWNER) as CellarOwner
  db.cellarOwners = Array.from({ length: n }, (_, i) => ({
    ...model,
    cCellarOwnerID: `BCOID${i + 1}`,
    cCellarOwnerCode: `BCO${i + 1}`,
    cCellarOwnerName: `客户 ${i + 1}号`,
  }))
}

export function ownerTiles(db: Db): FloorTile[] {
  return db.cellarOwners.map((o) => ({ picture: null, name: o.cCellarOwnerName, stock: null, spec: o.cMobilePhone, price: '' }))
}
