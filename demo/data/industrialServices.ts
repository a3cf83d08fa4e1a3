/** The industrial service types, their services and the service organisations. */
import { followTopics } from './follows'

const picture = (name: string) => `/demo-images/industry/${name}.svg`

/** The dictionary "industrialServiceServiceType": more types than fit across, one without services. */
export const serviceTypes = [
  { key: '工商财税', value: 'ST01' },
  { key: '知识产权', value: 'ST02' },
  { key: '法律服务', value: 'ST03' },
  { key: '人力资源', value: 'ST04' },
  { key: '科技金融', value: 'ST05' },
  { key: '检验检测', value: 'ST06' },
  { key: '创业孵化', value: 'ST07' },
]

export interface DemoService {
  id: string
  serviceType: string
  serviceName: string
  /**
   * Refers to an organisation by name, not by id, and is empty for a service that has none.
   */
  organizationName: string
  servicePhone: string
  serviceDescription: string
  serviceCondition: string
}

export interface DemoOrganization {
  id: string
  organizationName: string
  organizationImg: string
  officialWebsite: string
  /**
   * Holds either a link, as for o-1, or a plain account name, so a reader has to handle both.
   */
  officialAccounts: string
  qrCode: string
  organizationDescription: string
}

const ORGANIZATION_NAMES = [
  '泰塞尔知识产权服务中心',
  '星河财税咨询',
  '衡信律师事务所',
  '众才人力资源',
  '创投科技金融服务有限公司',
  '启航创业孵化器',
  '精测检验检测',
  '云帆企业服务',
]

/** 26 organisations, so that a pull brings more; o-3 has no picture and o-4 no description. */
function seedOrganizations(): DemoOrganization[] {
  return Array.from({ length: 26 }, (_, n) => {
    const base = ORGANIZATION_NAMES[n % ORGANIZATION_NAMES.length]!
    // The first eight keep their plain names, which are the ones services refer to. Later rounds
    // get a number: n = 8 gives the first name with 2部, and n = 25 the second name with 4部. The
    // divisor 8 is the length of the name list and must change with it.
    const organizationName = n < ORGANIZATION_NAMES.length ? base : `${base}${Math.floor(n / 8) + 1}部`
    return {
      id: `o-${n + 1}`,
      organizationName,
      organizationImg: n === 2 ? '' : picture(`org-${(n % 4) + 1}`),
      officialWebsite: `https://www.org${n + 1}.example.com`,
      officialAccounts: n === 0 ? 'https://mp.example.com/tessavel-ip' : `${base}公众号`,
      qrCode: picture('qr'),
      organizationDescription:
        n === 3
          ? ''
          : `${organizationName}入驻园区多年，为园区企业提供专业服务。\n服务时间：工作日 9:00-17:30\n地址：园区服务大厅二楼`,
    }
  })
}

export const organizations: readonly DemoOrganization[] = seedOrganizations()

/**
 * ST01 is absent because `seedServices` makes its rows itself. The empty ST06 list adds no rows,
 * which leaves that type without services.
 */
const SERVICE_NAMES: Readonly<Record<string, readonly string[]>> = {
  ST02: ['专利申请代理', '商标注册', '软件著作权登记', '知识产权贯标'],
  ST03: ['合同审查', '劳动争议咨询', '股权架构设计'],
  ST04: ['招聘代理', '社保公积金代办', '员工培训'],
  ST05: ['科技贷款对接', '股权融资路演'],
  ST06: [],
  ST07: ['孵化器入驻申请', '创业导师辅导', '路演活动报名'],
}

function service(id: string, serviceType: string, serviceName: string, n: number): DemoService {
  // `n` picks both the organisation, wrapping after eight, and the phone ending: n = 9 gives the
  // second organisation and 1009.
  return {
    id,
    serviceType,
    serviceName,
    // One service gives no organisation.
    organizationName: id === 's-3' ? '' : ORGANIZATION_NAMES[n % ORGANIZATION_NAMES.length]!,
    servicePhone: `0571-8666${String(1000 + n).slice(-4)}`,
    serviceDescription: `<p>${serviceName}：由专业团队一对一服务，<b>3 个工作日</b>内响应。</p><p>服务流程：线上提交、资料审核、专人对接。</p>`,
    serviceCondition: `<ul><li>在园区注册的企业</li><li>提供营业执照复印件</li><li>经办人身份证明</li></ul>`,
  }
}

/**
 * The followed services of the demo account keep the follow list's ids; 工商财税 has more services than
 * one pull shows.
 */
function seedServices(): DemoService[] {
  const rows: DemoService[] = []
  const followed = followTopics[5]!
  // Matched by position with the type 5 follow titles, so a title added there needs a type here
  // too.
  const followedTypes = ['ST01', 'ST02', 'ST01', 'ST03', 'ST04']
  // `rows.length` is read before the push, so it is the new row's index: the five followed
  // services take 0 to 4 and s-1 gets 5. Reordering these steps would change which organisation
  // and phone each service shows.
  followed.forEach((name, at) => rows.push(service(`f5-${at + 1}`, followedTypes[at]!, name, rows.length)))
  for (let n = 1; n <= 24; n++) rows.push(service(`s-${n}`, 'ST01', `企业财税服务套餐${n}`, rows.length))
  // The type is part of the id, as in `s-ST02-1`, which keeps these ids apart from `s-1` to
  // `s-24`.
  for (const [type, names] of Object.entries(SERVICE_NAMES))
    names.forEach((name, at) => rows.push(service(`s-${type}-${at + 1}`, type, name, rows.length)))
  return rows
}

/**
 * Built once on import and not rebuilt on a demo reset, so callers should treat the rows as fixed;
 * `findService` hands out these same objects.
 */
export const services: readonly DemoService[] = seedServices()

export const findService = (id: string) => services.find((row) => row.id === id)
export const findOrganization = (id: string) => organizations.find((row) => row.id === id)
