// Orders and deliveries: the dealers' sign-offs of delivery notes, with the
// uploaded photos they refer to; none at the start.

/** A dealer's sign-off of one delivery note; a new sign-off of the same note replaces it. */
export interface CustomerSignOff {
  cOutMainID: string
  cCusCode: string
  cSignPer: string
  /** Upload ids A, B and C, "" where none was sent. */
  cFilePathIDs: [string, string, string]
  dSignTime: string
}

export function ordersSeed() {
  return {
    customerSignOffs: [] as CustomerSignOff[],
  }
}
