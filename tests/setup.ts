import { afterEach, beforeEach } from 'vitest'
import { resetHarness } from './harness'
import { installDomPatches } from './dom-patches'

installDomPatches()

// A Vue warning is a fault: the case that caused one fails, with the warnings it caused.
const vueWarnings: string[] = []
const consoleWarn = console.warn.bind(console)
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('[Vue warn]')) vueWarnings.push(args[0])
  consoleWarn(...args)
}

beforeEach(() => {
  vueWarnings.splice(0)
  resetHarness()
})
afterEach(() => {
  resetHarness()
  const warned = vueWarnings.splice(0)
  if (warned.length) throw new Error(`Vue warned:\n${warned.join('\n')}`)
})
