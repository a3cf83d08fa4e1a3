/*
 * Runs the three steps' checks, the day rules and the notice rule as plain functions, without
 * mounting a screen. Two complete forms serve as the base, and each case spreads a small change
 * over one of them, so the message that comes back can be traced to that change. An empty text
 * means the step may go on.
 */
import { describe, expect, it } from 'vitest'
import {
  applicantRefusal,
  applicantStart,
  companyRefusal,
  companyStart,
  documentsRefusal,
  endDayRefusal,
  noticeToShow,
  startDayRefusal,
  type ApplicantForm,
  type CompanyForm,
} from './stepRules'

/**
 * Passes every check as it stands. The community, contact and phone come from `applicantStart`;
 * the remark stays empty, which is allowed.
 */
const applicant: ApplicantForm = {
  ...applicantStart({
    id: 'u',
    accountId: 'a',
    currentCommunityId: '3001',
    realName: '林晓',
    phone: '13800000001',
  }),
  enterpriseName: '星河软件有限公司',
  customerId: '5001',
  dcType: 1,
  dcTypeText: '室内装修',
  address: 'A栋12层',
  dcStartDate: '2026-08-01',
  dcEndDate: '2026-08-31',
}

/**
 * Leaves the credit code, record number and level at their empty starts. The identity card number
 * must carry a valid check character, since a case below changes only that last digit.
 */
const company: CompanyForm = {
  ...companyStart(),
  coName: '匠心装修服务有限公司',
  coLinkMan: '张工',
  coLinkTel: '13900000011',
  idCard: '110101199003077774',
  workerCount: '12',
  situation: '办公室隔断与吊顶',
}

describe('the decoration application’s checks', () => {
  it('starts the contact from the signed-in user, and everything else empty', () => {
    expect(
      applicantStart({ id: 'u', accountId: 'a', currentCommunityId: '3001', realName: '林晓', phone: '138' }),
    ).toMatchObject({ communityId: '3001', linkMan: '林晓', linkTel: '138', enterpriseName: '', dcType: '' })
  })

  // The second row breaks two fields and expects the enterprise message alone, which pins the
  // order of the checks. Two blanks count as empty because the text is trimmed. The type check
  // reads `dcTypeText`, not `dcType`. The number is the count of uploaded letters, looked at last.
  it.each<[string, Partial<ApplicantForm>, number, string]>([
    ['a complete first step', {}, 1, ''],
    [
      'only the first failure: no enterprise and no contact',
      { enterpriseName: '', linkMan: '' },
      1,
      '请选择企业',
    ],
    ['no contact', { linkMan: '  ' }, 1, '请输入联系人'],
    ['no phone', { linkTel: '' }, 1, '请输入联系方式'],
    ['a phone of ten digits', { linkTel: '1380000000' }, 1, '手机号码不正确'],
    ['no type', { dcType: '', dcTypeText: '' }, 1, '请选择装修类型'],
    ['no address', { address: '' }, 1, '请输入装修地址'],
    ['no start', { dcStartDate: '' }, 1, '请选择装修开始时间'],
    ['no end', { dcEndDate: '' }, 1, '请选择装修结束时间'],
    ['every field but no letter', {}, 0, '请上传申请书'],
    ['an empty remark', { remark: '' }, 1, ''],
  ])('%s: %j', (_case, change, letters, refusal) => {
    expect(applicantRefusal({ ...applicant, ...change }, letters)).toBe(refusal)
  })

  // "3.5" and "ab" are not empty, so they get past the first worker check and fail the digits-only
  // one.
  it.each<[string, Partial<CompanyForm>, string]>([
    ['the credit code, the record number and the level left empty', {}, ''],
    ['no company', { coName: '' }, '请输入装修公司名称'],
    ['no responsible person', { coLinkMan: '' }, '请输入负责人姓名'],
    ['no phone', { coLinkTel: '' }, '请输入负责人联系电话'],
    ['a landline', { coLinkTel: '0571-88886666' }, '手机号码不正确'],
    ['no identity card', { idCard: '' }, '请输入身份证号码'],
    ['a wrong check character', { idCard: '110101199003077775' }, '身份证号码不正确'],
    ['no worker count', { workerCount: '' }, '请输入施工人数'],
    ['3.5 workers', { workerCount: '3.5' }, '施工人数为整数'],
    ['letters for workers', { workerCount: 'ab' }, '施工人数为整数'],
    ['no description', { situation: '' }, '请输入装修情况说明'],
  ])('%s: %j', (_case, change, refusal) => {
    expect(companyRefusal({ ...company, ...change })).toBe(refusal)
  })

  // Drawings and identity card are enough by themselves; the third row has every group except the
  // drawings and is still refused.
  it.each([
    [['b1'], [], [], ['i1'], [], ''],
    [['b1'], [], [], [], [], '请上传相关文件'],
    [[], ['l1'], ['q1'], ['i1'], ['e1'], '请上传相关文件'],
  ])(
    'documents %j %j %j %j %j: %j',
    (buildFiles, licenseFiles, qaFiles, idCardFiles, electricianFiles, refusal) => {
      expect(documentsRefusal({ buildFiles, licenseFiles, qaFiles, idCardFiles, electricianFiles })).toBe(
        refusal,
      )
    },
  )

  // Months count from 0, so this is 15 July 2026. The same day is refused although the time is
  // only 9:30.
  const now = new Date(2026, 6, 15, 9, 30)
  it.each([
    ['2026-07-15', '装修开始时间必须大于当前时间'],
    ['2026-07-14', '装修开始时间必须大于当前时间'],
    ['2026-07-16', ''],
  ])('a start on %s: %j', (day, refusal) => {
    expect(startDayRefusal(day, now)).toBe(refusal)
  })

  // Days compare as texts, year first, so "2027-01-01" comes after "2026-12-31". An empty start is
  // refused explicitly, because any day would sort after an empty text.
  it.each([
    ['2026-08-01', '2026-08-01', '装修结束时间必须大于装修开始时间'],
    ['2026-07-31', '2026-08-01', '装修结束时间必须大于装修开始时间'],
    ['2026-08-02', '', '装修结束时间必须大于装修开始时间'],
    ['2026-08-02', '2026-08-01', ''],
    ['2027-01-01', '2026-12-31', ''],
  ])('an end on %s after a start on %j: %j', (day, start, refusal) => {
    expect(endDayRefusal(day, start)).toBe(refusal)
  })

  // A limit of 0 counts as no value and hides the notice, as does a missing `isClosed`. The text
  // "soon" does count as given, so the notice shows, with its countdown falling back to 0.
  it.each([
    [
      { content: '<p>须知</p>', isClosed: '1', limitTime: 5 },
      { content: '<p>须知</p>', isManual: false, countdownTime: 5 },
    ],
    [
      { content: '须知', isClosed: '0', limitTime: '10' },
      { content: '须知', isManual: true, countdownTime: 10 },
    ],
    [{ content: '', isClosed: '0', limitTime: 10 }, undefined],
    [{ content: '须知', isClosed: '1', limitTime: 0 }, undefined],
    [{ content: '须知', limitTime: 5 }, undefined],
    [
      { content: '须知', isClosed: '1', limitTime: 'soon' },
      { content: '须知', isManual: false, countdownTime: 0 },
    ],
  ])('the notice of %j: %j', (reply, shown) => {
    expect(noticeToShow(reply)).toEqual(shown)
  })
})
