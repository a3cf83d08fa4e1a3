/** The demo park platform, answered in process behind the runtime's HTTP transport (no service worker). */
import { getResponse, type RequestHandler } from 'msw'
import type { Transport } from '@/runtime/http'
import { demoHandlers } from './handlers'
import { resetDemoData } from './db'

let overrides: RequestHandler[] = []

/** Handlers put in front of the regular ones until `resetOverrides` (per-test failures and replies). */
export function useOverrides(...handlers: RequestHandler[]): void {
  overrides = [...handlers, ...overrides]
}

export function resetOverrides(): void {
  overrides = []
}

export function resetDemo(): void {
  resetOverrides()
  resetDemoData()
}

export function demoTransport(fallback?: Transport): Transport {
  return async (request) => {
    const response = await getResponse([...overrides, ...demoHandlers()], request)
    // A network error answers nothing, as fetch does when no reply comes.
    if (response?.type === 'error') throw new TypeError('Failed to fetch')
    if (response) return response
    if (fallback) return fallback(request)
    return new Response(
      JSON.stringify({ status: 404, error: 'Not Found', path: new URL(request.url).pathname }),
      {
        status: 404,
        headers: { 'content-type': 'application/json' },
      },
    )
  }
}

/** The browser demo: park calls are answered here, anything else (pictures, pages) goes to the network. */
export async function startDemo(): Promise<Transport> {
  const { printDemoAccounts } = await import('./accounts')
  printDemoAccounts()
  const transport = demoTransport((request) => fetch(request))
  // Without network the park is out of reach: its calls fail as they would against a real server.
  return (request) =>
    navigator.onLine === false ? Promise.reject(new TypeError('Failed to fetch')) : transport(request)
}
