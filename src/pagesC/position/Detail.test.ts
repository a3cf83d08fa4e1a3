/*
 * Hands HTML to the rich-content screen through its query and checks the rendered body, including
 * the empty one when no content is given.
 */
import { describe, expect, it } from 'vitest'
import { buildUrl } from '@/runtime/url'
import { find, open } from '@tests/harness'

describe('rich-content screen', () => {
  it('shows the handed-over HTML sanitised, decoded exactly once', async () => {
    // Decoding once too often would turn "100%25" into "100%", which the check on the text would
    // catch.
    const html =
      '<p>入园须知 100%25 <b>重要</b></p><img src="x" onerror="alert(1)"><script>alert(2)</script><a href="javascript:alert(3)">链接</a>'
    await open(buildUrl('/pagesC/position/Detail', { content: html }))
    const body = find('.rich-text')
    expect(body.querySelector('b')?.textContent).toBe('重要')
    expect(body.textContent).toContain('100%25')
    expect(body.innerHTML).not.toMatch(/onerror|<script|javascript:/)
  })

  it('shows an empty body without content', async () => {
    await open('/pagesC/position/Detail')
    expect(find('.rich-text').innerHTML).toBe('')
  })
})
