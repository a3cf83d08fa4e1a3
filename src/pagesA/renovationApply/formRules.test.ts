/*
 * Checks the older decoration form's rules as plain functions, with no screen mounted: the start
 * values, the fixed company, the shown texts, the refusals of the steps and the body sent. One
 * user record feeds `startForm`, whose result is extended into `stepOne` and then `stepTwo`, a
 * form that passes the checks of both steps. Later cases spread one of these fixtures and change a
 * field or two, so editing a fixture moves several expectations at once.
 */
import { describe, expect, it } from 'vitest'
import type { UserInfo } from '@/api/types'
import { companyFixed, letterName, rangeFields, startForm, stepRefusal, submission } from './formRules'

const user = {
  realName: '林晓',
  phone: '13800000001',
  type: '2',
  currentCommunity: { communityId: '3001', communityName: '泰塞尔一期' },
  currentCompany: { companyId: 'c-1', companyName: '星河软件有限公司', buildingFloorName: 'A栋2层201室' },
} as UserInfo

/**
 * Adds what step 1 demands and the user record cannot give: type, range and letter. `Date` counts
 * months from 0, so 4 is May.
 */
const stepOne = {
  ...startForm(user),
  dType: '室内装修',
  trimType: 1,
  ...rangeFields([new Date(2024, 4, 1), new Date(2024, 4, 31)]),
  application: '申请书.pdf',
  fileId: 'f-1',
}
/**
 * `coLinkTel` may be a landline number because step 2 only asks that it is filled, while step 1
 * also runs `linkTel` through `isMobile`.
 */
const stepTwo = {
  ...stepOne,
  coName: '匠心装修',
  businessLicense: '91110000',
  coLinkMan: '张工',
  coLinkTel: '010-88886666',
  idCard: '110101199003077774',
  workerCount: '12',
  recordNum: 'BA-1',
  qaType: '三级',
  qaLevel: 3,
}

describe('the form as the user record starts it', () => {
  it('takes the contact, the project and the company with its floor', () => {
    expect(startForm(user)).toMatchObject({
      applyType: 1,
      communityId: '3001',
      communityName: '泰塞尔一期',
      customerId: 'c-1',
      customerName: '星河软件有限公司',
      address: 'A栋2层201室',
      linkMan: '林晓',
      linkTel: '13800000001',
    })
  })

  it('leaves the company and the address empty without a current company', () => {
    expect(startForm({ ...user, currentCompany: null })).toMatchObject({
      customerId: '',
      customerName: '',
      address: '',
    })
  })

  // `textOf` brings 1 and '1' to the same text before the comparison; a missing type leaves the
  // company open to choice.
  it.each([
    ['1', true],
    [1, true],
    ['2', false],
    [undefined, false],
  ])('type %j fixes the company: %s', (type, fixed) => {
    expect(companyFixed({ ...user, type } as UserInfo)).toBe(fixed)
  })
})

describe('shown texts', () => {
  // The cut begins with the eighth character: 7 stay as they are, 8 lose the last one and gain the
  // dots.
  it.each([
    ['七个字的申请书', '七个字的申请书'],
    ['八个字的申请书啊', '八个字的申请书...'],
    ['', ''],
  ])('the letter %j shows as %j', (name, shown) => {
    expect(letterName(name)).toBe(shown)
  })

  it('a range from the first to the last day of May 2024', () => {
    expect(rangeFields([new Date(2024, 4, 1), new Date(2024, 4, 31)])).toEqual({
      dcStartDate: '2024-05-01',
      dcEndDate: '2024-05-31',
      dTime: '2024-05-01 - 2024-05-31',
    })
  })
})

describe('the checks of each step', () => {
  // Each row breaks one field of a form that otherwise passes, so the refusal can only come from
  // that field. Empty and malformed are separate checks: '' asks for a phone, the ten digits
  // '1380000000' for a correct one. Rows expecting '' name fields without a check.
  it.each([
    [1, { customerId: '' }, '请选择企业名称'],
    [1, { linkMan: ' ' }, '请输入联系人'],
    [1, { linkTel: '' }, '请输入联系电话'],
    [1, { linkTel: '1380000000' }, '请输入正确的联系电话'],
    [1, { trimType: '' }, '请选择装修类型'],
    [1, { address: '' }, '请输入装修地址'],
    [1, { dcStartDate: '' }, '请选择装修时间'],
    [1, { fileId: '' }, '请上传申请书'],
    [1, { remark: '' }, ''],
    [2, { coName: '' }, '请输入装修公司名称'],
    [2, { recordNum: '' }, '请输入备案证号'],
    [2, { idCard: '11010119900307777' }, '请输入正确的身份证号码'],
    [2, { qaType: '' }, '请选择资质等级'],
    [2, { situation: '' }, ''],
    [3, { buildFiles: '' }, ''],
  ] as const)('step %i with %j: %j', (step, change, refusal) => {
    expect(stepRefusal(step, { ...stepTwo, ...change })).toBe(refusal)
  })

  // Several fields are empty in both forms, so the order inside `STEP_CHECKS` alone decides which
  // message comes back.
  it('names the first empty field of the step, in the order shown', () => {
    expect(stepRefusal(2, { ...stepOne })).toBe('请输入装修公司名称')
    expect(stepRefusal(1, startForm(undefined))).toBe('请选择企业名称')
  })
})

describe('the body sent', () => {
  it('drops what is only shown and keeps the codes, days, files and drawings', () => {
    const body = submission({ ...stepTwo, trimType: 2, dType: '户外广告装修', buildFiles: '平面图A-1' })
    // The whole body is compared, so a form field that is only shown breaks this case until
    // `submission` takes it out.
    expect(body).toEqual({
      applyType: 1,
      communityId: '3001',
      customerId: 'c-1',
      linkMan: '林晓',
      linkTel: '13800000001',
      trimType: 2,
      address: 'A栋2层201室',
      dcStartDate: '2024-05-01',
      dcEndDate: '2024-05-31',
      fileId: 'f-1',
      qaFileIds: [],
      remark: '',
      coName: '匠心装修',
      businessLicense: '91110000',
      coLinkMan: '张工',
      coLinkTel: '010-88886666',
      idCard: '110101199003077774',
      workerCount: '12',
      recordNum: 'BA-1',
      qaLevel: 3,
      qaType: '三级',
      situation: '',
      buildFiles: '平面图A-1',
      licenseFiles: '',
      qaFiles: '',
      idCardFiles: '',
      electricianFiles: '',
    })
  })

  // The key itself must be missing, not just empty: the form starts with `qaType` '', which
  // `submission` leaves out, while `qaLevel` still goes as ''.
  it('sends no level label while no level was chosen', () => {
    expect(submission(stepOne)).not.toHaveProperty('qaType')
  })
})
