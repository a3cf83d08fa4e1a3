/*
 * Checks which origins and hosts count as the park's own, for a configured park server and for the
 * demo.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

afterEach(() => {
  vi.unstubAllEnvs()
  vi.resetModules()
})

async function settingsWith(env: Record<string, string>) {
  // The settings are constants computed once from the environment at import, so stubbing comes
  // first, and the reset makes the import evaluate the module again instead of returning a cached
  // copy.
  for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value)
  vi.resetModules()
  return import('./settings')
}

describe('park origins', () => {
  it('a park build with empty H5 and picture hosts never makes the app’s own origin a park page', async () => {
    const settings = await settingsWith({
      VITE_BASE_URL: 'https://park.quenly.test',
      VITE_H5_HOST: '',
      VITE_PICTURE_HOST: '',
    })
    expect(settings.parkOrigins()).toEqual(['https://park.quenly.test'])
    expect(settings.parkHosts()).toEqual(['park.quenly.test'])
  })

  it('the demo serves the park’s pages from its own origin', async () => {
    const settings = await settingsWith({ VITE_BASE_URL: '', VITE_H5_HOST: '', VITE_PICTURE_HOST: '' })
    expect(settings.parkOrigins()).toContain(location.origin)
  })
})
