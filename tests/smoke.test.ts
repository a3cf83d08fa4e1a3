// Every route that has a screen file opens, signed in as the demo account and without a query.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { routeDefs } from '@/app/screens'
import { open, signInAs, top } from './harness'

const screens = routeDefs.filter((def) => def.load).map((def) => def.path)
/** Screens that by their own rules send a signed-in user on: where they end. */
const movesOn: Record<string, string> = { 'pages/index/login': 'pages/home/home' }

let errors: unknown[][] = []
// Every screen's chunk is loaded once up front, so that each case times its opening alone.
beforeAll(() => Promise.all(routeDefs.map((def) => def.load?.())), 60_000)
beforeEach(() => {
  errors = []
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void errors.push(args))
})
afterEach(() => vi.restoreAllMocks())

describe('every screen', () => {
  it.each(screens)('%s opens on top without an error', async (path) => {
    signInAs('demo')
    await open(`/${path}`)
    expect(top().route).toBe(movesOn[path] ?? path)
    expect(errors).toEqual([])
  })
})
