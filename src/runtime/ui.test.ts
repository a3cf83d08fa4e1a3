/*
 * Exercises the shared toast, loading, modal and log state through the `ui` calls, partly under
 * fake timers. One path mounts the shell and compares what it draws with `uiState` and `toastLog`
 * as time passes. The modal test mounts the layer by itself and answers through its buttons.
 */
import { describe, expect, it } from 'vitest'
import { advance, mountShell, shownToast, useFakeTimers } from '@tests/harness'
import { toastLog, ui, uiState } from './ui'

describe('toast log', () => {
  it('keeps only the latest titles, however many toasts a long session shows', () => {
    // From the 201st toast on, each push makes the log one too long and drops its oldest title, so
    // the end of the log still holds t4998 and t4999.
    for (let i = 0; i < 5000; i++) ui.showToast({ title: `t${i}` })
    expect(toastLog.length).toBeLessThanOrEqual(200)
    expect(toastLog.at(-1)).toBe('t4999')
    expect(toastLog.at(-2)).toBe('t4998')
  })
})

describe('toast and loading mask', () => {
  it('keeps a toast for its whole time above a mask opened after it, then shows the mask alone', async () => {
    useFakeTimers()
    await mountShell()
    ui.showToast({ title: '分派成功', duration: 1500 })
    await advance(200)
    ui.showLoading({ title: '加载中..', mask: true })
    await advance(0)
    expect(shownToast()).toBe('分派成功')
    expect(document.querySelector('.rt-ui__mask')).not.toBeNull()
    expect(document.querySelector('.rt-ui__loading--covered')).not.toBeNull()
    // 200 + 1299 = 1499 ms, one short of the toast's 1500; the mask opened in between must not
    // restart that time.
    await advance(1299)
    expect(shownToast()).toBe('分派成功')
    await advance(1)
    expect(shownToast()).toBe('')
    expect(document.querySelector('.rt-ui__loading:not(.rt-ui__loading--covered)')?.textContent).toContain(
      '加载中..',
    )
    expect(toastLog).toEqual(['分派成功'])
  })

  it('ends the mask with a later toast, and logs only toasts that were not taken down early', async () => {
    useFakeTimers()
    await mountShell()
    ui.showLoading({ title: '提交中', mask: true })
    ui.showToast({ title: '请选择分派人' })
    expect(uiState.loading).toBeNull()
    ui.showToast({ title: '提交成功' })
    // This toast replaces '提交成功', which therefore stays logged; the hide that follows removes only
    // the id of '已取消'.
    ui.showToast({ title: '已取消' })
    ui.hideToast()
    await advance(0)
    expect(shownToast()).toBe('')
    expect(toastLog).toEqual(['请选择分派人', '提交成功'])
  })
})

describe('modal', () => {
  it('draws its buttons in the colours it is given, and in its own without them', async () => {
    const { mount } = await import('@vue/test-utils')
    const { default: UiLayer } = await import('./UiLayer.vue')
    const layer = mount(UiLayer)
    void ui.showModal({ content: '?', confirmColor: 'var(--q-chosen)', cancelColor: 'red' })
    await layer.vm.$nextTick()
    expect(layer.find('.rt-ui__modal-confirm').attributes('style')).toContain('color: var(--q-chosen)')
    expect(layer.find('.rt-ui__modal-cancel').attributes('style')).toContain('color: red')
    await layer.find('.rt-ui__modal-confirm').trigger('click')
    void ui.showModal({ content: '?' })
    await layer.vm.$nextTick()
    expect(layer.find('.rt-ui__modal-confirm').attributes('style')).toBeUndefined()
    layer.unmount()
  })
})
