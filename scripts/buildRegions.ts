// Writes src/utils/regionData.ts, the region table of the address picker, from the
// GB/T 2260 division list of September 2015 in data/regions/. The output is
// committed, so a build never reads the list.
//
//   npx tsx scripts/buildRegions.ts
//
// It prints the counts of the three levels and stops without writing when one of
// the known landmarks of that list is missing or out of place.
import { existsSync, readFileSync, writeFileSync } from 'node:fs'
import { dirname, resolve } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'

export interface CityEntry {
  name: string
  districts: string[]
}

export interface ProvinceEntry {
  name: string
  cities: CityEntry[]
}

export const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..')
export const sourcePath = resolve(repoRoot, 'data/regions/gb2260-201509.tsv')
export const targetPath = resolve(repoRoot, 'src/utils/regionData.ts')

export const OTHER = '其他'

/** The province-level entries in the order the picker lists them. */
export const PROVINCE_ORDER = [
  '北京市', '天津市', '河北省', '山西省', '内蒙古自治区', '辽宁省', '吉林省', '黑龙江省',
  '上海市', '江苏省', '浙江省', '安徽省', '福建省', '江西省', '山东省', '河南省',
  '湖北省', '湖南省', '广东省', '广西壮族自治区', '海南省', '重庆市', '四川省', '贵州省',
  '云南省', '西藏自治区', '陕西省', '甘肃省', '青海省', '宁夏回族自治区', '新疆维吾尔自治区',
  '台湾', '香港特别行政区', '澳门特别行政区',
] as const

const MAINLAND_COUNT = 31

// The national list carries no divisions below these three; the picker has its own
// lists for them, and Taiwan goes by "台湾" rather than the list's "台湾省".
const OUTLYING: ProvinceEntry[] = [
  {
    name: '台湾',
    cities: [{
      name: '台湾',
      districts: [
        '金门县', '连江县', '苗栗县', '南投县', '澎湖县', '屏东县', '台东县', '台中市', '台南市', '台北市',
        '桃园市', '云林县', '新北市', '新竹市', '彰化县', '嘉义县', '新竹县', '花莲县', '宜兰县', '高雄',
        '基隆市', OTHER,
      ],
    }],
  },
  {
    name: '香港特别行政区',
    cities: [{ name: '香港特别行政区', districts: ['香港岛', '九龙', '新界', OTHER] }],
  },
  {
    name: '澳门特别行政区',
    cities: [{ name: '澳门特别行政区', districts: ['澳门特别行政区', '澳门半岛', '氹仔', '路氹城', OTHER] }],
  },
]

// The one city whose list the picker closes without "其他".
const NO_OTHER_CITY = { province: '贵州省', city: '铜仁市' }

// A prefecture-level city's own "市辖区" is only a statistical placeholder for its
// urban districts, which the list also names one by one, so the picker leaves it out.
// The municipalities' "市辖区" and "县" are real groupings and stay as cities.
const CITY_PLACEHOLDER = '市辖区'

interface Division {
  code: string
  name: string
}

export function parseDivisions(text: string): Division[] {
  const rows: Division[] = []
  for (const line of text.split(/\r?\n/)) {
    const cells = line.split('\t')
    if (cells.length < 4) continue
    const code = cells[2].trim()
    const name = cells[3].trim()
    if (!/^\d{6}$/.test(code) || !name) continue
    rows.push({ code, name })
  }
  // The picker lists every level in code order, whatever order the file comes in.
  return rows.sort((a, b) => a.code.localeCompare(b.code))
}

function isProvince(code: string) {
  return code.endsWith('0000')
}

function isPrefecture(code: string) {
  return !isProvince(code) && code.endsWith('00')
}

