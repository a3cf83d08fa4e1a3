/*
 * Tables of names and addresses check how outside input is reduced to a bare file name and which
 * addresses may be fetched.
 */
import { describe, expect, it } from 'vitest'
import { isDownloadable } from './attachment'
import { baseName, fileNameOf } from './file-open'

describe('what the download screen takes from outside', () => {
  // Both slash styles separate folders, and a trailing one leaves an empty name.
  it.each([
    ['合同.pdf', '合同.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['C:\\Users\\a\\报告.docx', '报告.docx'],
    ['dir/', ''],
    ['', ''],
  ])('the base name of %j is %j', (name, base) => {
    expect(baseName(name)).toBe(base)
  })

  // Query and fragment are cut before the last segment is taken; otherwise `?token=a/b.exe#x`
  // would supply the name.
  it.each([
    ['https://files.park.test/guide/入驻申请表.pdf', '入驻申请表.pdf'],
    ['https://files.park.test/plan.PNG?token=a/b.exe#x', 'plan.PNG'],
    ['C:\\upload\\form.docx', 'form.docx'],
    ['https://files.park.test/a/..', ''],
    ['https://files.park.test/a/', ''],
    [undefined, ''],
  ])('names the file of %j %j', (address, name) => {
    expect(fileNameOf(address)).toBe(name)
  })

  // The relative path passes because it resolves against the https page given as base. Blank text
  // would resolve to that page too, so it is refused beforehand.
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
