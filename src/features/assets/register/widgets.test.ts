/*
 * Mounts the two filter widgets in small host screens and drives them by taps, as a user would.
 * The tests compare the events that reach the host with what is shown on screen.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, onMounted, ref } from 'vue'
import type { FilterGroup } from '@/components/FilterBox'
import { find, findAll, open, search, tap, text, useScreen } from '@tests/harness'
import { FilterPanel, SearchFilter, type FilterData, type FilterPanelExpose } from '.'

const HOST = 'fixture/assetWidgets'

describe('FilterPanel', () => {
  // Shared by the tests of this block, so openPanel empties it before mounting a new host.
  const reports: FilterData[] = []

  async function openPanel(sections: boolean): Promise<void> {
    reports.splice(0)
    useScreen(
      HOST,
      defineComponent({
        setup() {
          // The host owns the visibility and takes the panel's updates back. If closing did not
          // reset this to false, the next tap on the open button would change nothing.
          const shown = ref(false)
          const panel = ref<FilterPanelExpose>()
          // The fields are called n and v to exercise the label and value keys handed to init.
          const status = [{ n: '借用', v: 1 }]
          // The panel's ref is filled only once the host has mounted, so init cannot be called
          // directly in setup.
          onMounted(() => {
            if (sections)
              panel.value?.init(
                [{ filterTitle: '资产状态', filterContent: status, selectedParam: 'status' }],
                'n',
                'v',
              )
          })
          return () =>
            h('div', [
              h('button', { 'data-test': 'open', onClick: () => (shown.value = true) }),
              h(FilterPanel, {
                ref: panel,
                show: shown.value,
                'onUpdate:show': (open: boolean) => (shown.value = open),
                onGetFilterData: (data: FilterData) => reports.push(data),
              }),
            ])
        },
      }),
    )
    await open(`/${HOST}`)
    await tap('[data-test="open"]')
  }

  it('shows "空" without sections', async () => {
    await openPanel(false)
    expect(find('.filter-panel__none').textContent).toBe('空')
  })

  it('reports nothing when closed by the overlay, and shows the choice again at the next opening', async () => {
    await openPanel(true)
    await tap('text=借用')
    await tap(find('.van-overlay'))
    // Closing by the overlay is not a confirmation, so the tapped chip has not been reported yet.
    expect(reports).toEqual([])
    await tap('[data-test="open"]')
    expect(findAll('.filter-panel__choice--chosen').map((chip) => chip.textContent)).toEqual(['借用'])
    await tap('text=确定')
    // The report carries the value 1 under the section's key, not the chip's label, and comes once
    // although the panel was opened twice.
    expect(reports).toEqual([{ status: [1] }])
  })
})

describe('SearchFilter', () => {
  it('reports the typed search and passes the filter sheet’s choice on', async () => {
    const groups: FilterGroup[] = [{ name: '状态', category: 'state', types: [{ name: '在用', code: 'u' }] }]
    const heard: unknown[] = []
    useScreen(
      HOST,
      defineComponent({
        setup: () => () =>
          h(SearchFilter, {
            filterList: groups,
            onOnSearch: (word: string) => heard.push(['search', word]),
            onConfirmFilter: (result: unknown) => heard.push(['filter', result]),
          }),
      }),
    )
    await open(`/${HOST}`)
    expect(find('.van-search input').getAttribute('placeholder')).toBe('请输入后查询')
    await search('打印机')
    await tap('[data-test="filter"]')
    await tap('text=在用')
    await tap('text=确定')
    // One list records both events, so their order is checked too; the filter result holds codes
    // under the group's category.
    expect(heard).toEqual([
      ['search', '打印机'],
      ['filter', { state: ['u'] }],
    ])
    expect(text()).toContain('筛选')
  })
})
