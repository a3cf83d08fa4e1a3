/*
 * Checks the read-only screen with the materials submitted for an application: its labelled lines,
 * its groups of documents, and the way to the download screen. Tests either use the demo's own
 * submission or replace it through `submitted`, which controls the base information and the number
 * of file groups. The helpers turn the drawn page back into plain arrays for comparison.
 */
import { describe, expect, it } from 'vitest'
import { endpoint, failing, ok } from '@demo/kit'
import { demo, find, findAll, open, requests, signInAs, standIn, tap, text, top, ui } from '@tests/harness'

const MATERIALS = 'pagesC/applyForDecoration/applyCheckDetailData'
const MATERIAL = '/property/property/trim/application/material'

async function openMaterials(id: string): Promise<void> {
  signInAs('demo')
  // The download screen is replaced, so opening a document can be checked by route and query
  // alone.
  standIn('pagesB/internalCirculation/seal/downLoadFile')
  await open(`/${MATERIALS}?id=${id}`)
}

/**
 * Pairs each label with its value, in the order drawn, so one comparison covers wording, values
 * and sequence.
 */
const lines = () =>
  findAll('[data-test="line"]').map((line) => [
    line.querySelector('.van-field__label')?.textContent?.trim(),
    (line.querySelector('input') as HTMLInputElement).value,
  ])
const groups = () => findAll('[data-test="group-label"]').map((label) => label.textContent?.trim())
/**
 * Counts within one group by position; the group must exist, or the lookup throws.
 */
const filesOf = (group: number) =>
  findAll('[data-test="group"]')[group]!.querySelectorAll('[data-test="file"]').length

/**
 * Builds a submission with `groupCount` file groups, of which the second has no files. With 3
 * groups the file counts are 1, 0 and 1.
 */
function submitted(baseInfo: Record<string, unknown>, groupCount: number): void {
  demo(
    endpoint('get', MATERIAL, () =>
      ok({
        baseInfo,
        applyFiles: {
          fixedFiles: Array.from({ length: groupCount }, (_, at) => ({
            files: at === 1 ? [] : [{ fileName: `第${at + 1}组.pdf`, fileUrl: `/files/${at + 1}.pdf` }],
          })),
        },
      }),
    ),
  )
}

describe('the materials of an application', () => {
  it('shows every line and the five groups, and opens a document on the download screen', async () => {
    await openMaterials('dc-101')
    expect(requests(MATERIAL).map((sent) => sent.query)).toEqual([{ applicationId: 'dc-101' }])
    expect(ui.loading).toBeNull()
    expect(find('.top-header__title').textContent).toBe('申请审核')
    expect(text()).toContain('申请信息')
    expect(lines()).toEqual([
      ['装修公司名称', '匠心装修服务有限公司'],
      ['营业执照号码', '91330100MA27XK3L5Q'],
      ['负责人姓名', '张建国'],
      ['联系电话', '13900000011'],
      ['身份证号码', '330102198803151234'],
      ['施工人数', '12'],
      ['备案证号', 'ZJ-JZ-2026-0318'],
      ['资质等级', '二级'],
    ])
    expect(text()).toContain('装修情况说明')
    expect(groups()).toEqual([
      '施工图纸',
      '装修/施工单位营业执照',
      '装修/施工单位资质证书',
      '负责人身份证',
      '电工上岗证',
    ])
    const first = findAll('[data-test="file"]')[0]!
    // The "附件：" prefix belongs to the display; the name passed to the download screen comes
    // without it.
    expect(first.textContent?.trim()).toBe('附件：平面布置图.pdf')
    await tap(first)
    expect(top()).toEqual({
      route: 'pagesB/internalCirculation/seal/downLoadFile',
      query: { name: '平面布置图.pdf', url: '/demo-files/seal/contract.pdf' },
    })
  })

  it('shows three groups only, a group without documents by its label alone', async () => {
    submitted({ customerName: '匠心装修', businessLicense: 'X1', recordNum: 'B1', qaLevelDesc: '一级' }, 3)
    await openMaterials('dc-110')
    expect(groups()).toEqual(['施工图纸', '装修/施工单位营业执照', '装修/施工单位资质证书'])
    expect([0, 1, 2].map(filesOf)).toEqual([1, 0, 1])
  })

  // Each row empties one of the three optional lines and leaves the other two filled, so that the
  // missing label can only be due to that one.
  it.each([
    ['营业执照号码', { businessLicense: '' }],
    ['备案证号', { recordNum: '' }],
    ['资质等级', { qaLevelDesc: '' }],
  ])('hides "%s" while empty; the other lines show even when empty', async (hidden, empty) => {
    const filled = { businessLicense: 'X1', recordNum: 'B1', qaLevelDesc: '一级' }
    submitted({ ...filled, ...empty }, 5)
    await openMaterials('dc-101')
    const labels = lines().map(([label]) => label)
    expect(labels).not.toContain(hidden)
    // Eight lines less the hidden one. The company name counts among the seven although this
    // submission does not contain it.
    expect(labels).toHaveLength(7)
    expect(labels).toContain('装修公司名称')
  })

  it('offers another try when the submission does not load', async () => {
    // Only the first request fails, so the tap on "重新加载" below gets the demo's submission.
    demo(failing('get', MATERIAL, { code: 500, message: '服务繁忙' }, 1))
    await openMaterials('dc-101')
    expect(text()).not.toContain('申请信息')
    await tap('text=重新加载')
    expect(text()).toContain('申请信息')
  })
})
