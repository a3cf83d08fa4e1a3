/*
 * Checks the page that corrects one line of a stock-take, from its first load to the save.
 * `openCorrection` registers the replies, opens a host and then the page with a `refresh`
 * listener; the tests change fields, save, and read the body through `saved`. The body holds the
 * photo in each save and, beyond that, just the fields that were changed. A successful save tells
 * the host and goes back, while a failed one leaves the page open.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { endpoint, failing, ok } from '@demo/kit'
import { buildUrl } from '@/runtime/url'
import { tryOpen } from '@/utils/open'
import {
  demo,
  find,
  findAll,
  flush,
  open,
  pick,
  pickerColumns,
  pickPicture,
  requests,
  routes,
  script,
  signInAs,
  tap,
  text,
  toasts,
  type,
  ui,
  useScreen,
} from '@tests/harness'
import { retryLoad } from '@tests/firstLoad'

const EDIT = '/pagesB/inventoryAsset/assetEditDetail'
const LINE = '/property/app/property/asset/check/detailInfo'
const SAVE = '/property/app/property/asset/check/detailInfo/l-7'
const TREE = '/property/v1/workOrder/floorTree'
const HOST = 'fixture/sheet'

/**
 * `financeNo` is empty and `price` is 0 on purpose: both have to show as "/".
 */
const line = {
  id: 'l-7',
  checkState: 2,
  assetName: '惠普打印机',
  assetNo: 'TZ0007',
  financeNo: '',
  price: 0,
  position: 'A栋/1单元',
  imgUrl: '/demo-images/assets/printer.svg',
  fileId: 'f-7',
}

/** The correction over a host that counts the refreshes it hears; `failFirst` fails the line's first load. */
async function openCorrection(item: object = line, failFirst = false): Promise<string[]> {
  // The failing reply is added with a count of 1, so the first load fails and a retry reaches the
  // normal one. The array collects refreshes after it was returned, for the caller to check.
  const heard: string[] = []
  demo(
    ...(failFirst ? [failing('get', LINE, { code: 500, message: '服务繁忙' }, 1)] : []),
    endpoint('get', LINE, () => ok(item)),
    endpoint('put', '/property/app/property/asset/check/detailInfo/:id', () => ok()),
  )
  useScreen(HOST, defineComponent({ setup: () => () => h('p', 'sheet') }))
  signInAs('demo')
  await open(`/${HOST}`)
  await tryOpen(buildUrl(EDIT, { checkId: 'c-1', assetNo: 'TZ0007' }), {
    events: { refresh: () => heard.push('refresh') },
  })
  await flush()
  return heard
}

/**
 * Pairs of method and body, so one comparison covers both, along with the number of saves.
 */
const saved = () => requests(SAVE).map((sent) => [sent.method, sent.body])
/**
 * Finds a row by its exact label and gives undefined if there is none, so a missing row fails the
 * comparison instead of throwing.
 */
const fact = (label: string) =>
  findAll('[data-test="fact"]')
    .find((row) => row.querySelector('.asset-facts__label')?.textContent === label)
    ?.querySelector('.asset-facts__value')?.textContent

