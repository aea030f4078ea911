// Sealed-jar liquor: the jars the cellar owners keep in the maker's cellars.
//
// `jarArchs` holds one row per jar (JarArch below), in the order the server
// keeps them (by jar number), each tied to its owner by cCellarOwnerCode. The
// owners themselves are the `cellarOwners` of seed/accounts.ts; who may read
// an owner's jars is access.ts' mayReadOwner (the owner, its dealer and that
// dealer's manager).
//
// - CO0001 (the owner who signs in, 13800000003): eleven jars, three pages of
//   four, sealed over several months and out of month order, so a month's
//   jars come on more than one page; FT-0003 has no date (null), FT-0007 an
//   empty one. Two kinds of liquor: "酱香" and "浓香" in the goods name.
// - CO0002: three jars. CO0003: none. CO0004 (dealer C0002) and CO0005
//   (dealer C0004, another manager's) one each.
//
// To add jars for a screen, append rows here; a bill that moves liquor out of
// a jar (transfer, take-liquor) lowers its iQuantity.

export interface JarArch {
  cJarLiquorArchID: string
  cCellarOwnerCode: string
  cInvCode: string
  /** Goods name of the liquor in the jar. */
  cInvName: string
  /** Specification of the jar. */
  cInvSpecName: string
  /** Day of sealing, "YYYY-MM-DDTHH:mm:ss"; null or "" for a jar without one on record. */
  dCloseJarDate: string | null
  cJarNum: string
  /** Liquor left in the jar, in jin. */
  iQuantity: number
  cContractNum: string
  /** Quantity of the jar contract, in jin. */
  iConQuantity: number
  /** Storage place. */
  cVenName: string
  /** Position of the jar in the cellar. */
  cCloseJarNum: string
}

const JIANG = { cInvCode: 'FT0001', cInvName: '澄舟原浆 封坛酒（酱香）', cInvSpecName: '50斤/坛' }
const NONG = { cInvCode: 'FT0002', cInvName: '澄舟窖藏 封坛酒（浓香）', cInvSpecName: '100斤/坛' }

type Kind = typeof JIANG

function jar(n: number, owner: string, kind: Kind, sealed: string | null, left: number, cellar: string): JarArch {
  const num = String(n).padStart(4, '0')
  const size = kind === JIANG ? 50 : 100
  return {
    cJarLiquorArchID: `JA${num}`,
    cCellarOwnerCode: owner,
    ...kind,
    dCloseJarDate: sealed === null || sealed === '' ? sealed : `${sealed}T10:00:00`,
    cJarNum: `FT-${num}`,
    iQuantity: left,
    cContractNum: `FTHT${num}`,
    iConQuantity: size,
    cVenName: cellar,
    cCloseJarNum: `${cellar.slice(0, 1)}-${String(n % 40).padStart(2, '0')}`,
  }
}

export function jarSeed() {
  const jarArchs: JarArch[] = [
    jar(1, 'CO0001', JIANG, '2026-11-08', 50, 'A区一号酒窖'),
    jar(2, 'CO0001', NONG, '2026-09-20', 86.5, 'B区二号酒窖'),
    jar(3, 'CO0001', JIANG, null, 50, 'A区一号酒窖'),
    jar(4, 'CO0001', JIANG, '2026-11-01', 42, 'A区一号酒窖'),
    jar(5, 'CO0001', NONG, '2026-10-31', 100, 'B区二号酒窖'),
    jar(6, 'CO0001', JIANG, '2026-11-28', 50, 'A区一号酒窖'),
    jar(7, 'CO0001', NONG, '', 100, 'B区二号酒窖'),
    jar(8, 'CO0001', JIANG, '2026-09-01', 35, 'A区一号酒窖'),
    jar(9, 'CO0001', NONG, '2026-10-01', 95, 'B区二号酒窖'),
    jar(10, 'CO0001', JIANG, '2025-08-16', 12.5, 'A区一号酒窖'),
    jar(11, 'CO0001', NONG, '2026-11-15', 100, 'B区二号酒窖'),
    jar(21, 'CO0002', JIANG, '2026-08-09', 50, 'A区一号酒窖'),
    jar(22, 'CO0002', NONG, '2026-08-18', 100, 'B区二号酒窖'),
    jar(23, 'CO0002', JIANG, '2026-07-07', 20, 'A区一号酒窖'),
    jar(31, 'CO0004', NONG, '2026-05-20', 100, 'B区二号酒窖'),
    jar(41, 'CO0005', JIANG, '2026-06-01', 50, 'A区一号酒窖'),
  ]
  return { jarArchs }
}
