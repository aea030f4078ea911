/*
 * Pins the content of the region table and the two conversions the picker needs. The first group
 * reads RegionTable directly, by name through districtsOf or across all cities through the
 * flattened list. The second builds the flat picker list from the same table, checks its order and
 * values, and turns it back into columns that must equal the table. The fixed totals appear in
 * both groups, so a change to the table's size has to be carried into each.
 */
import { describe, expect, it } from 'vitest'
import { RegionTable } from '@/utils/regionData'
import { buildAddressItems, toColumns } from './addressItems'

/**
 * Throws on an unknown pair, so a misspelt or missing city is reported by name and not as a failed
 * comparison with undefined.
 */
function districtsOf(province: string, city: string) {
  const entry = RegionTable.find((p) => p.name === province)?.cities.find((c) => c.name === city)
  if (!entry) throw new Error(`${province} ${city} missing`)
  return entry.districts
}

/**
 * The city keeps its own name under "name" and its province goes under "province", since city
 * names such as 市辖区 occur in several provinces.
 */
const cities = RegionTable.flatMap((p) => p.cities.map((c) => ({ province: p.name, ...c })))

describe('RegionTable', () => {
  it('has the province-level entries in their order, and the size of the 2015 list', () => {
    expect(RegionTable.map((p) => p.name)).toEqual([
      '北京市', '天津市', '河北省', '山西省', '内蒙古自治区', '辽宁省', '吉林省', '黑龙江省', '上海市', '江苏省',
      '浙江省', '安徽省', '福建省', '江西省', '山东省', '河南省', '湖北省', '湖南省', '广东省', '广西壮族自治区',
      '海南省', '重庆市', '四川省', '贵州省', '云南省', '西藏自治区', '陕西省', '甘肃省', '青海省', '宁夏回族自治区',
      '新疆维吾尔自治区', '台湾', '香港特别行政区', '澳门特别行政区',
    ])
    expect(cities).toHaveLength(349)
    // The first 31 entries hold 346 cities; the last three add one city each, which makes 349.
    expect(RegionTable.slice(0, 31).flatMap((p) => p.cities)).toHaveLength(346)
    // The national list of September 2015 gives no county-level division under
    // 东莞市, 中山市 and 嘉峪关市, so their lists hold "其他" alone.
    expect(cities.reduce((n, c) => n + c.districts.length, 0)).toBe(3229)
  })

  // arrayContaining allows further districts and any order. 朝阳区 is asked for under both 北京市 and
  // 长春市, so a district's name alone does not identify it.
  it.each([
    { province: '北京市', city: '县', names: ['密云县', '延庆县'] },
    { province: '天津市', city: '市辖区', names: ['宁河区', '静海区'] },
    { province: '天津市', city: '县', names: ['蓟县'] },
    { province: '上海市', city: '市辖区', names: ['闸北区'] },
    { province: '上海市', city: '县', names: ['崇明县'] },
    { province: '重庆市', city: '市辖区', names: ['潼南区', '荣昌区'] },
    { province: '河北省', city: '省直辖县级行政区划', names: ['定州市', '辛集市'] },
    { province: '河南省', city: '省直辖县级行政区划', names: ['济源市'] },
    { province: '湖北省', city: '省直辖县级行政区划', names: ['仙桃市', '潜江市', '天门市', '神农架林区'] },
    { province: '海南省', city: '三沙市', names: ['西沙群岛', '南沙群岛', '中沙群岛的岛礁及其海域'] },
    { province: '北京市', city: '市辖区', names: ['朝阳区'] },
    { province: '吉林省', city: '长春市', names: ['朝阳区'] },
  ])('$province $city holds $names', ({ province, city, names }) => {
    expect(districtsOf(province, city)).toEqual(expect.arrayContaining(names))
  })

  it('keeps the placeholders of the municipalities and direct-administered counties', () => {
    for (const name of ['北京市', '天津市', '上海市', '重庆市']) {
      expect(RegionTable.find((p) => p.name === name)?.cities.map((c) => c.name)).toEqual(['市辖区', '县'])
    }
    // A list may consist of "其他" alone, which has length 1, so more than one entry means that real
    // divisions are present.
    expect(districtsOf('海南省', '省直辖县级行政区划').length).toBeGreaterThan(1)
    expect(districtsOf('新疆维吾尔自治区', '自治区直辖县级行政区划').length).toBeGreaterThan(1)
    expect(RegionTable.find((p) => p.name === '西藏自治区')?.cities.map((c) => c.name)).toEqual(
      expect.arrayContaining(['林芝市', '山南地区']),
    )
    // 市辖区 may name a city level but must not appear among the districts.
    expect(cities.filter((c) => c.districts.includes('市辖区'))).toEqual([])
  })

  it('closes every county list with one "其他" but that of 铜仁市', () => {
    const withoutOther = cities.filter((c) => c.districts.at(-1) !== '其他').map((c) => c.name)
    expect(withoutOther).toEqual(['铜仁市'])
    expect(districtsOf('贵州省', '铜仁市').at(-1)).toBe('松桃苗族自治县')
    // A second "其他" makes the first and last index differ. A list without any gives -1 for both
    // and passes, as 铜仁市 does.
    expect(cities.filter((c) => c.districts.indexOf('其他') !== c.districts.lastIndexOf('其他'))).toEqual([])
    expect(cities.filter((c) => new Set(c.districts).size !== c.districts.length)).toEqual([])
  })

  it.each([
    {
      province: '台湾',
      names: ['金门县', '连江县', '苗栗县', '南投县', '澎湖县', '屏东县', '台东县', '台中市', '台南市', '台北市', '桃园市',
        '云林县', '新北市', '新竹市', '彰化县', '嘉义县', '新竹县', '花莲县', '宜兰县', '高雄', '基隆市', '其他'],
    },
    { province: '香港特别行政区', names: ['香港岛', '九龙', '新界', '其他'] },
    { province: '澳门特别行政区', names: ['澳门特别行政区', '澳门半岛', '氹仔', '路氹城', '其他'] },
  ])('$province has one city of its own name with its fixed list', ({ province, names }) => {
    const entry = RegionTable.find((p) => p.name === province)!
    expect(entry.cities.map((c) => c.name)).toEqual([province])
    // The whole list is compared, so the order of the districts is fixed as well.
    expect(entry.cities[0]!.districts).toEqual(names)
  })
})

