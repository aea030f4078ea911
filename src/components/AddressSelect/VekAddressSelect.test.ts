/*
 * Drives the address control through its rendered page and checks the addressChangeEvent payloads
 * it sends. choose() opens the wheels, taps one option per column and ends with the confirm or
 * cancel button; events() then reads what was emitted. Events pile up over a wrapper's life, so
 * each test mounts its own and counts from the first confirmed choice.
 */
import { describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import VekAddressSelect from './VekAddressSelect.vue'

/**
 * With teleport stubbed, teleported content stays inside the wrapper, where the find calls can
 * reach it.
 */
function mountSelect() {
  return mount(VekAddressSelect, { global: { stubs: { teleport: true } } })
}

function column(wrapper: VueWrapper, index: number) {
  return wrapper.findAll('.van-picker-column').at(index)!
}

/** Turns the three wheels by tapping the named options, as a user can, then confirms. */
async function choose(wrapper: VueWrapper, names: [string, string, string], confirm = true) {
  await wrapper.get('[role="button"]').trigger('click')
  for (const [i, name] of names.entries()) {
    const option = column(wrapper, i).findAll('li').find((li) => li.text() === name)
    if (!option) throw new Error(`no option ${name} in column ${i}`)
    await option.trigger('click')
    // The columns are linked, so the next one must be redrawn before it is searched: 东城区 is looked
    // up under 北京市 and 市辖区. For the same reason the names go from left to right.
    await nextTick()
  }
  const button = wrapper.findAll('button').find((b) => b.text() === (confirm ? '确认' : '取消'))!
  await button.trigger('click')
}

function events(wrapper: VueWrapper) {
  // emitted() gives undefined before the first event, which becomes an empty list here. Each entry
  // is the argument list of one emit, and its first member is the payload.
  return (wrapper.emitted('addressChangeEvent') ?? []).map(([event]) => event)
}

describe('VekAddressSelect', () => {
  it('reports a confirmed choice with its members in order', async () => {
    const wrapper = mountSelect()
    await choose(wrapper, ['北京市', '市辖区', '东城区'])

    const [event] = events(wrapper)
    expect(events(wrapper)).toHaveLength(1)
    // toEqual ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(event as object)).toEqual(['str', 'province', 'city', 'area', 'detail'])
    expect(event).toEqual({ str: '北京市市辖区东城区', province: '北京市', city: '市辖区', area: '东城区', detail: '' })
    expect(wrapper.get('[role="button"]').text()).toContain('北京市 市辖区 东城区')
  })

  // Province and city share a name here, so the text holds it twice. The city value 台湾台湾 loses its
  // province prefix once and leaves 台湾 as the city.
  it.each([
    { names: ['香港特别行政区', '香港特别行政区', '九龙'] as const, str: '香港特别行政区香港特别行政区九龙' },
    { names: ['台湾', '台湾', '高雄'] as const, str: '台湾台湾高雄' },
    { names: ['澳门特别行政区', '澳门特别行政区', '澳门特别行政区'] as const, str: '澳门特别行政区澳门特别行政区澳门特别行政区' },
  ])('names the city of $names.0 after the province', async ({ names, str }) => {
    const wrapper = mountSelect()
    await choose(wrapper, [...names])
    expect(events(wrapper)).toEqual([{ str, province: names[0], city: names[1], area: names[2], detail: '' }])
  })

  it('holds a detail typed before any choice and sends it with the first one', async () => {
    const wrapper = mountSelect()
    const input = wrapper.get('input[placeholder="请输入详细地址"]')
    await input.setValue('人民路1号')
    expect(wrapper.emitted('addressChangeEvent')).toBeUndefined()

    await choose(wrapper, ['贵州省', '铜仁市', '松桃苗族自治县'])
    expect(events(wrapper)).toEqual([
      { str: '贵州省铜仁市松桃苗族自治县人民路1号', province: '贵州省', city: '铜仁市', area: '松桃苗族自治县', detail: '人民路1号' },
    ])
  })

  it('sends one event per detail change once a region is chosen, keeping the region', async () => {
    const wrapper = mountSelect()
    await choose(wrapper, ['吉林省', '长春市', '朝阳区'])
    const input = wrapper.get('input[placeholder="请输入详细地址"]')
    await input.setValue('1')
    await input.setValue('12')
    await input.setValue('')

    // The first event belongs to the confirmed choice and is skipped. Emptying the input counts as
    // a change too and sends an empty detail.
    expect(events(wrapper).slice(1)).toEqual([
      { str: '吉林省长春市朝阳区1', province: '吉林省', city: '长春市', area: '朝阳区', detail: '1' },
      { str: '吉林省长春市朝阳区12', province: '吉林省', city: '长春市', area: '朝阳区', detail: '12' },
      { str: '吉林省长春市朝阳区', province: '吉林省', city: '长春市', area: '朝阳区', detail: '' },
    ])
  })

  it('keeps the confirmed region when a later turn of the wheels is cancelled', async () => {
    const wrapper = mountSelect()
    await choose(wrapper, ['天津市', '县', '蓟县'])
    await choose(wrapper, ['上海市', '县', '崇明县'], false)
    // The one event is that of the first choice; cancelling sends none.
    expect(events(wrapper)).toHaveLength(1)
    expect(wrapper.get('[role="button"]').text()).toContain('天津市 县 蓟县')

    // The wheels open on the confirmed region again, not on the cancelled turn.
    await wrapper.get('[role="button"]').trigger('click')
    const selected = wrapper.findAll('.van-picker-column').map((c) => c.find('.van-picker-column__item--selected').text())
    expect(selected).toEqual(['天津市', '县', '蓟县'])
  })
})
