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
