import type { RegionProvince } from '@/utils/regionData'

/** One entry of the picker list: a province, a city or a district. */
export interface AddressItem {
  name: string
  /** A city's value is its province's name followed by its own, so two provinces' "市辖区" stay apart. */
  value: string
  /** The parent item's value; 0 for a province. */
  parent: string | 0
}

/** A picker option with the options of the next column under it. */
export interface AddressOption {
  name: string
  value: string
  children?: AddressOption[]
}

export interface AddressChangeEvent {
  str: string
  province: string
  city: string
  area: string
  detail: string
}

/** The flat picker list, depth first: a province, its first city, that city's districts, its next city... */
export function buildAddressItems(table: readonly RegionProvince[]): AddressItem[] {
  const items: AddressItem[] = []
  for (const province of table) {
    items.push({ name: province.name, value: province.name, parent: 0 })
    for (const city of province.cities) {
      const cityValue = province.name + city.name
      items.push({ name: city.name, value: cityValue, parent: province.name })
      for (const district of city.districts) items.push({ name: district, value: district, parent: cityValue })
    }
  }
  return items
}

/**
 * The picker's three linked columns from the flat list. Only provinces and cities are
 * looked up as parents: a district's value may repeat a province's name (Macau's does).
 */
export function toColumns(items: readonly AddressItem[]): AddressOption[] {
  const provinces = new Map<string, AddressOption[]>()
  const cities = new Map<string, AddressOption[]>()
  const columns: AddressOption[] = []
  for (const { name, value, parent } of items) {
    if (parent === 0) {
      const children: AddressOption[] = []
      provinces.set(value, children)
      columns.push({ name, value, children })
      continue
    }
    const cityList = provinces.get(parent)
    if (cityList) {
      const children: AddressOption[] = []
      cities.set(value, children)
      cityList.push({ name, value, children })
      continue
    }
    cities.get(parent)?.push({ name, value })
  }
  return columns
}

/** The event for a chosen province, city and district value and the detail text. */
export function addressEvent(chosen: readonly string[], detail: string): AddressChangeEvent {
  const [province = '', cityValue = '', area = ''] = chosen
  const city = cityValue.startsWith(province) ? cityValue.slice(province.length) : cityValue
  return { str: province + city + area + detail, province, city, area, detail }
}
