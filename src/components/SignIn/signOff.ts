/** State of a delivery note's sign-off: 0 not signed off; 1 signed off, photos rejected, may sign again; 2 signed off. */
export type SignOffState = 0 | 1 | 2
