/*
 * Tests the form's rules as plain functions, without drawing a screen: the ordered checks of
 * "下一步", the body that is saved, and the readers for data handed over from storage, the notice
 * list and a withdrawn application. Most cases start from one form that passes and change a few
 * fields, so a result can be traced to that change. The last group runs `startForm`, `userLocks`
 * and `withResubmission` in the order the rules need: first the user's data, then the
 * application's over whatever is not locked.
 */
import { describe, expect, it } from 'vitest'
import { applyTipsOf } from '@/api/groups/applyForPakingMoney'
import type { UserInfo } from '@/api/types'
import {
  applyBody,
  applyNotice,
  nextStepError,
  pickedPerson,
  startForm,
  userLocks,
  withResubmission,
  type ApplyForm,
} from './applyRules'

const slot = (id: string) => ({ id, url: `https://pic/${id}.png` })
/**
 * Two files are the complete number for a copy; the ids are the name plus 1 or 2, such as id1 and
 * id2.
 */
const pair = (name: string) => [slot(`${name}1`), slot(`${name}2`)]

/** A form that passes every check (the card number has a valid check character). */
function valid(): ApplyForm {
  // Starts from the defaults of an unknown user, so fields not listed here, such as attribution,
  // remark and car id, keep the form's initial values.
  return {
    ...startForm(undefined),
    spaceType: { name: '固定车位', code: '1' },
    ownerName: '林晓',
    ownerAccount: 'acc1',
    phone: '13800000001',
    org: { id: '9001', name: '运营部' },
    gender: 'F',
    education: '本科',
    cardType: '身份证',
    cardNumber: '110101199003077774',
    mainPlate: { province: '浙', body: 'A12345', suffix: '' },
    extraPlate: { province: '浙', body: '', suffix: '' },
    identityCardCopy: pair('id'),
    drivingLicenseCopy: pair('vl'),
    driverLicenseCopy: pair('dl'),
  }
}

describe('the checks of "下一步", in order', () => {
  // The columns are name, changed fields, whether the user has no enterprise, and the message,
  // where '' means the form passes. Some rows break two fields at once to fix the order of the
  // checks. For the identity card, the weighted sum of the first 17 digits is 250, and 250 mod 11
  // is 8, which calls for the check character 4; the refused number ends in 7.
  it.each<[string, Partial<ApplyForm>, boolean, string]>([
    ['all fine', {}, false, ''],
    [
      'no space type (before an empty phone)',
      { spaceType: { name: '', code: '' }, phone: '' },
      false,
      '请选择租赁车位类型',
    ],
    ['no owner', { ownerName: '' }, false, '请选择车主'],
    ['no phone', { phone: '' }, false, '请输入联系电话'],
    ['a wrong phone', { phone: '23800000001' }, false, '手机号码不正确'],
    ['no organisation without enterprise', { org: null }, true, '请选择所属组织'],
    ['no organisation needed with an enterprise', { org: null }, false, ''],
    ['no education (before no gender)', { education: '', gender: '' }, false, '请选择学历'],
    ['no gender', { gender: '' }, false, '请选择性别'],
    [
      'a wrong identity card check character',
      { cardNumber: '110101199003077777' },
      false,
      '身份证号码不正确',
    ],
    ['a pass of a letter and seven digits', { cardType: '港澳台通行证', cardNumber: 'C7205918' }, false, ''],
    ['a pass with a bracketed check', { cardType: '港澳台通行证', cardNumber: 'H123456(A)' }, false, ''],
    ['a pass of eight digits', { cardType: '港澳台通行证', cardNumber: '12345678' }, false, ''],
    ['a pass of ten letters or digits', { cardType: '港澳台通行证', cardNumber: 'AB12CD34EF' }, false, ''],
    [
      'a pass of eight digits and a letter',
      { cardType: '港澳台通行证', cardNumber: '12345678A' },
      false,
      '港澳台通行证号码不正确',
    ],
    ['a passport of four', { cardType: '护照', cardNumber: 'E123' }, false, '护照号码不正确'],
    ['a passport with a dash', { cardType: '护照', cardNumber: 'E123-4567' }, false, '护照号码不正确'],
    ['a passport', { cardType: '护照', cardNumber: 'E12345678' }, false, ''],
    [
      'a short main plate',
      { mainPlate: { province: '浙', body: 'A1234', suffix: '' } },
      false,
      '车牌号格式不正确',
    ],
    [
      'a wrong subsidiary plate',
      { extraPlate: { province: '浙', body: 'A1', suffix: '' } },
      false,
      '附属车牌号格式不正确',
    ],
    [
      'a subsidiary plate like the main one',
      { extraPlate: { province: '浙', body: 'A12345', suffix: '' } },
      false,
      '附属车牌号不能与主车牌号一致',
    ],
    ['one card copy', { identityCardCopy: [slot('id1'), {}] }, false, '请上传身份证复印件'],
    [
      'card copies emptied again',
      { cardType: '护照', cardNumber: 'E12345678', identityCardCopy: [{}, {}] },
      false,
      '请上传护照复印件',
    ],
    ['one vehicle licence copy', { drivingLicenseCopy: [slot('vl1')] }, false, '请上传行驶证复印件'],
    ['no driving licence copy', { driverLicenseCopy: [] }, false, '请上传驾驶证复印件'],
  ])('%s', (_, change, withoutEnterprise, message) => {
    // The spread replaces whole fields and does not merge into them, so a row that changes a plate
    // has to give province, body and suffix.
    expect(nextStepError({ ...valid(), ...change }, withoutEnterprise)).toBe(message)
  })
})

