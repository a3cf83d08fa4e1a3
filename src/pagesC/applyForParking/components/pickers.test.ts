/*
 * Mounts the two parking pickers in a small host form and checks what they show, upload and
 * report. A tap makes the picker emit its new list, the host stores it and passes it back as a
 * prop, and the picker then renders from that. A pick has to be prepared with `pickPicture` before
 * the tap that uses it; a tap without one counts as a cancelled pick.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, reactive, ref, type Component } from 'vue'
import { mount } from '@vue/test-utils'
import type { FileRecord } from '@/api/types'
import { uiState } from '@/runtime/ui'
import { endpoint, failing, ok } from '@demo/kit'
import { demo, flush, pickPicture, requests, toasts } from '@tests/harness'
import ChooseAnnex from './ChooseAnnex.vue'
import ChooseImage from './ChooseImage.vue'
import type { PictureEntry } from './pickPicture'

/** A form holding the picker's list: it takes every `input` and hands the list back in. */
function form(picker: Component, start: PictureEntry[], given: Record<string, unknown> = {}) {
  // Reactive, so a case can change a prop after mounting and see the picker follow it.
  const props = reactive({ ...given })
  const list = ref<PictureEntry[]>(start)
  const changes: PictureEntry[][] = []
  const Host = defineComponent({
    setup: () => () =>
      h(picker, {
        list: list.value,
        ...props,
        // Storing the list re-renders the host, which hands it back to the picker and so exercises
        // its watch on the source.
        onInput: (next: PictureEntry[]) => (list.value = next),
        // Only recorded, never fed back, so the length of `changes` tells how often the picker
        // reported.
        onChange: (next: PictureEntry[]) => changes.push(next),
      }),
  })
  const wrapper = mount(Host, { attachTo: document.body })
  // Flushing after the click lets the pick, the upload and the re-render settle before a case
  // looks at the result.
  const tap = async (selector: string, index = 0) => {
    await wrapper.findAll(selector)[index]!.trigger('click')
    await flush()
  }
  return { wrapper, list, changes, tap, props }
}

/**
 * Pass null, not undefined, for a record without url: undefined would bring in the default
 * address.
 */
const file = (id: string, url: string | null = `https://pic/${id}.png`): FileRecord =>
  url ? { id, url } : { id, name: `${id}.pdf` }

describe('ChooseAnnex', () => {
  it('uploads under the mask, hides the add tile at maxLength and shows it again after a delete', async () => {
    const seenMask: unknown[] = []
    demo(
      endpoint('post', '/base/files/upload', () => {
        // The mask is down again once the upload ends, so it is captured while the request is
        // being answered, as a copy.
        seenMask.push({ ...uiState.loading })
        return ok({ id: 'f3', url: 'https://pic/f3.png' })
      }),
    )
    // Two of three places are taken, so a single upload reaches `maxLength` and must hide the add
    // tile.
    const start = [file('f1'), file('f2', null)]
    const { wrapper, list, changes, tap } = form(ChooseAnnex, start, {
      maxLength: 3,
      uploadTip: '上传证明材料',
    })
    // A record without url shows only its close icon.
    expect(wrapper.findAll('[data-test="annex-tile"] img')).toHaveLength(1)
    expect(wrapper.find('[data-test="annex-add"]').text()).toContain('上传证明材料')

    pickPicture()
    await tap('[data-test="annex-add"]')
    expect(seenMask).toEqual([{ title: '加载中..', mask: true }])
    expect(uiState.loading).toBeNull()
    expect(list.value).toEqual([...start, { id: 'f3', url: 'https://pic/f3.png' }])
    expect(changes).toEqual([list.value])
    // The list handed in at the start must keep its two entries: the picker reports a new list and
    // does not push into the form's own.
    expect(start).toHaveLength(2)
    expect(wrapper.find('[data-test="annex-add"]').exists()).toBe(false)

    // Index 1 is the record without url, which can be removed like a picture.
    await tap('[data-test="annex-remove"]', 1)
    expect(list.value.map((entry) => entry.id)).toEqual(['f1', 'f3'])
    expect(changes).toHaveLength(2)
    expect(wrapper.find('[data-test="annex-add"]').exists()).toBe(true)
  })

  // The last column serves as both the number of upload requests and the length of the list. A
  // refused picture gives 0 for both, because the size check runs before the upload starts.
  it.each([
    ['refuses a 12 MB picture over a limit of 10', { size: 10 }, ['附件大小不得超过10M'], 0],
    ['takes a 12 MB picture under the default limit', {}, [], 1],
  ])('%s', async (_, props, shown, uploads) => {
    const { list, tap } = form(ChooseAnnex, [], props)
    pickPicture('big.png', 12 * 1048576)
    await tap('[data-test="annex-add"]')
    expect(toasts).toEqual(shown)
    expect(requests('/base/files/upload')).toHaveLength(uploads)
    expect(list.value).toHaveLength(uploads)
  })

  it('adds nothing when the pick is cancelled or the upload fails, and takes the mask down', async () => {
    const { changes, tap } = form(ChooseAnnex, [])
    // No picture is prepared, so this pick is cancelled.
    await tap('[data-test="annex-add"]')
    demo(failing('post', '/base/files/upload', { status: 500 }))
    pickPicture()
    await tap('[data-test="annex-add"]')
    // One request in all: the cancelled pick sent none, and it released the module-wide `busy`
    // flag, without which the second tap would have been ignored.
    expect(requests('/base/files/upload')).toHaveLength(1)
    expect(changes).toEqual([])
    expect(uiState.loading).toBeNull()
  })
})

describe('ChooseImage', () => {
  // One text per slot, in order; a filled slot has no add tile and gives the empty text.
  const tips = (wrapper: ReturnType<typeof form>['wrapper']) =>
    wrapper
      .findAll('[data-test="image-slot"]')
      .map((slot) => slot.find('[data-test="image-add"]'))
      .map((add) => (add.exists() ? add.text() : ''))

  it('shows and reports two slots whatever it is handed, empty slots as entries without id', async () => {
    const three = form(ChooseImage, [file('a'), file('b'), file('c')], { attrName: 'drivingLicenseCopy' })
    expect(three.wrapper.findAll('[data-test="image-slot"] img')).toHaveLength(2)
    await three.tap('[data-test="image-remove"]', 0)
    // The third picture is dropped from the report as well as from the screen. The emptied slot
    // stays as `{}`, so the second page keeps its place; code counting pictures must therefore
    // look at ids and not at the list's length.
    expect(three.list.value).toEqual([{}, file('b')])
    expect(tips(three.wrapper)).toEqual(['+行驶证主页', ''])

    const one = form(ChooseImage, [file('a')], { attrName: 'driverLicenseCopy' })
    expect(tips(one.wrapper)).toEqual(['', '+驾驶证副页'])
    pickPicture()
    await one.tap('[data-test="image-add"]')
    expect(one.list.value).toEqual([file('a'), { id: expect.any(String), url: expect.any(String) }])
    expect(one.changes).toEqual([one.list.value])
  })

  it('follows the card type with the identity card tips', async () => {
    // Without a card type the tips are those of the identity card, the same as when 身份证 is set
    // explicitly below.
    const { wrapper, props } = form(ChooseImage, [], { attrName: 'identityCardCopy' })
    expect(tips(wrapper)).toEqual(['+人面像照片', '+国徽面照片'])
    props.cardType = '护照'
    await flush()
    expect(tips(wrapper)).toEqual(['+正面照片', '+背面照片'])
    props.cardType = '身份证'
    await flush()
    expect(tips(wrapper)).toEqual(['+人面像照片', '+国徽面照片'])
  })
})
