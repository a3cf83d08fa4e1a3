/*
 * Checks that signedInEndpoint runs its handler only for a token of a live session and answers
 * other calls with code 2006.
 */
import { describe, expect, it } from 'vitest'
import { demo } from '@tests/harness'
import { http } from '@/runtime/http'
import { db, findAccount, openSession } from './db'
import { ok, parkUrl, signedInEndpoint } from './kit'

describe('signedInEndpoint', () => {
  function ended(): string {
    // The session is really opened before it is removed, so the token is genuine and only the
    // missing session explains the refusal.
    const session = openSession(findAccount('staff')!)
    db.sessions = db.sessions.filter((item) => item !== session)
    return `Bearer ${session.access}`
  }

  // Tokens are given as functions, so each session is opened when its case runs and not while the
  // table is built.
  it.each([
    [
      'a live session',
      () => `Bearer ${openSession(findAccount('staff')!).access}`,
      { code: 0, data: 'staff' },
    ],
    ['no token', () => '', { code: 2006, data: null }],
    ['an ended session', ended, { code: 2006, data: null }],
  ])('answers a call with %s', async (_case, token, reply) => {
    const served: string[] = []
    demo(
      signedInEndpoint('get', '/fixture/whoami', ({ account }) => {
        served.push(account.username)
        return ok(account.username)
      }),
    )
    const { data } = await http.request({
      url: parkUrl('/fixture/whoami'),
      header: { Authorization: token() },
    })
    expect(data).toMatchObject(reply)
    expect(served).toEqual(reply.code === 0 ? ['staff'] : [])
  })
})
