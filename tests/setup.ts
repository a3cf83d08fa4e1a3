import { afterEach, beforeEach, vi } from 'vitest'
import { events } from '@/runtime/events'
import { memoryBackend, useStorageBackend } from '@/runtime/storage'
import { resetUi } from '@/runtime/ui'
import { installDomPatches } from './dom-patches'
import { runResets } from './resets'

installDomPatches()

// A Vue warning is a fault: the case that caused one fails, with the warnings it caused.
const vueWarnings: string[] = []
const consoleWarn = console.warn.bind(console)
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('[Vue warn]')) vueWarnings.push(args[0])
  consoleWarn(...args)
}

/**
 * Each case starts from an empty store, no toast, no listener and an empty page. A file that loads the
 * harness gets its whole reset instead (shell, demo platform, phone doubles): only it pays for the app.
 */
function reset(moment: 'before' | 'after'): void {
  if (runResets(moment)) return
  vi.useRealTimers()
  useStorageBackend(memoryBackend())
  resetUi()
  events.reset()
  document.body.innerHTML = ''
}

beforeEach(() => {
  vueWarnings.splice(0)
  reset('before')
})
afterEach(() => {
  reset('after')
  const warned = vueWarnings.splice(0)
  if (warned.length) throw new Error(`Vue warned:\n${warned.join('\n')}`)
})
