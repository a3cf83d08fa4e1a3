/*
 * Checks the rules behind the batch form without a page: which refusal a submit gets, how rows are
 * named, how a price is written and what a saved draft contains. A row remembers whether its name
 * was typed or loaded, and applyAutoName respects that, so the order of typing or loading and then
 * applying the automatic name matters. The functions change the given form and rows in place,
 * which is why each case builds its own.
 */
import { describe, expect, it } from 'vitest'
import {
  applyAutoName,
  autoName,
  batchRefusal,
  emptyBatchForm,
  loadBatch,
  newRow,
  priceText,
  savedBatch,
  typeRowName,
  type BatchEntryForm,
} from './batchEntryRules'

/**
 * The baseline passes every check, with the price at the highest accepted value. Each call returns
 * new objects, so a case can break one field without affecting the others.
 */
function filledForm(): BatchEntryForm {
  const row = { ...newRow('名'), snNo: 'SN1', pic: [{ id: 'p1', url: 'u' }] }
  return {
    assetClass: '甲/乙',
    assetClassId: 'b',
    specifications: 'B2',
    brand: 'A1',
    addTime: '2026-01-02',
    price: '999999.99',
    supplier: '供',
    rows: [row],
  }
}

describe('batchRefusal', () => {
  // Applies a change to a fresh complete form, so the refusal can be traced to that change alone.
  // It also sets values or adds rows, not just removes them.
  const without = (change: (form: BatchEntryForm) => void): BatchEntryForm => {
    const form = filledForm()
    change(form)
    return form
  }

  // The table also fixes the order of the checks. With brand and date both missing, the brand is
  // reported; an added row lacking both name and serial number is reported for its name. A class
  // counts as chosen by its id, so the shown text alone isn't enough. The price is compared as a
  // number: 999999.99 passes, while 1000000 and 1000000.00 are refused.
  it.each<[string, BatchEntryForm, string | undefined]>([
    ['a complete batch at the highest value', filledForm(), undefined],
    ['an untouched form', emptyBatchForm(), '资产分类不能为空'],
    ['a shown class without its id', without((f) => (f.assetClassId = '')), '资产分类不能为空'],
    ['no specification', without((f) => (f.specifications = '')), '规格型号不能为空'],
    [
      'no brand (with no date either)',
      without((f) => ((f.brand = ''), (f.addTime = ''))),
      '资产品牌不能为空',
    ],
    ['no date', without((f) => (f.addTime = '')), '入库时间不能为空'],
    ['no value', without((f) => (f.price = '')), '价值不能为空'],
    ['a value of a million', without((f) => (f.price = '1000000')), '价值不能超过999999'],
    ['a million with decimals', without((f) => (f.price = '1000000.00')), '价值不能超过999999'],
    ['no supplier', without((f) => (f.supplier = '')), '供应商不能为空'],
    ['no rows', without((f) => (f.rows = [])), '资产明细不能为空'],
    [
      'a later row without a name before an earlier one without a picture',
      without((f) => f.rows.push({ ...newRow(''), snNo: '' })),
      '资产名称不能为空',
    ],
    ['a row without serial number', without((f) => (f.rows[0]!.snNo = '')), 'SN号不能为空'],
    ['a row without picture', without((f) => (f.rows[0]!.pic = [])), '资产图片不能为空'],
  ])('%s', (_, form, refusal) => {
    expect(batchRefusal(form)).toBe(refusal)
  })
})

describe('automatic names', () => {
  it('joins brand, specification and the last class, and fills only untyped rows', () => {
    const form = { ...emptyBatchForm(), brand: 'A1', specifications: 'B2', assetClass: '甲/乙' }
    const [untouched, typed, emptied] = [newRow(''), newRow(''), newRow('')]
    // Emptying a name through typeRowName releases the row, so applyAutoName fills it like one
    // that was never touched.
    typeRowName(typed!, '我的名字')
    typeRowName(emptied!, '')
    applyAutoName([untouched!, typed!, emptied!], autoName(form))
    expect([untouched, typed, emptied].map((row) => row!.assetName)).toEqual(['A1B2乙', '我的名字', 'A1B2乙'])
  })

  // Both ways a name gets into a row must apply the limit: 60 characters become 50 whether the row
  // exists already or is created with the name.
  it('cuts a long name to 50 characters, in rows present and in a row added', () => {
    const long = '长'.repeat(60)
    const row = newRow('')
    applyAutoName([row], long)
    expect(row.assetName).toHaveLength(50)
    expect(newRow(long).assetName).toHaveLength(50)
  })

  // An empty automatic name carries nothing to fill in, so clearing the header fields must not
  // wipe the names already shown.
  it('leaves every row alone when the automatic name becomes empty', () => {
    const row = newRow('旧名')
    applyAutoName([row], '')
    expect(row.assetName).toBe('旧名')
  })

  // Loading marks the names as fixed, even though nobody typed them in this form. The picture's id
  // and address are put together into the one-entry list that the row's uploader uses.
  it('never renames rows loaded with a draft', () => {
    const form = emptyBatchForm()
    loadBatch(form, { brand: 'X', assetList2: [{ name: '原名', SN: 's', pictureId: 'p', pictureUrl: 'u' }] })
    applyAutoName(form.rows, '新名')
    expect(form.rows.map((row) => [row.assetName, row.pic])).toEqual([['原名', [{ id: 'p', url: 'u' }]]])
  })
})

describe('priceText', () => {
  // Prices are rounded to two decimals, so 12.345 becomes 12.35. Text that is no number, such as a
  // lone minus sign, becomes empty instead of showing NaN.
  it.each([
    ['12', '12.00'],
    ['12.345', '12.35'],
    ['999999.99', '999999.99'],
    ['', ''],
    ['-', ''],
  ])('%j becomes %j', (typed, shown) => {
    expect(priceText(typed)).toBe(shown)
  })
})

describe('savedBatch', () => {
  // Keys for empty fields are left out entirely, and an empty row still keeps its place as {}, so
  // the draft comes back with the same number of rows.
  it('sends each row with only its filled fields', () => {
    const form = filledForm()
    form.rows.push({ ...newRow(''), snNo: 'SN2' }, newRow(''))
    expect(savedBatch(form, 'u1', '').assetList).toEqual([
      { name: '名', SN: 'SN1', pictureId: 'p1' },
      { SN: 'SN2' },
      {},
    ])
  })
})
