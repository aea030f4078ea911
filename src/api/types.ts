// Shapes shared by the request modules.

/** Parameters of an action, members in the order the caller builds them. */
export type Params = object

/** What the bill-save actions receive unwrapped: the header row and the lines. */
export interface BillSaveBody {
  Main: object[]
  Detail?: object[]
}
