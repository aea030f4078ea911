// The home screen's banner posters.
import { type Actions } from '../types'

export const actions = {
  GetPosterChart(params, ctx) {
    const type = params.number('iPosterChartType')
    // Shallow copies, so setting a field on an answered row leaves the db's row alone.
    return ctx.db.posterCharts.filter((p) => p.iPosterChartType === type).map((p) => ({ ...p }))
  },
} satisfies Actions
