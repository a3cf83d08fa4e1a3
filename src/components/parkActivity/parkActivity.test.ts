/*
 * Mounts the activity card with chosen fields, then reads back the rendered elements and the
 * emitted events. A helper supplies the item, so a case states just the fields it is about. The
 * cases cover fallbacks for absent fields, status labels and the tap.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import type { ParkActivityItem } from '@/api/groups/parkActivity'
import ParkActivity from './parkActivity.vue'

function card(fields: Partial<ParkActivityItem>) {
  return mount(ParkActivity, { props: { showItem: { id: 'p-1', ...fields } } })
}

describe('parkActivity card', () => {
  // The title has 18 characters, so 15 stay and "..." follows. With both pictures and both times
  // given, imgUrl and publishTime win.
  it('shows the picture, the title cut at 15 characters, the status and the publishing day', () => {
    const wrapper = card({
      title: '二〇二四年泰塞尔科技园春季健步走活动',
      imgUrl: '/a.png',
      thumbnail: '/b.png',
      publishStatus: 2,
      publishTime: '2024-04-20 08:30:00',
      createTime: '2024-04-01 10:00:00',
    })
    expect(wrapper.find('img').attributes('src')).toBe('/a.png')
    expect(wrapper.find('.park-activity__title').text()).toBe('二〇二四年泰塞尔科技园春季健步...')
    expect(wrapper.find('.park-activity__status').text()).toBe('报名中')
    expect(wrapper.find('.park-activity__date').text()).toBe('2024-04-20')
  })

  // This title has exactly 15 characters, the longest that stays uncut.
  it('falls back to the thumbnail and the creation day, and keeps a short title whole', () => {
    const wrapper = card({
      title: '十五个字的标题正好十五个字啊啊',
      thumbnail: '/b.png',
      createTime: '2024-04-01 10:00:00',
    })
    expect(wrapper.find('img').attributes('src')).toBe('/b.png')
    expect(wrapper.find('.park-activity__title').text()).toBe('十五个字的标题正好十五个字啊啊')
    expect(wrapper.find('.park-activity__date').text()).toBe('2024-04-01')
  })

  // Number and text codes both find their label; 7 and a missing status have none.
  it.each([
    [3, '报名截止'],
    ['4', '活动中'],
    [5, '已结束'],
    [6, '已取消'],
    [7, null],
    [undefined, null],
  ])('status %s shows %s', (publishStatus, label) => {
    // Without a label the element is absent, and text() on a missing element throws.
    const status = card({ publishStatus }).find('.park-activity__status')
    expect(status.exists() ? status.text() : null).toBe(label)
  })

  it('raises rouToHandle with the item on a tap anywhere', async () => {
    const wrapper = card({ title: '活动', publishStatus: 2 })
    await wrapper.find('.park-activity__date').trigger('click')
    expect(wrapper.emitted('rouToHandle')).toEqual([[{ id: 'p-1', title: '活动', publishStatus: 2 }]])
  })
})
