/*
 * Runs file names through the split at the last dot, then feeds the resulting extension to the
 * picture check.
 */
import { describe, expect, it } from 'vitest'
import { attachmentName, isPictureExtension } from './policyRules'

describe('an attachment name', () => {
  // A bare "png" previews because a name without a dot is all extension, whereas "draft." ends in
  // its dot and has none.
  it.each([
    ['annual.report.pdf', 'annual.report', 'pdf', false],
    ['photo.JPG', 'photo', 'JPG', false],
    ['plan.jpeg', 'plan', 'jpeg', true],
    ['notes', '', 'notes', false],
    ['png', '', 'png', true],
    ['.bmp', '', 'bmp', true],
    ['draft.', 'draft', '', false],
    ['', '', '', false],
  ])('%j: title %j, extension %j, previewed %s', (name, title, extension, previewed) => {
    expect(attachmentName(name)).toEqual({ title, extension })
    expect(isPictureExtension(extension)).toBe(previewed)
  })
})