describe('the saved body', () => {
  it('carries codes and file ids, and leaves out what has no value', () => {
    // Names become codes: 身份证 is '0', 本科 is '4'. The subsidiary plate has a province but an empty
    // body, so it counts as absent, and the organisation held by the form is not sent because the
    // last argument says there is an enterprise.
    expect(applyBody({ ...valid(), attachment: [{ id: 'a1', name: 'a.png' }] }, '3001', false)).toEqual({
      cardType: '0',
      communityId: '3001',
      parkingSpaceType: '1',
      ownerAccount: 'acc1',
      education: '4',
      gender: 'F',
      identityCardNumber: '110101199003077774',
      licensePlateNumber: '浙A12345',
      identityCardCopy: ['id1', 'id2'],
      driverLicenseCopy: ['dl1', 'dl2'],
      drivingLicenseCopy: ['vl1', 'vl2'],
      attachment: ['a1'],
      remark: '',
      carAttribution: 'private',
    })
  })

  it('sends the record id, the car, the subsidiary plate and the organisation when they are there', () => {
    // The plate is joined from its three parts, 沪 + B1234 + 学. The organisation is sent this time
    // because the last argument is true.
    const form = {
      ...valid(),
      recordId: 'PSA1',
      carId: 'car9',
      attribution: '公车',
      extraPlate: { province: '沪', body: 'B1234', suffix: '学' },
    }
    expect(applyBody(form, '3001', true)).toMatchObject({
      id: 'PSA1',
      carId: 'car9',
      carAttribution: 'public',
      subsidiaryLicensePlateNumber: '沪B1234学',
      orgId: '9001',
    })
  })
})

describe('hand-offs', () => {
  // What is stored may also be a company, plain text under `info`, or the empty string left after
  // a pick was taken. These give undefined, so the caller can leave the form as it is.
  it.each([
    [{ info: { accountId: 'p1', realName: '王伟' } }, { accountId: 'p1', realName: '王伟' }],
    [{ customerId: '5001', customerName: '星河软件有限公司' }, undefined],
    [{ info: 'text' }, undefined],
    ['', undefined],
  ])('takes a person only from {info: a person}: %j', (stored, person) => {
    expect(pickedPerson(stored)).toEqual(person)
  })

  // The attachment comes either as an array or as a single object, and both have to yield the
  // file; an empty page yields undefined instead of failing.
  it.each([
    [
      { content: [{ attachment: [{ id: 'n', name: '须知.pdf', url: 'https://d/n.pdf' }] }], total: 1 },
      '须知.pdf',
    ],
    [
      { content: [{ attachment: { id: 'n', name: '须知.docx', url: 'https://d/n.docx' } }], total: 1 },
      '须知.docx',
    ],
    [{ content: [], total: 0 }, undefined],
  ])('reads the apply notice of %j', (page, name) => {
    expect(applyNotice(applyTipsOf(page))?.name).toBe(name)
  })
})

describe('a re-submission', () => {
  // `applyInfo` is spread last, so a case can override the plate and attribution given here as
  // well as add card fields.
  const withdrawn = (applyInfo: Record<string, unknown>) => ({
    status: 'cancel',
    carId: 'car-1002',
    approveInfo: {
      recordId: 'PA-0105',
      parkingSpaceType: '2',
      parkingSpaceTypeName: '企业车位',
      applyInfo: { licensePlateNumber: '浙A88888', carAttribution: 'public', ...applyInfo },
    },
  })
  const userWith = (fields: Partial<UserInfo>): UserInfo => ({ id: 'u-1', accountId: 'a-1', ...fields })
  // Holds both a card type and a number, which is what makes `userLocks` lock the card.
  const LOCKED = userWith({ realName: '林晓', cardType: '0', cardNo: '110101199003077774' })

  // The card follows three rules: a locked record keeps its own type and number, an open one takes
  // the application's, and a missing type in the application leaves the form's type in place while
  // the number is still taken.
  it.each([
    [
      'a user whose record holds a card keeps its type and number',
      LOCKED,
      { cardType: '1', identityCardNumber: 'C7205918' },
      { cardType: '身份证', cardNumber: '110101199003077774' },
    ],
    [
      'a user without card takes the application’s, to edit',
      userWith({ cardType: null }),
      { cardType: '1', identityCardNumber: 'C7205918' },
      { cardType: '港澳台通行证', cardNumber: 'C7205918' },
    ],
    [
      'an application without card type keeps the form’s type with its number',
      userWith({ cardType: null }),
      { identityCardNumber: 'E7654321' },
      { cardType: '身份证', cardNumber: 'E7654321' },
    ],
  ])('%s', (_case, user, applyInfo, card) => {
    // The locks are worked out from the user and not from the filled form, so a card merely typed
    // into an application never counts as locked.
    const form = withResubmission(startForm(user), withdrawn(applyInfo), userLocks(user))
    // Everything apart from the card is taken from the application in all three cases, with
    // 浙A88888 split into province and body.
    expect(form).toMatchObject({
      ...card,
      spaceType: { name: '企业车位', code: '2' },
      attribution: '公车',
      recordId: 'PA-0105',
      carId: 'car-1002',
      mainPlate: { province: '浙', body: 'A88888' },
    })
  })

  it('passes the card check of "下一步" for a locked card', () => {
    // Type and number have to come from the same source: the application's type '1' put over the
    // record's identity number would have that number judged by the rules of another card.
    const form = withResubmission(
      startForm(LOCKED),
      withdrawn({ cardType: '1', identityCardNumber: 'C7205918' }),
      userLocks(LOCKED),
    )
    expect(nextStepError(form, false)).not.toMatch(/号码不正确/)
  })
})
