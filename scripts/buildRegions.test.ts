/*
 * Runs a small tab-separated sample and the real division list through the same parse and build
 * steps. The sample covers grouping and refusals in memory; the last test reads the list and the
 * generated module from disk.
 */
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { buildTable, checkLandmarks, mainlandTable, parseDivisions, renderModule, sourcePath, targetPath } from './buildRegions'

// Out of code order on purpose, with a city's own "市辖区" and a municipality's.
const FIXTURE = [
  'Source\tRevision\tCode\tName',
  'stats\t201509\t520602\t碧江区',
  'stats\t201509\t110000\t北京市',
  'stats\t201509\t520000\t贵州省',
  'stats\t201509\t110100\t市辖区',
  'stats\t201509\t110101\t东城区',
  'stats\t201509\t520600\t铜仁市',
  'stats\t201509\t520601\t市辖区',
  'stats\t201509\t520628\t松桃苗族自治县',
  'stats\t201509\t520100\t贵阳市',
  'stats\t201509\t520102\t南明区',
  '',
].join('\r\n')

describe('region table builder', () => {
  it('groups by code in code order and drops only the cities\' own "市辖区"', () => {
    // 110100 ends in "00", so its "市辖区" becomes a city, while 520601 is a county-level row and is
    // skipped by name.
    expect(mainlandTable(parseDivisions(FIXTURE))).toEqual([
      { name: '北京市', cities: [{ name: '市辖区', districts: ['东城区'] }] },
      {
        name: '贵州省',
        cities: [
          { name: '贵阳市', districts: ['南明区'] },
          { name: '铜仁市', districts: ['碧江区', '松桃苗族自治县'] },
        ],
      },
    ])
  })

  it('refuses a county-level line without its prefecture', () => {
    const orphan = 'stats\t201509\t110000\t北京市\nstats\t201509\t110101\t东城区\n'
    // No 110100 row means no city under key "1101", so 110101 throws with its code in the message.
    expect(() => mainlandTable(parseDivisions(orphan))).toThrow('110101')
  })

  it('refuses a list whose provinces are not the expected ones', () => {
    // Two provinces against 31 expected names.
    expect(() => buildTable(parseDivisions(FIXTURE))).toThrow('province-level')
  })

  // The generated file must be what the script makes of the list now.
  it('has generated the committed table from the current list', () => {
    const table = buildTable(parseDivisions(readFileSync(sourcePath, 'utf8')))
    expect(checkLandmarks(table)).toEqual([])
    // Exact text match: even a CRLF checkout of the module fails, since renderModule joins with
    // "\n".
    expect(readFileSync(targetPath, 'utf8')).toBe(renderModule(table))
  })
})
