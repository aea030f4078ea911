// What the jar screens hand each other through the store: the list's filter,
// which the filter screen writes and the list reads when it is created, and
// the jar whose details are opened.
import type { JarArchListParams, JarLiquorArch } from '@/api/jarLiquor'
import type { PageRequest } from '@/composables/usePagedList'
import { storeGet, storeRemove, storeSet } from '@/session/store'

const FILTER_KEY = 'closeWineQueryForm'
const DETAILS_KEY = 'closeMyWineDetails'

export interface JarFilter {
  /** Absent when none was typed. */
  cInvName?: string
  /** "YYYY-MM-DD", or empty. */
  dBeginDate: string
  dEndDate: string
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : ''
}

/** The stored filter; null when there is none. */
export function readJarFilter(): JarFilter | null {
  const stored = storeGet<unknown>(FILTER_KEY)
  if (stored === null || typeof stored !== 'object') return null
  const form = stored as Record<string, unknown>
  const filter: JarFilter = { dBeginDate: text(form.dBeginDate), dEndDate: text(form.dEndDate) }
  return typeof form.cInvName === 'string' ? { cInvName: form.cInvName, ...filter } : filter
}

export function storeJarFilter(name: string, begin: string, end: string): void {
  const filter: JarFilter = name ? { cInvName: name, dBeginDate: begin, dEndDate: end } : { dBeginDate: begin, dEndDate: end }
  storeSet(filter, FILTER_KEY)
}

export function dropJarFilter(): void {
  storeRemove(FILTER_KEY)
}

/** A page of the owner's jars under the filter, members in the order the server reads them. */
export function jarPageQuery(owner: string, filter: JarFilter | null, page: PageRequest): JarArchListParams {
  return {
    cCellarOwnerCode: owner,
    iPageSize: page.iPageSize,
    iPageIndex: page.iPageIndex,
    cInvName: filter?.cInvName ?? '',
    dBeginDate: filter?.dBeginDate ?? '',
    dEndDate: filter?.dEndDate ?? '',
  }
}

export function storeJarDetails(jar: JarLiquorArch): void {
  storeSet(jar, DETAILS_KEY)
}

export function readJarDetails(): JarLiquorArch | null {
  const stored = storeGet<unknown>(DETAILS_KEY)
  return stored !== null && typeof stored === 'object' && !Array.isArray(stored) ? (stored as JarLiquorArch) : null
}