describe('picker list', () => {
  const items = buildAddressItems(RegionTable)

  it('holds one item per entry, depth first, cities valued by province and name', () => {
    // Provinces, cities and districts add up to 3612 items.
    expect(items).toHaveLength(34 + 349 + 3229)
    expect(items.slice(0, 3)).toEqual([
      { name: '北京市', value: '北京市', parent: 0 },
      { name: '市辖区', value: '北京市市辖区', parent: '北京市' },
      { name: '东城区', value: '东城区', parent: '北京市市辖区' },
    ])
    // The item just before the second city is the last district of the first, which shows that a
    // city's districts come before the next city.
    const beijingCounty = items.findIndex((i) => i.value === '北京市县')
    expect(items[beijingCounty - 1]).toEqual({ name: '其他', value: '其他', parent: '北京市市辖区' })
    expect(items.at(-1)).toEqual({ name: '其他', value: '其他', parent: '澳门特别行政区澳门特别行政区' })
  })

  it('turns back into the same three levels as linked columns', () => {
    const columns = toColumns(items)
    // Reduces the columns to the table's shape by dropping the values, so equality shows that no
    // entry was lost, moved or put under another parent.
    const asTable = columns.map((p) => ({
      name: p.name,
      cities: (p.children ?? []).map((c) => ({ name: c.name, districts: (c.children ?? []).map((d) => d.name) })),
    }))
    expect(asTable).toEqual(RegionTable)
    // Macau's first district repeats the province's name and must stay a district.
    expect(columns.at(-1)?.children?.[0]!.children?.[0]).toEqual({ name: '澳门特别行政区', value: '澳门特别行政区' })
  })
})
