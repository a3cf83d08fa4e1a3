/** What the user is told in passing. */
import { ui, type ToastOptions } from '@/runtime/ui'

export function showToast(title: string, options: Partial<ToastOptions> = {}): void {
  ui.showToast({ title, icon: 'none', duration: 3000, ...options })
}
