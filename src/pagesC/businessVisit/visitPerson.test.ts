import { describe, expect, it } from 'vitest'
import { handOver } from '@/utils/open'
import { findAll, flush, open, signInAs, standIn } from '@tests/harness'

describe('the co-visitor screen', () => {
  it('lists each person handed over as name(departments), with "加载失败" where the picture fails', async () => {
    signInAs('demo')
    standIn('fixture/opener')
    await open('/fixture/opener')
    await handOver(
      '/pagesC/businessVisit/visitPerson',
      {
        data: [
          { realName: '周宁', orgs: ['运营部', '财务部'], avatar: '/demo-images/talent/avatar-1.svg' },
          { realName: '刘律师', orgs: [], avatar: '/missing.png' },
        ],
      },
      'data',
    )
    await flush()
    const [zhou, liu] = findAll('[data-test="person"]')
    expect(zhou!.textContent?.trim()).toBe('周宁(运营部、财务部)')
    // The failure is raised by hand, so the test does not depend on the image really being
    // requested.
    liu!.querySelector('img')!.dispatchEvent(new Event('error'))
    await flush()
    expect(liu!.textContent?.replace(/\s+/g, '')).toBe('加载失败刘律师()')
  })
})
