/*
 * Drives the batch in-storage form as a user would: typing, picking from wheels, uploading
 * pictures, then saving a draft or submitting. Timers are faked before the page opens, so work
 * that waits on a timer, such as the navigation after a successful request, happens when a test
 * calls advance. Header fields are shared by the whole batch, while each row has its own name,
 * serial number and picture. The tests check the values in the inputs, the toasts and the request
 * bodies, and also that one form can't store a batch twice.
 */
import { describe, expect, it } from 'vitest'
import { endpoint, ok } from '@demo/kit'
import { back } from '@/runtime/navigation'
import {
  advance,
  demo,
  find,
  findAll,
  holdReply,
  open,
  pick,
  pickPicture,
  requests,
  routes,
  signInAs,
  tap,
  text,
  toasts,
  top,
  type,
  useFakeTimers,
} from '@tests/harness'

const FORM = 'pagesD/AssetManagement/BatchEntryList'
const HOME = 'pagesD/AssetManagement/index'
const SUBMIT = '/propertyAsset/assetsList/add/submit'
const SAVE = '/propertyAsset/assetsList/add/save'
const OPERATOR = '1700000000000000001'

/**
 * The order matters: fake timers and the signed-in user must be in place before the page starts.
 * The query can carry a recordId, which makes the form load a stored batch instead of an empty
 * one.
 */
async function openForm(query = ''): Promise<void> {
  useFakeTimers()
  signInAs('demo')
  await open(`/${FORM}${query}`)
}

const field = (name: string) => `[data-test="${name}"] input`
const value = (selector: string) => (find(selector) as HTMLInputElement).value
const items = () => findAll('[data-test="batch-item"]')
const names = () => findAll('[data-test="item-name"] input').map((input) => (input as HTMLInputElement).value)

/**
 * Text goes in key by key, so the form sees each intermediate value as it would from a real
 * keyboard, not one finished string.
 */
async function typeIn(name: string, text: string): Promise<void> {
  await type(field(name), text, { keyByKey: true })
}

/**
 * The index counts from 0 like the arrays in the tests, while data-row counts from 1, so at 0
 * selects data-row 1.
 */
async function typeRow(at: number, name: string, text: string): Promise<void> {
  await type(`[data-row="${at + 1}"] ${field(name)}`, text, { keyByKey: true })
}

/** A tree of two classes, 甲 over 乙. */
function smallTree(): void {
  demo(
    endpoint('get', '/propertyAsset/classification/treeList', () =>
      ok([
        {
          id: 'a',
          realName: '甲',
          status: 1,
          children: [{ id: 'b', realName: '乙', status: 1, children: [] }],
        },
      ]),
    ),
  )
}

/**
 * Fills the header fields only; the rows keep whatever they have. After it a submit gets past the
 * header checks and is stopped at the first row's missing serial number.
 */
async function fillBatch(): Promise<void> {
  await tap('[data-test="class"]')
  await pick('办公设备', '电脑', '笔记本电脑')
  await typeIn('specifications', 'T14')
  await typeIn('brand', '联想')
  await tap('[data-test="add-time"]')
  await pick('2026', '01', '05')
  await typeIn('price', '6999')
  // The price is formatted when the field loses focus, so the blur is sent by hand; it turns 6999
  // into 6999.00.
  find(field('price')).dispatchEvent(new Event('blur'))
  await typeIn('supplier', '博远')
}

/**
 * The file has to be prepared before the tap, because the tap is what makes the uploader ask for
 * one. Advancing by zero then lets the upload finish before the test goes on.
 */
async function uploadInto(at: number): Promise<void> {
  pickPicture()
  await tap(items()[at]!.querySelector<HTMLElement>('.van-uploader__upload')!)
  await advance(0)
}

