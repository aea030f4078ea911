// The search form of a list with a state picker and a date range: the form
// as edited, and the one last searched, with which every page is asked, so a
// field changed but not searched stays out of the rows already shown.
import { reactive } from 'vue'
import { alertMessage } from '@/services'
import { checkFilterDates } from '@/utils/filterDates'

export interface SearchFilter {
  iBillState: string
  dBeginDate: string
  dEndDate: string
}

/** `blank` gives the form at its start, with the state that stands for every state. */
export function useSearchFilter<F extends SearchFilter>(blank: () => F) {
  const everyState = blank().iBillState
  const filter = reactive(blank()) as F
  let applied: F = { ...filter }

  /** The picker's choice; none is every state. */
  function setState(value: string | number | undefined): void {
    filter.iBillState = value === undefined ? everyState : String(value)
  }

  /** Takes the form as searched; false, after telling why, for a range that ends before it begins. */
  function apply(): boolean {
    const problem = checkFilterDates(filter.dBeginDate, filter.dEndDate)
    if (problem) {
      void alertMessage(problem)
      return false
    }
    applied = { ...filter }
    return true
  }

  return { filter, applied: () => applied, setState, apply }
}