/** The mainland part of the table straight from the national list, without "其他". */
export function mainlandTable(divisions: Division[]): ProvinceEntry[] {
  const provinces = new Map<string, ProvinceEntry>()
  const cities = new Map<string, CityEntry>()
  const provinceOrder: ProvinceEntry[] = []

  for (const { code, name } of divisions) {
    if (isProvince(code)) {
      const entry = { name, cities: [] }
      provinces.set(code.slice(0, 2), entry)
      provinceOrder.push(entry)
    } else if (isPrefecture(code)) {
      const province = provinces.get(code.slice(0, 2))
      if (!province) throw new Error(`${code} ${name}: no province-level division above it`)
      const entry = { name, districts: [] }
      cities.set(code.slice(0, 4), entry)
      province.cities.push(entry)
    } else {
      const city = cities.get(code.slice(0, 4))
      if (!city) throw new Error(`${code} ${name}: no prefecture-level division above it`)
      if (name === CITY_PLACEHOLDER) continue
      city.districts.push(name)
    }
  }
  return provinceOrder.slice(0, MAINLAND_COUNT)
}

export function buildTable(divisions: Division[]): ProvinceEntry[] {
  const mainland = mainlandTable(divisions)
  const names = mainland.map((p) => p.name)
  const expected = PROVINCE_ORDER.slice(0, MAINLAND_COUNT)
  if (names.join() !== expected.join()) {
    throw new Error(`province-level divisions differ from the expected order:\n  got      ${names.join(' ')}\n  expected ${expected.join(' ')}`)
  }
  for (const province of mainland) {
    for (const city of province.cities) {
      const keepsOther = !(province.name === NO_OTHER_CITY.province && city.name === NO_OTHER_CITY.city)
      if (keepsOther) city.districts.push(OTHER)
    }
  }
  return [...mainland, ...structuredClone(OUTLYING)]
}

export interface TableCounts {
  provinces: number
  cities: number
  districts: number
}

export function countTable(table: ProvinceEntry[]): TableCounts {
  const cities = table.flatMap((p) => p.cities)
  return { provinces: table.length, cities: cities.length, districts: cities.reduce((n, c) => n + c.districts.length, 0) }
}

function find(table: ProvinceEntry[], province: string, city: string): CityEntry | undefined {
  return table.find((p) => p.name === province)?.cities.find((c) => c.name === city)
}

/** Landmarks of the 2015 list and of the picker's own additions; each message names a broken one. */
export function checkLandmarks(table: ProvinceEntry[]): string[] {
  const faults: string[] = []
  const has = (province: string, city: string, ...districts: string[]) => {
    const entry = find(table, province, city)
    if (!entry) return faults.push(`${province} has no ${city}`)
    for (const d of districts) if (!entry.districts.includes(d)) faults.push(`${province} ${city} has no ${d}`)
  }
  const cityList = (province: string) => table.find((p) => p.name === province)?.cities.map((c) => c.name) ?? []

  if (table.map((p) => p.name).join() !== PROVINCE_ORDER.join()) faults.push('province-level order')
  for (const city of ['北京市', '天津市', '上海市', '重庆市']) {
    if (cityList(city).join() !== '市辖区,县') faults.push(`${city} is not 市辖区 and 县`)
  }
  has('北京市', '县', '密云县', '延庆县')
  has('北京市', '市辖区', '朝阳区')
  has('吉林省', '长春市', '朝阳区')
  has('天津市', '市辖区', '宁河区', '静海区')
  has('天津市', '县', '蓟县')
  has('上海市', '市辖区', '闸北区')
  has('上海市', '县', '崇明县')
  has('重庆市', '市辖区', '潼南区', '荣昌区')
  has('河北省', '省直辖县级行政区划', '定州市', '辛集市')
  has('河南省', '省直辖县级行政区划', '济源市')
  has('湖北省', '省直辖县级行政区划', '仙桃市', '潜江市', '天门市', '神农架林区')
  has('海南省', '省直辖县级行政区划')
  has('新疆维吾尔自治区', '自治区直辖县级行政区划')
  has('海南省', '三沙市', '西沙群岛', '南沙群岛', '中沙群岛的岛礁及其海域')
  const tibet = cityList('西藏自治区')
  if (!tibet.includes('林芝市') || !tibet.includes('山南地区')) faults.push('西藏自治区 lacks 林芝市 or 山南地区')
  const mainlandCities = table.slice(0, MAINLAND_COUNT).reduce((n, p) => n + p.cities.length, 0)
  if (mainlandCities !== 346) faults.push(`mainland has ${mainlandCities} prefecture-level entries, not 346`)

  for (const province of table) {
    for (const city of province.cities) {
      const list = city.districts
      const isTongren = province.name === NO_OTHER_CITY.province && city.name === NO_OTHER_CITY.city
      const others = list.filter((d) => d === OTHER).length
      if (isTongren) {
        if (others > 0 || list.at(-1) !== '松桃苗族自治县') faults.push('铜仁市 must end with 松桃苗族自治县 and hold no 其他')
      } else if (others !== 1 || list.at(-1) !== OTHER) {
        faults.push(`${province.name} ${city.name} must end with one 其他`)
      }
      if (new Set(list).size !== list.length) faults.push(`${province.name} ${city.name} repeats a name`)
      if (list.includes(CITY_PLACEHOLDER)) {
        faults.push(`${province.name} ${city.name} keeps the placeholder 市辖区`)
      }
    }
    if (new Set(province.cities.map((c) => c.name)).size !== province.cities.length) faults.push(`${province.name} repeats a city`)
  }
  return faults
}

