/*
 * Checks the introduction page of one enterprise, which lives entirely on the record handed over
 * as JSON in `showItem`. Each case opens the page with a variant of one sample record and reads
 * the head, the three tabs and the platform calls. Missing or broken data must end in empty states
 * and not in an error.
 */
import { describe, expect, it } from 'vitest'
import { buildUrl } from '@/runtime/url'
import { find, findAll, open, requests, script, signInAs, tap, text } from '@tests/harness'

const SCREEN = '/pagesA/enterprise/enterpriseIntroduction/enterpriseIntroduction'

/**
 * Built around edge cases: an `onerror` attribute in the profile, an empty achievement, and talent
 * texts of 55 and 56 characters, one on each side of the cut.
 */
const enterprise = {
  id: 'e1',
  logo: '/logo.svg',
  enterpriseName: '星河软件',
  websiteAddress: 'https://www.xinghe.example.com',
  officialAccounts: '星河软件',
  qrCode: '/qr.svg',
  introduction: '<p>成立于2015年<img src="x" onerror="bad()"></p>',
  achievement: '',
  keyTalentList: [
    { name: '周以宁', jobTitle: '首席技术官', introduction: '一'.repeat(55), img: '/t1.svg' },
    { name: '韩舒', jobTitle: '研发总监', introduction: '二'.repeat(56) },
  ],
}

const openWith = (record: Record<string, unknown>) =>
  open(buildUrl(SCREEN, { showItem: JSON.stringify(record) }))
/**
 * Panels are counted in tab order: 0 is the profile, 1 the achievements, 2 the talents.
 */
const page = (index: number) => findAll('.van-tab__panel')[index]!

describe('enterprise introduction', () => {
  it('shows the handed record without asking the server: head, sanitised profile, achievements and talents', async () => {
    signInAs('demo')
    await openWith(enterprise)
    expect(requests()).toEqual([])
    expect(text()).toMatch(/企业介绍.*星河软件.*https:\/\/www\.xinghe\.example\.com.*微信公众号：星河软件/)
    expect(findAll('.van-tab').map((tab) => tab.textContent)).toEqual(['企业简介', '企业成果', '重点人才'])
    expect(page(0).innerHTML).toContain('成立于2015年')
    expect(page(0).innerHTML).not.toContain('onerror')
    expect(page(1).textContent).toContain('空空如也')
    // A text of 55 characters stays whole; at 56 it is cut to 55 and gets "...更多".
    expect(findAll('[data-test="talent-text"]').map((line) => line.textContent!.trim())).toEqual([
      '一'.repeat(55),
      `${'二'.repeat(55)}...更多`,
    ])
  })

  it('hands the web address to the system only through the allowed schemes', async () => {
    signInAs('demo')
    await openWith(enterprise)
    await tap('[data-test="website"]')
    await openWith({ ...enterprise, websiteAddress: 'javascript:alert(1)' })
    // The first page is still mounted below the second, so the last match is the one just opened.
    await tap(findAll('[data-test="website"]').at(-1)!)
    // One call for two taps: the address with the script scheme is not passed on.
    expect(script.calls).toEqual([{ what: 'openURL', args: ['https://www.xinghe.example.com'] }])
  })

  it('shows no account line without an account and the empty state under "重点人才" without talents', async () => {
    signInAs('demo')
    // Takes both keys out of the record altogether, so they are absent and not merely empty.
    const { officialAccounts: _account, keyTalentList: _talents, ...bare } = enterprise
    await openWith(bare)
    expect(findAll('[data-test="account"]')).toHaveLength(0)
    expect(find('[data-test="talents"]').textContent).toContain('空空如也')
  })

  it('shows empty pages for a bad record', async () => {
    signInAs('demo')
    // The JSON breaks off after the colon and cannot be parsed; each of the three tabs then shows
    // its empty state.
    await open(buildUrl(SCREEN, { showItem: '{"enterpriseName":' }))
    expect(findAll('[data-test="talent"]')).toHaveLength(0)
    expect(text()).toMatch(/企业介绍.*空空如也.*空空如也.*空空如也/)
  })
})
