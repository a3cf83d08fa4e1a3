/*
 * Mounts the picture component alone and checks which address its `img` carries, or that no `img`
 * is drawn. A table covers the first render with and without an address. The later cases raise the
 * image's `error` event by hand and follow the fallback from there.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { AppPicture, defaultAvatarPicture, type AppPictureProps } from '.'

const picture = (props: AppPictureProps) => mount(AppPicture, { props, attrs: { class: 'card__picture' } })
/**
 * `attributes` throws when there is no `img`, so cases that expect nothing must ask `exists()`
 * instead of calling this.
 */
const shownOf = (wrapper: ReturnType<typeof picture>) => wrapper.find('img').attributes('src') ?? null

/** Lets the picture now on show fail to load, as the browser reports it. */
async function failLoading(wrapper: ReturnType<typeof picture>): Promise<void> {
  await wrapper.find('img').trigger('error')
}

describe('a picture of the park', () => {
  it.each([
    ['an avatar', { src: '/a.png', avatar: true }, '/a.png'],
    ['an avatar without an address', { src: '', avatar: true }, 'default'],
    ['an avatar whose address is null', { src: null, avatar: true }, 'default'],
    ['a picture', { src: '/a.png' }, '/a.png'],
    ['a picture without an address', { src: '' }, null],
    ['a picture whose address is blank', { src: '  ' }, null],
    ['a picture given no address at all', {}, null],
  ])('%s shows %s', (_case, props: AppPictureProps, shown) => {
    const wrapper = picture(props)
    expect(wrapper.find('img').exists()).toBe(shown !== null)
    // 'default' is a marker of the table, replaced here by the real address because that depends
    // on a setting. Null rows end at the check above.
    if (shown) expect(shownOf(wrapper)).toBe(shown === 'default' ? defaultAvatarPicture() : shown)
  })

  it('turns a failing avatar into the default one, and hides when that fails too', async () => {
    const wrapper = picture({ src: '/gone.png', avatar: true })
    await failLoading(wrapper)
    expect(shownOf(wrapper)).toBe(defaultAvatarPicture())
    await failLoading(wrapper)
    expect(wrapper.find('img').exists()).toBe(false)
  })

  it('hides a failing picture, and shows the next address it is given', async () => {
    const wrapper = picture({ src: '/gone.png' })
    await failLoading(wrapper)
    expect(wrapper.find('img').exists()).toBe(false)
    // The failure belongs to the old address only: a new one must bring the `img` back.
    await wrapper.setProps({ src: '/b.png' })
    expect(shownOf(wrapper)).toBe('/b.png')
  })

  it('is decorative unless named, and keeps the caller’s class', () => {
    expect(picture({ src: '/a.png' }).find('img').attributes()).toMatchObject({
      alt: '',
      class: 'card__picture',
    })
    expect(picture({ src: '/a.png', alt: '签到二维码' }).find('img').attributes('alt')).toBe('签到二维码')
  })
})
