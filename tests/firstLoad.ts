// What a screen whose first load failed shows: its header with the back arrow, and the error state.
import { expect } from 'vitest'
import { find, findAll, tap } from './harness'

export function expectLoadFailed(title: string): void {
  expect(find('.top-header__title').textContent).toBe(title)
  expect(findAll('.top-header__back')).toHaveLength(1)
  expect(find('[data-test="load-failed"]').textContent).toContain('加载失败')
}

/** Taps the error state's "重新加载"; the state is gone once the screen has loaded. */
export async function retryLoad(): Promise<void> {
  await tap('text=重新加载')
  expect(findAll('[data-test="load-failed"]')).toEqual([])
}
