/*
 * Draws the list inside a fixture screen and checks names, removal and opening through the DOM and
 * the recorded platform calls. Each openList call registers the screen again with other props and
 * opens it, so one test can compare two settings.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import type { FileRecord } from '@/api/types'
import { findAll, open, script, tap, useScreen } from '@tests/harness'
import { FileList, type FileListProps } from '.'

/**
 * The opening tests rely on the second file having no url; with one, their expectations of no call
 * would fail.
 */
const FILES: FileRecord[] = [
  { id: 'f1', name: '二〇二六年度物业服务合同.png', url: 'https://files.example/a.png' },
  { id: 'f2', name: '现场.png' },
]

/**
 * Returns the live array that onRemove pushes to: it is empty at first and fills as the test taps.
 */
async function openList(props: Omit<FileListProps, 'files'>): Promise<number[]> {
  const removed: number[] = []
  useScreen(
    'fixture/files',
    defineComponent({
      render: () => h(FileList, { files: FILES, ...props, onRemove: (at) => removed.push(at) }),
    }),
  )
  await open('/fixture/files')
  return removed
}

const names = () => findAll('[data-test="file"]').map((file) => file.textContent?.trim())
const opened = () => script.calls.filter((call) => call.what === 'previewImage').map((call) => call.args[0])

describe('a file list', () => {
  it('shows whole names, or names cut after the given length', async () => {
    await openList({})
    expect(names()).toEqual(['二〇二六年度物业服务合同.png', '现场.png'])
    await openList({ maxName: 6 })
    // With a limit of 6 the first name keeps six characters and gains "...", while 现场.png is
    // exactly six long and stays whole.
    expect(names()).toEqual(['二〇二六年度...', '现场.png'])
  })

  it('emits the index of a removed file and draws no remove icon unless removable', async () => {
    await openList({})
    expect(findAll('[aria-label="删除附件"]')).toHaveLength(0)
    const removed = await openList({ removable: true })
    await tap(findAll('[aria-label="删除附件"]')[1]!)
    expect(removed).toEqual([1])
    // The list only reports the index; the fixture leaves FILES as it is, so both names remain.
    expect(names()).toHaveLength(2)
  })

  it('opens a file with an address when it opens files, and one without address not at all', async () => {
    await openList({})
    await tap('.file-list__name')
    expect(opened()).toEqual([])
    await openList({ opens: true })
    const [withAddress, withoutAddress] = findAll('.file-list__name')
    await tap(withoutAddress!)
    expect(opened()).toEqual([])
    await tap(withAddress!)
    expect(opened()).toEqual([expect.objectContaining({ urls: ['https://files.example/a.png'] })])
  })
})

describe('a file list with its own opener', () => {
  it('hands a tapped file with an address to the opener instead of the viewer', async () => {
    const handed: FileRecord[] = []
    await openList({ opens: true, opener: (file) => handed.push(file) })
    for (const name of findAll('.file-list__name')) await tap(name)
    expect(handed).toEqual([FILES[0]])
    expect(opened()).toEqual([])
  })
})