describe('the line correction', () => {
  it('shows the line; an untouched save sends its photo alone, tells the sheet and goes back', async () => {
    const heard = await openCorrection()
    expect(requests(LINE).map((sent) => sent.query)).toEqual([{ checkId: 'c-1', assetNo: 'TZ0007' }])
    const state = find('[data-test="item-state"]')
    expect([state.textContent, state.style.color.toLowerCase()]).toEqual(['盘亏', '#f25f5f'])
    expect([fact('资产名称'), fact('财务编号'), fact('价格/元'), fact('具体位置')]).toEqual([
      '惠普打印机',
      '/',
      '/',
      'A栋/1单元',
    ])
    expect(findAll('.van-uploader__preview img').map((img) => img.getAttribute('src'))).toEqual([line.imgUrl])
    await tap('[data-test="save"]')
    // Nothing was edited, so the body has no field of the line except its photo.
    expect(saved()).toEqual([['PUT', { imgUrl: line.imgUrl, fileId: 'f-7' }]])
    expect(heard).toEqual(['refresh'])
    expect(routes()).toEqual([HOST])
  })

  it('sends a removed photo empty, and a new one by its record', async () => {
    await openCorrection()
    await tap('.van-uploader__preview-delete')
    await tap('[data-test="save"]')
    // A removed photo goes out as two empty strings. Leaving the keys out would not tell removal
    // from no change.
    expect(saved()).toEqual([['PUT', { imgUrl: '', fileId: '' }]])
  })

  it('takes a new photo', async () => {
    // Begins without a photo, so the uploaded one is the only source of the `fileId` checked
    // below.
    await openCorrection({ ...line, imgUrl: '', fileId: '' })
    pickPicture('new.png')
    await tap('.van-uploader__upload')
    await tap('[data-test="save"]')
    // Takes the body of the first save; the cast gives it a type, since recorded bodies are
    // untyped.
    const [[, body]] = saved() as [[string, { fileId: string; imgUrl: string }]]
    expect(Object.keys(body)).toEqual(['imgUrl', 'fileId'])
    expect(body.fileId).toMatch(/^file-/)
  })

  it('shows only its header for an empty reply', async () => {
    await openCorrection({})
    // The reply succeeded but holds no line, so neither the fields nor the error state appear.
    expect(text()).toBe('编辑')
  })

  it('offers no correction of a line that failed to load, but the error state; a retry shows it', async () => {
    await openCorrection(line, true)
    expect(text()).toBe('编辑加载失败 重新加载')
    // The failure was registered for one request, so this second load succeeds.
    await retryLoad()
    expect(fact('资产名称')).toBe('惠普打印机')
  })

  it('fills the serial number from a scan, refusing an empty one', async () => {
    await openCorrection()
    script.scan = { result: '' }
    await tap('[data-test="scan-serial"]')
    // The refused scan leaves a message, and the second scan then fills the field.
    expect(toasts).toEqual(['无法识别此二维码'])
    script.scan = { result: 'SN 2024/01' }
    await tap('[data-test="scan-serial"]')
    // The space and the slash are kept: the scanned text is taken as it is.
    expect((find('[data-test="serial"] input') as HTMLInputElement).value).toBe('SN 2024/01')
    await type('[data-test="remark"] input', '外壳有划痕', { keyByKey: true })
    await tap('[data-test="save"]')
    // The two edited fields join the photo; untouched ones such as the name or the price stay out.
    expect(saved()[0]![1]).toEqual({
      imgUrl: line.imgUrl,
      fileId: 'f-7',
      assetSn: 'SN 2024/01',
      remark: '外壳有划痕',
    })
  })

  it('picks the responsible person, who stays chosen on the picker’s next opening', async () => {
    await openCorrection()
    await tap('[data-test="responsible"]')
    expect(find('.top-header__title').textContent).toBe('责任人')
    await tap(findAll('[data-test="org-user"]').find((row) => row.textContent?.includes('陈静'))!)
    expect((find('[data-test="responsible"] input') as HTMLInputElement).value).toBe('陈静')
    await tap('[data-test="responsible"]')
    // The mark must lie inside the row of the person chosen before, not just somewhere in the
    // picker.
    expect(find('[data-test="chosen"]').closest('[data-test="org-user"]')?.textContent).toContain('陈静')
    await tap(findAll('[data-test="org-user"]').find((row) => row.textContent?.includes('赵磊'))!)
    await tap('[data-test="save"]')
    // The second choice replaces the first, in both the id and the name.
    expect(saved()[0]![1]).toMatchObject({ responsibleId: 'p-005', responsible: '赵磊' })
  })

  it('loads the place tree once; a building alone clears the unit and the floor', async () => {
    // The second building has no `child`, so choosing it yields a place of one level.
    demo(
      endpoint('get', TREE, () =>
        ok([
          {
            id: 'b1',
            name: 'A栋',
            child: [{ id: 'u1', name: '1单元', child: [{ id: 'f1', name: '12层' }] }],
          },
          { id: 'b2', name: '门卫室' },
        ]),
      ),
    )
    await openCorrection()
    await tap('[data-test="place"]')
    expect(pickerColumns()).toEqual([['A栋', '门卫室'], ['1单元'], ['12层']])
    await pick('A栋', '1单元', '12层')
    expect((find('[data-test="place"] input') as HTMLInputElement).value).toBe('A栋/1单元/12层')
    await tap('[data-test="place"]')
    // The columns are complete again on the second opening, and the single request checked below
    // shows that the tree was kept.
    expect(pickerColumns()).toEqual([['A栋', '门卫室'], ['1单元'], ['12层']])
    await pick('门卫室')
    expect((find('[data-test="place"] input') as HTMLInputElement).value).toBe('门卫室')
    expect(requests(TREE)).toHaveLength(1)
    await tap('[data-test="save"]')
    // The unit and the floor of the first choice must not survive: the place is now `b2` alone,
    // and `toEqual` would fail on a leftover id.
    expect(saved()[0]![1]).toEqual({ imgUrl: line.imgUrl, fileId: 'f-7', building: 'b2', position: '门卫室' })
  })

  it('opens no picker when the tree fails, and stays when the save fails', async () => {
    demo(failing('get', TREE, { code: 500 }, 1))
    await openCorrection()
    await tap('[data-test="place"]')
    // The indicator is cleared after the failed tree request, and no empty picker opens in its
    // place.
    expect(ui.loading).toBeNull()
    expect(pickerColumns()).toEqual([])
    demo(failing('put', SAVE, { code: 500, message: '保存失败' }))
    await tap('[data-test="save"]')
    expect(ui.loading).toBeNull()
    // A failed save must not go back, or the user's input would be lost.
    expect(routes().at(-1)).toBe(EDIT.slice(1))
  })
})