describe('the batch in-storage form', () => {
  it('opens with one empty row under the signed-in user, without "删除"', async () => {
    await openForm()
    expect(text()).toContain('批量入库单')
    expect(text()).toContain('1、资产明细')
    expect(text()).not.toContain('删除')
    expect(find('.van-cell-group').textContent).toContain('入库人')
    expect(
      findAll('.van-cell-group input')
        .map((input) => (input as HTMLInputElement).value)
        .at(-1),
    ).toBe('林晓')
  })

  // With brand A1, model B2 and class 甲/乙 the name is A1B2乙: only the last class counts, and the
  // parts are joined without a separator.
  it('names untouched rows from brand, model and last class; a typed name stays, an emptied one is refilled', async () => {
    smallTree()
    await openForm()
    await tap('text=添加物品明细')
    await tap('[data-test="class"]')
    await pick('甲', '乙')
    expect(value(field('class'))).toBe('甲/乙')
    await typeIn('brand', 'A1')
    await typeIn('specifications', 'B2')
    expect(names()).toEqual(['A1B2乙', 'A1B2乙'])

    // Typing marks the first row as the user's own, whereas emptying the second hands it back to
    // automatic naming. The next change of brand therefore renames only the second, to C3B2乙.
    await typeRow(0, 'item-name', '我的电脑')
    await typeRow(1, 'item-name', '')
    await typeIn('brand', 'C3')
    expect(names()).toEqual(['我的电脑', 'C3B2乙'])
    await tap('text=添加物品明细')
    expect(names()).toEqual(['我的电脑', 'C3B2乙', 'C3B2乙'])
  })

  // Checks run from the header down to the rows. Once the header is filled, the missing serial
  // number is reported, but a price of 1000000 is reported ahead of it, although the serial number
  // is still missing.
  it('stops "提交" at the first missing field with its toast, and at a value of a million', async () => {
    await openForm()
    await tap(find('[data-test="submit"]'))
    expect(toasts).toEqual(['资产分类不能为空'])
    await fillBatch()
    expect(value(field('price'))).toBe('6999.00')
    await tap(find('[data-test="submit"]'))
    expect(toasts.at(-1)).toBe('SN号不能为空')
    await typeIn('price', '1000000')
    await tap(find('[data-test="submit"]'))
    expect(toasts.at(-1)).toBe('价值不能超过999999')
    expect(requests(SUBMIT)).toEqual([])
  })

  // Rows must keep their identity, not their position. The picture goes into the third row, and
  // once the first is deleted it has to appear in the second, while the headings are numbered
  // afresh from 1.
  it('keeps each row’s fields and picture with it when a row above is deleted', async () => {
    await openForm()
    await tap('text=添加物品明细')
    await tap('text=添加物品明细')
    for (const at of [0, 1, 2]) await typeRow(at, 'item-sn', `SN${at}`)
    await uploadInto(2)
    expect(findAll('[data-test="delete-item"]')).toHaveLength(3)
    await tap(findAll('[data-test="delete-item"]')[0]!)
    expect(text()).toContain('1、资产明细')
    expect(text()).toContain('2、资产明细')
    expect(text()).not.toContain('3、资产明细')
    expect(findAll('[data-test="item-sn"] input').map((input) => (input as HTMLInputElement).value)).toEqual([
      'SN1',
      'SN2',
    ])
    expect(items()[1]!.querySelectorAll('.van-uploader__preview')).toHaveLength(1)
    expect(items()[0]!.querySelectorAll('.van-uploader__preview')).toHaveLength(0)
  })

  it('adds rows up to 99, then offers no more', async () => {
    await openForm()
    // The form starts with one row and the loop runs 97 times, which gives 98. One more tap
    // reaches the limit of 99, where the add button disappears.
    for (let i = 1; i < 98; i++) await tap('[data-test="add-item"]')
    expect(items()).toHaveLength(98)
    await tap('[data-test="add-item"]')
    expect(items()).toHaveLength(99)
    expect(findAll('[data-test="add-item"]')).toEqual([])
  })

  // A draft skips the required-field checks. Empty header fields are sent as empty strings, while
  // an empty row is sent as an object without keys.
  it('keeps an untouched form as a draft with one empty row, then opens the drafts box', async () => {
    await openForm()
    await tap(find('[data-test="save"]'))
    expect(requests(SAVE).map((sent) => sent.body)).toEqual([
      {
        assetClass: '',
        specifications: '',
        brand: '',
        addTime: '',
        price: '',
        supplier: '',
        operator: OPERATOR,
        assetList: [{}],
        communityId: '3001',
      },
    ])
    expect(toasts).toEqual(['保存资产成功'])
    // The home page opens only once the pending timer has run. Tab 2 is the drafts box, and the
    // form stays below it in the route stack.
    await advance(0)
    expect(routes()).toEqual([FORM, HOME])
    expect(top().query).toEqual({ tab: '2' })
  })

  it('submits a filled batch with its picture, opens "入库中资产" above it and stays locked beneath', async () => {
    await openForm()
    await fillBatch()
    await typeRow(0, 'item-sn', 'SN-001')
    // The limit of 20M is 20 × 1024 × 1024 = 20971520 bytes, so this picture is one byte too
    // large. It must be refused without blocking the valid upload that follows.
    pickPicture('big.png', 20971521)
    await tap(items()[0]!.querySelector<HTMLElement>('.van-uploader__upload')!)
    expect(toasts).toEqual(['图片大小不能超过20M'])
    await uploadInto(0)

    await tap(find('[data-test="submit"]'))
    // No name was typed, so the row carries the automatic one built from 联想, T14 and the last
    // class. The class itself is sent by its id, not by the path shown in the field.
    expect(requests(SUBMIT).map((request) => request.body)).toEqual([
      {
        assetClass: 'cl-111',
        specifications: 'T14',
        brand: '联想',
        addTime: '2026-01-05',
        price: '6999.00',
        supplier: '博远',
        operator: OPERATOR,
        assetList: [{ name: '联想T14笔记本电脑', SN: 'SN-001', pictureId: expect.stringMatching(/^file-/) }],
        communityId: '3001',
      },
    ])
    expect(toasts.at(-1)).toBe('新增资产成功')
    await advance(0)
    expect(top()).toEqual({ route: HOME, query: { tab: '1' } })
    expect(findAll('[data-test="batch"]')[0]!.textContent).toMatch(/审核中\s*笔记本电脑\s*x1\s*规格型号T14/)

    // Sending the form beneath again would store the batch twice.
    await back(1)
    // Both buttons are tried, because a successful submit must lock saving as well: a draft kept
    // now would be a second copy of the batch.
    await tap(find('[data-test="submit"]'))
    await tap(find('[data-test="save"]'))
    expect(requests(SUBMIT)).toHaveLength(1)
    expect(requests(SAVE)).toEqual([])
  })

  it('sends one request at a time, the busy button showing its loading state', async () => {
    await openForm()
    // The reply is held back so that the request is still under way during the following taps.
    // Neither button may send anything until release is called, and the success toast must wait
    // for the reply.
    const release = holdReply('post', SAVE)
    await tap(find('[data-test="save"]'))
    expect(find('[data-test="save"]').classList).toContain('van-button--loading')
    await tap(find('[data-test="submit"]'))
    await tap(find('[data-test="save"]'))
    expect(requests(SAVE)).toHaveLength(1)
    expect(toasts).toEqual([])
    release()
    await advance(0)
    expect(toasts).toEqual(['保存资产成功'])
  })

  // Loaded names count as the user's own, so the new brand 震旦 is sent in the header but leaves the
  // three names as they were. Sending the id updates the stored batch; without it the submit would
  // look like a new one.
  it('loads a rejected batch with its names and pictures and sends it again under its id', async () => {
    await openForm('?recordId=ab-6')
    expect(value(field('class'))).toBe('办公家具/办公桌')
    expect(value(field('brand'))).toBe('圣奥')
    expect(names()).toEqual(['圣奥桌1', '圣奥桌2', '圣奥桌3'])
    await typeIn('brand', '震旦')
    expect(names()).toEqual(['圣奥桌1', '圣奥桌2', '圣奥桌3'])
    await tap(find('[data-test="submit"]'))
    expect(requests(SUBMIT).at(-1)!.body).toMatchObject({
      id: 'ab-6',
      assetClass: 'cl-21',
      brand: '震旦',
      assetList: [
        { name: '圣奥桌1', SN: 'NEW001-3', pictureId: 'pic-圣奥桌-1' },
        { name: '圣奥桌2', SN: 'NEW002-3', pictureId: 'pic-圣奥桌-2' },
        { name: '圣奥桌3', SN: 'NEW003-3', pictureId: 'pic-圣奥桌-3' },
      ],
    })
  })

  it('keeps a loaded draft under its id with only its filled fields', async () => {
    await openForm('?recordId=ab-4')
    await tap(find('[data-test="save"]'))
    expect(requests(SAVE).at(-1)!.body).toMatchObject({
      id: 'ab-4',
      assetList: [{ name: '惠普M232dw打印机', SN: 'HP232-001' }, {}],
    })
  })
})
