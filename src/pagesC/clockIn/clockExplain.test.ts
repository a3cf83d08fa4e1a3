/*
 * Follows the team's remark from the clock-in screen to the explanation page, where it arrives as
 * JSON text in the `text` parameter and is shown as cleaned HTML. Whatever `remarkOf` cannot read
 * as a non-blank text ends in the empty state.
 */
import { describe, expect, it } from 'vitest'
import { buildUrl } from '@/runtime/url'
import { find, open, signInAs, tap, text, top, useFakeTimers } from '@tests/harness'
import { remarkOf } from './remark'

describe('the attendance explanation', () => {
  it('opens from the clock-in screen with the team’s remark, sanitised', async () => {
    useFakeTimers()
    signInAs('demo')
    await open('/pagesC/clockIn/attendance')
    await tap('[aria-label="考勤说明"]')
    expect(top().route).toBe('pagesC/clockIn/clockExplain')
    expect(text()).toContain('考勤说明')
    expect(find('.rich-text').textContent).toContain('上班时间 09:00，下班时间 18:00，弹性 30 分钟。')
  })

  it('shows a remark holding "%" and "+" as written', async () => {
    signInAs('demo')
    // In a URL a bare "%" can break decoding and "+" can decode to a space, so both must survive
    // the trip.
    await open(
      buildUrl('/pagesC/clockIn/clockExplain', {
        text: JSON.stringify('<p>迟到 100% 扣款 + 通报</p><script>x</script>'),
      }),
    )
    expect(find('.rich-text').innerHTML).toBe('<p>迟到 100% 扣款 + 通报</p>')
  })

  it.each([
    ['no remark', '""'],
    ['blanks', '"  "'],
    ['no JSON text', '<p>规则</p>'],
    ['no text', '{"a":1}'],
  ])('shows the empty state for %s', (_, value) => {
    // The last row parses as JSON but yields an object, so parsing alone is not enough.
    expect(remarkOf(value)).toBe('')
  })

  it('shows the empty state when opened without a text', async () => {
    signInAs('demo')
    await open('/pagesC/clockIn/clockExplain')
    expect(text()).toBe('考勤说明暂无考勤说明')
  })
})
