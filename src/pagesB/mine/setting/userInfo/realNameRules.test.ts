/*
 * Checks the rules behind the real-name screen as plain functions, without opening it. A complete
 * form serves as the base, and cases spoil it to see which message comes back. The rest covers
 * what each type shows, how a stored record is laid over a form, and which fields the body
 * carries.
 */
import { describe, expect, it } from 'vitest'
import { auditBody, emptyRealNameForm, realNameRefusal, realNameView, withRecord } from './realNameRules'

/**
 * Passes every check as it stands, so a message in a case below comes from the field that case
 * changes.
 */
const filled = {
  ...emptyRealNameForm(),
  cardNo: '11010519491231002X',
  realName: '林晓',
  cardPositivePic: 'https://pic/front.png',
  cardFrontId: 'f1',
  cardReversePic: 'https://pic/back.png',
  cardBackId: 'b1',
}

describe('realNameRefusal', () => {
  it.each([
    ['no certificate type', { cardName: '' }, '请选择证件类型'],
    ['no number', { cardNo: '' }, '请输入证件号码'],
    ['a number that is no identity card', { cardNo: '110105194912310021' }, '请输入正确的证件号码'],
    ['no name', { realName: '' }, '请输入姓名'],
    ['a Latin letter in the name', { realName: '林X' }, '请输入汉字'],
    ['no front photo', { cardPositivePic: '' }, '请上传身份证正面照片'],
    ['no back photo, all else filled', { cardReversePic: '' }, '请上传身份证反面照片'],
    ['everything filled', {}, ''],
  ])('%s', (_case, change, message) => {
    expect(realNameRefusal({ ...filled, ...change })).toBe(message)
  })

  it('stops at the first failing item', () => {
    // An empty form already has its certificate type preset, so the first failing item is the
    // number and not the type.
    expect(realNameRefusal(emptyRealNameForm())).toBe('请输入证件号码')
    // Number, name and back photo are all wrong here; the number is checked first and gives the
    // only message.
    expect(realNameRefusal({ ...filled, cardNo: '123', realName: '', cardReversePic: '' })).toBe(
      '请输入正确的证件号码',
    )
  })
})

describe('realNameView', () => {
  it.each([
    ['1', { editable: true, loadsRecord: false, showsCard: true, showsIntro: true, underReview: false }],
    ['2', { editable: false, loadsRecord: true, showsCard: true, showsIntro: true, underReview: true }],
    ['3', { editable: false, loadsRecord: true, showsCard: false, showsIntro: false, verified: true }],
  ])('type %s', (type, view) => {
    // Matches a subset: types 1 and 2 say nothing about verified, and type 3 says nothing about
    // underReview.
    expect(realNameView(type)).toMatchObject(view)
  })
})

describe('the record and the body', () => {
  it('keeps the start values where the record lacks a field, and sends no certificate type', () => {
    // The record has a null name and lacks the photo fields. Null must not turn into the text
    // "null", so the name stays empty. The cast lets this incomplete record past the type check.
    const form = withRecord(emptyRealNameForm(), { cardNo: '11010519491231002X', realName: null } as never)
    expect(form).toMatchObject({
      cardName: '身份证',
      cardType: '0',
      cardNo: '11010519491231002X',
      realName: '',
    })
    // The filled form does hold a card type and a card name, so their absence from the body shows
    // they were left out.
    expect(auditBody(filled)).toEqual({
      cardNo: '11010519491231002X',
      realName: '林晓',
      cardPositivePic: 'https://pic/front.png',
      cardFrontId: 'f1',
      cardReversePic: 'https://pic/back.png',
      cardBackId: 'b1',
    })
  })
})
