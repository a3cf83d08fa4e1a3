/*
 * Mounts the activity card alone with a small item and checks what it draws: the picture, the cut
 * title, the status and the day. The tag and plain layouts differ in title length and in how
 * status 7 is treated. The last test checks the event a tap raises.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import type { ParkActivityItem } from '@/api/groups/parkActivity'
import ParkActivity from './parkActivity.vue'

/**
 * An omitted layout is passed as undefined, which Vue treats as absent, so the component's own
 * default applies. The id is always p-1 unless a case overrides it.
 */
function card(fields: Partial<ParkActivityItem>, layout?: 'tag' | 'plain') {
  return mount(ParkActivity, { props: { showItem: { id: 'p-1', ...fields }, layout } })
}

/**
 * 18 characters long, so it is over both limits, 15 and 12.
 */
const TITLE = '二〇二四年泰塞尔科技园春季健步走活动'

describe('parkActivity card', () => {
  it('shows the picture, the title cut at 15 characters, the status and the publishing day', () => {
    const wrapper = card({
      title: TITLE,
      imgUrl: '/a.png',
      thumbnail: '/b.png',
      publishStatus: 2,
      publishTime: '2024-04-20 08:30:00',
      createTime: '2024-04-01 10:00:00',
    })
    // Both pictures are given, as are both times, so this also settles which one wins: imgUrl over
    // thumbnail and publishTime over createTime.
    expect(wrapper.find('img').attributes('src')).toBe('/a.png')
    expect(wrapper.find('.park-activity__title').text()).toBe('二〇二四年泰塞尔科技园春季健步...')
    expect(wrapper.find('.park-activity__status').text()).toBe('报名中')
    expect(wrapper.find('.park-activity__date').text()).toBe('2024-04-20')
  })

  it('falls back to the thumbnail and the creation day, and keeps a short title whole', () => {
    const wrapper = card({
      title: '十五个字的标题正好十五个字啊啊',
      thumbnail: '/b.png',
      createTime: '2024-04-01 10:00:00',
    })
    // This title is exactly 15 characters, the longest that is kept without the dots.
    expect(wrapper.find('img').attributes('src')).toBe('/b.png')
    expect(wrapper.find('.park-activity__title').text()).toBe('十五个字的标题正好十五个字啊啊')
    expect(wrapper.find('.park-activity__date').text()).toBe('2024-04-01')
  })

  it('draws no picture for an activity with neither picture nor thumbnail', () => {
    // An empty imgUrl counts as no picture, and no thumbnail is given, so the img element must be
    // missing rather than have an empty source.
    const wrapper = card({ title: TITLE, imgUrl: '', createTime: '2024-04-01 10:00:00' })
    expect(wrapper.find('img').exists()).toBe(false)
    expect(wrapper.find('.park-activity__date').text()).toBe('2024-04-01')
  })

  it('in the tag layout cuts the title at 12 and draws the status as a tag', () => {
    const wrapper = card({ title: TITLE, publishStatus: 4 }, 'tag')
    expect(wrapper.find('.park-activity__title').text()).toBe('二〇二四年泰塞尔科技园春...')
    expect(wrapper.find('.van-tag--plain').text()).toBe('活动中')
  })

  it.each([
    [3, '报名截止', '报名截止'],
    ['4', '活动中', '活动中'],
    [5, '已结束', '已结束'],
    [6, '已取消', '已取消'],
    [7, null, '等待报名'],
    [undefined, null, null],
  ])('status %s shows %s in the plain layout and %s in the tag layout', (publishStatus, plain, tag) => {
    // Mounts a card of its own for each layout. The exists() check comes first because text()
    // throws on an element that wasn't found, and null then stands for no status drawn.
    const shown = (layout: 'tag' | 'plain') => {
      const status = card({ publishStatus }, layout).find('.park-activity__status')
      return status.exists() ? status.text() : null
    }
    expect(shown('plain')).toBe(plain)
    expect(shown('tag')).toBe(tag)
  })

  it('raises rouToHandle with the item on a tap anywhere', async () => {
    const wrapper = card({ title: '活动', publishStatus: 2 })
    await wrapper.find('.park-activity__date').trigger('click')
    // emitted() holds one argument list per event, so this proves a single event whose only
    // argument is the whole item, raised by a click that bubbled up from the date.
    expect(wrapper.emitted('rouToHandle')).toEqual([[{ id: 'p-1', title: '活动', publishStatus: 2 }]])
  })
})
