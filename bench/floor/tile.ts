/** What one tile of the floor page draws. */
export interface FloorTile {
  /** 216 px high over the full width; none draws no picture. */
  picture: string | null
  /** One line; the bench waits for the last tile's name. */
  name: string
  /** After the stock icon and "库存量："; empty or 0 draws the icon alone. */
  stock: number | string | null
  /** Size text, at the right of the stock line. */
  spec: string
  /** After "¥". */
  price: number | string
}

/** The floor page's data: its tiles and how many columns it draws them in. */
export interface FloorData {
  tiles: FloorTile[]
  columns: 1 | 2
}
