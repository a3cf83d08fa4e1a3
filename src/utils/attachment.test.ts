import { describe, expect, it } from 'vitest'
import { isDownloadable } from './attachment'
import { baseName } from './file-open'

describe('what the download screen takes from outside', () => {
  it.each([
    ['合同.pdf', '合同.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['C:\\Users\\a\\报告.docx', '报告.docx'],
    ['dir/', ''],
    ['', ''],
  ])('the base name of %j is %j', (name, base) => {
    expect(baseName(name)).toBe(base)
  })

  it.each([
    ['https://files.park.example/a.pdf?sign=1&t=2', true],
    ['http://files.park.example/a.png', true],
    ['/demo-images/seal/a.pdf', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['file:///etc/hosts', false],
    ['', false],
    ['  ', false],
  ])('%j may be fetched: %j', (url, allowed) => {
    expect(isDownloadable(url, 'https://app.park.example/index.html')).toBe(allowed)
  })
})