function quote(name: string) {
  return `'${name.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`
}

export function renderModule(table: ProvinceEntry[]): string {
  const lines = [
    '// Generated by scripts/buildRegions.ts; edit the script, not this file.',
    '// Province, prefecture and county-level names of China (GB/T 2260, September 2015)',
    '// in code order, each county list closed by "其他", plus Taiwan, Hong Kong and Macau.',
    '',
    'export interface RegionCity {',
    '  readonly name: string',
    '  readonly districts: readonly string[]',
    '}',
    '',
    'export interface RegionProvince {',
    '  readonly name: string',
    '  readonly cities: readonly RegionCity[]',
    '}',
    '',
    'export const RegionTable: readonly RegionProvince[] = [',
  ]
  for (const province of table) {
    lines.push(`  { name: ${quote(province.name)}, cities: [`)
    for (const city of province.cities) {
      lines.push(`    { name: ${quote(city.name)}, districts: [${city.districts.map(quote).join(', ')}] },`)
    }
    lines.push('  ] },')
  }
  lines.push(']', '')
  return lines.join('\n')
}

/** The size the picker's table is expected to reach. */
export const EXPECTED_COUNTS: TableCounts = { provinces: 34, cities: 349, districts: 3232 }

function main() {
  if (!existsSync(sourcePath)) {
    console.error(`Region list not found at ${sourcePath}`)
    process.exit(1)
  }
  const table = buildTable(parseDivisions(readFileSync(sourcePath, 'utf8')))
  const faults = checkLandmarks(table)
  const counts = countTable(table)
  console.log(`provinces ${counts.provinces}, cities ${counts.cities}, districts ${counts.districts}`)
  for (const key of Object.keys(counts) as (keyof TableCounts)[]) {
    if (counts[key] !== EXPECTED_COUNTS[key]) {
      console.log(`  ${key}: ${counts[key]} against the expected ${EXPECTED_COUNTS[key]} (${counts[key] - EXPECTED_COUNTS[key]})`)
    }
  }
  const bare = table.flatMap((p) => p.cities.filter((c) => c.districts.length === 1 && c.districts[0] === OTHER).map((c) => `${p.name} ${c.name}`))
  if (bare.length > 0) console.log(`  cities with no county-level division of their own: ${bare.join(', ')}`)
  if (faults.length > 0) {
    console.error(`Landmarks broken, nothing written:\n  ${faults.join('\n  ')}`)
    process.exit(1)
  }
  writeFileSync(targetPath, renderModule(table))
  console.log(`written ${targetPath}`)
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main()
