/*
 * Exercises how access and refresh tokens are judged after their session record is gone, using the
 * serial and username inside the token.
 */
import { describe, expect, it } from 'vitest'
import { accountOf, db, findAccount, openSession, refreshSession, resetDemoData } from './db'

describe('demo sessions', () => {
  it('accepts a token of an earlier page life, so a reload keeps the demo signed in', () => {
    const earlier = openSession(findAccount('demo')!)
    // Empties the sessions and sets db.serial back to 0, so the token's higher serial marks it as
    // earlier.
    resetDemoData()
    expect(accountOf(`Bearer ${earlier.access}`)?.username).toBe('demo')
  })

  it('refuses a token that this page already ended, and made-up ones', () => {
    const session = openSession(findAccount('staff')!)
    // Leaves db.serial alone: the token's serial is not above it, so the session isn't rebuilt.
    db.sessions = db.sessions.filter((item) => item !== session)
    expect(accountOf(`Bearer ${session.access}`)).toBeUndefined()
    // Serial 99 is beyond db.serial, so only the unknown username gets this refused.
    expect(accountOf('Bearer demo-access-nobody-99')).toBeUndefined()
    expect(accountOf('Bearer old')).toBeUndefined()
  })

  it('refreshes with a refresh token of an earlier page life', () => {
    const earlier = openSession(findAccount('guest')!)
    resetDemoData()
    expect(refreshSession(earlier.refresh)?.username).toBe('guest')
  })
})
