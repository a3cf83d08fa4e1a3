import { describe, expect, it } from 'vitest'
import { toastLog, ui } from './ui'

describe('toast log', () => {
  it('keeps only the latest titles, however many toasts a long session shows', () => {
    for (let i = 0; i < 5000; i++) ui.showToast({ title: `t${i}` })
    expect(toastLog.length).toBeLessThanOrEqual(200)
    expect(toastLog.at(-1)).toBe('t4999')
    expect(toastLog.at(-2)).toBe('t4998')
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
