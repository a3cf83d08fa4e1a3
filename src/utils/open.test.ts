/*
 * Sends each logged navigation first to a screen that cannot be opened and then to one that can,
 * comparing the route stack after both.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { open, routes, standIn, unbuilt } from '@tests/harness'
import { tryOpen, tryRedirect, tryRelaunch } from './open'

afterEach(() => vi.restoreAllMocks())

describe('navigations whose failure is only logged', () => {
  it.each([
    ['tryOpen', tryOpen, ['fixture/below', 'fixture/there']],
    ['tryRedirect', tryRedirect, ['fixture/there']],
    ['tryRelaunch', tryRelaunch, ['fixture/there']],
  ])(
    '%s resolves true once there, and false with a log line for a screen not built',
    async (_name, go, stack) => {
      standIn('fixture/below', 'fixture/there')
      unbuilt('fixture/missing')
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
      await open('/fixture/below')

      await expect(go('/fixture/missing')).resolves.toBe(false)
      expect(warn).toHaveBeenCalledWith('/fixture/missing not opened', expect.anything())
      // The failure must leave the stack alone, because the next step starts from it: tryOpen then
      // adds a screen on top, while the other two end with the new screen alone.
      expect(routes()).toEqual(['fixture/below'])

      await expect(go('/fixture/there')).resolves.toBe(true)
      expect(routes()).toEqual(stack)
    },
  )
})
