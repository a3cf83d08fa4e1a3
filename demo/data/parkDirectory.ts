/** The park's directories: surroundings, outside services, disclosures, shops and business guides. */

const picture = (name: string) => `/demo-images/directory/${name}`

/**
 * `key` holds the label and `value` the code; the entries below carry that code as their `type`.
 */
type Entry = { key: string; value: string }

/** The categories of each directory, by dictionary code. */
export const directoryDictionaries: Record<string, Entry[]> = {
  surroundingInformationType: [
    { key: '餐饮美食', value: '1' },
    { key: '交通出行', value: '2' },
    { key: '医疗健康', value: '3' },
  ],
  thirdPartyServiceType: [
    { key: '法律咨询', value: '1' },
    { key: '财税服务', value: '2' },
    { key: '人力资源', value: '3' },
  ],
  InformationDisclosure: [
    { key: '党务公开', value: '1' },
    { key: '财务公开', value: '2' },
    { key: '服务公开', value: '3' },
  ],
  convenientStore: [
    { key: '餐饮', value: '1' },
    { key: '超市', value: '2' },
    { key: '生活服务', value: '3' },
  ],
  businessGuideType: [
    { key: '入驻办理', value: '1' },
    { key: '物业服务', value: '2' },
    { key: '政务服务', value: '3' },
  ],
}

/**
 * `type` is a code from `surroundingInformationType`. The address may be empty, as on sr-2.
 */
export interface DemoSurrounding {
  id: string
  type: string
  site: string
  address: string
  content: string
  imgUrl1: string
  /**
   * May be empty while `imgUrl1` is set, as on sr-4, so the two need separate handling.
   */
  imgUrl2Arrays: string[]
}

/**
 * Type '1' has two places and the other types one each, which lets a change of category show a
 * different list.
 */
export const surroundings: readonly DemoSurrounding[] = [
  {
    id: 'sr-1',
    type: '1',
    site: '园区美食广场',
    address: '泰塞尔大道88号B1层',
    content: '汇集二十余家中西餐饮，工作日早七点至晚九点营业，园区员工凭工牌用餐享九折优惠，另设外卖取餐柜。',
    imgUrl1: picture('place-1.svg'),
    imgUrl2Arrays: [picture('place-1.svg'), picture('place-2.svg')],
  },
  {
    id: 'sr-2',
    type: '1',
    site: '湖畔咖啡馆',
    address: '',
    content: '临湖而建的小咖啡馆，提供手冲咖啡与轻食，适合小型洽谈。',
    imgUrl1: picture('place-2.svg'),
    imgUrl2Arrays: [picture('place-2.svg')],
  },
  {
    id: 'sr-3',
    type: '2',
    site: '泰塞尔地铁站',
    address: '泰塞尔大道与学园路交叉口',
    content: '地铁5号线，B出口步行约五分钟可达园区东门。',
    imgUrl1: picture('place-3.svg'),
    imgUrl2Arrays: [picture('place-3.svg'), picture('place-1.svg'), picture('place-2.svg')],
  },
  {
    id: 'sr-4',
    type: '3',
    site: '园区社区卫生服务站',
    address: '学园路16号',
    content: '提供常见病诊疗、体检预约与健康咨询。',
    imgUrl1: picture('place-2.svg'),
    imgUrl2Arrays: [],
  },
]

export interface DemoService {
  id: string
  type: string
  serviceName: string
  servicePhone: string
  /**
   * Comma-separated, in two or three pieces. "09:00,17:30" is a start and an end; in
   * "09:00,12:00,13:30-18:00" the third piece is a second span, written with a hyphen. Splitting
   * at commas alone therefore leaves that span whole.
   */
  serviceTime: string
  serviceDescription: string
  imgUrl: string
}

/**
 * Type '3' of `thirdPartyServiceType` has no service here, which gives the case of an empty
 * category.
 */
export const services: readonly DemoService[] = [
  {
    id: 'tp-1',
    type: '1',
    serviceName: '园区法律顾问服务',
    servicePhone: '0571-88886666',
    serviceTime: '09:00,12:00,13:30-18:00',
    serviceDescription: '为入驻企业提供合同审查、劳动争议与知识产权等法律咨询，首次咨询免费。',
    imgUrl: picture('service.svg'),
  },
  {
    id: 'tp-2',
    type: '1',
    serviceName: '知识产权代理',
    servicePhone: '0571-88887777',
    serviceTime: '09:00,17:30',
    serviceDescription: '专利、商标申请与维护代理。',
    imgUrl: picture('service.svg'),
  },
  {
    id: 'tp-3',
    type: '2',
    serviceName: '代理记账与税务申报',
    servicePhone: '0571-88881234',
    serviceTime: '08:30,17:30',
    serviceDescription: '小微企业代理记账、纳税申报与财税咨询。',
    imgUrl: picture('service.svg'),
  },
]

/**
 * `type` is a code from `InformationDisclosure`, and `serviceTime` takes the same two shapes as in
 * `DemoService`.
 */
export interface DemoDisclosure {
  id: string
  type: string
  serviceName: string
  serviceDescription: string
  serviceTime: string
  servicePhone: string
}

/**
 * No entry has type '3', so that category comes out empty. ds-1 has the three-piece time and the
 * others the plain start and end.
 */
export const disclosures: readonly DemoDisclosure[] = [
  {
    id: 'ds-1',
    type: '1',
    serviceName: '党员活动室开放',
    serviceDescription: '园区党群服务中心党员活动室面向园区党员开放，可预约组织生活会。',
    serviceTime: '09:00,12:00,14:00-17:00',
    servicePhone: '0571-88880001',
  },
  {
    id: 'ds-2',
    type: '1',
    serviceName: '党费收缴说明',
    serviceDescription: '每季度首月集中收缴，可线上缴纳。',
    serviceTime: '09:00,17:00',
    servicePhone: '0571-88880002',
  },
  {
    id: 'ds-3',
    type: '2',
    serviceName: '物业费收支公示',
    serviceDescription: '上半年度物业费收支明细已在服务大厅公示。',
    serviceTime: '08:30,17:30',
    servicePhone: '0571-88880003',
  },
]

export interface DemoShop {
  id: string
  type: string
  name: string
  addr: string
  img: string
  /**
   * HTML, like `introductionContent`, whereas the name and address are plain text.
   */
  infoContent: string
  introductionContent: string
  phone: string
  /**
   * A full date and time, though just the clock part means something: the seeds put the same date
   * on every shop. The same goes for `endTime`.
   */
  startTime: string
  endTime: string
}

/**
 * The position in this list decides a shop's id, unit number, picture, phone and closing time, so
 * inserting a kind in the middle shifts all those after it. Index 0 becomes cs-1 and closes at
 * 21:30; index 1 becomes cs-2, closes at 20:30 and has no address. The ids run to cs-13 and the
 * markets start at cs-21, so more than twenty kinds would collide. The phones end in 0010 to 0022,
 * clear of the markets' 0001 and 0002.
 */
const DINING = [
  '面馆',
  '茶餐厅',
  '寿司',
  '烘焙坊',
  '轻食沙拉',
  '火锅',
  '饺子馆',
  '咖啡',
  '粥铺',
  '烧烤',
  '甜品',
  '便当',
  '米线',
]

/** Thirteen places to eat (two pages), two markets, no service shop. */
export const shops: readonly DemoShop[] = [
  ...DINING.map((kind, index) => ({
    id: `cs-${index + 1}`,
    type: '1',
    name: `泰塞尔${kind}`,
    addr: index === 1 ? '' : `美食广场${index + 1}号铺`,
    img: picture(index % 2 ? 'shop-2.svg' : 'shop-1.svg'),
    infoContent: `<p>园区员工<b>九折</b>，${kind}现做现卖。</p>`,
    introductionContent: `<p>${kind}，选用当日食材。</p><p>支持电话预订与外卖。</p>`,
    phone: `0571-8666${String(index + 10).padStart(4, '0')}`,
    startTime: '2025-01-01 08:00:00',
    endTime: `2025-01-01 ${index % 2 ? '20' : '21'}:30:00`,
  })),
  {
    id: 'cs-21',
    type: '2',
    name: '园区便利超市',
    addr: 'A栋一层大堂东侧',
    img: picture('shop-2.svg'),
    infoContent: '<p>日用百货、鲜食饮品，24小时营业。</p>',
    introductionContent: '<p>24小时营业，支持园区一卡通。</p>',
    phone: '0571-86660001',
    startTime: '2025-01-01 00:00:00',
    endTime: '2025-01-01 23:59:00',
  },
  {
    id: 'cs-22',
    type: '2',
    name: '鲜果生鲜店',
    addr: 'C栋商业街5号',
    img: picture('shop-1.svg'),
    infoContent: '<p>每日鲜果，满五十元园区内配送。</p>',
    introductionContent: '<p>每日清晨到货。</p>',
    phone: '0571-86660002',
    startTime: '2025-01-01 07:30:00',
    endTime: '2025-01-01 21:00:00',
  },
]

/**
 * The seeds include a row with every text empty and every flag 0, so no field can be taken as
 * filled.
 */
export interface DemoGuideMaterial {
  materialName: string
  materialRemark: string
  materialFileUrl: string
  /**
   * This spelling is the key the data uses, so a reader must use it as well. Like `preview` and
   * `required`, it is 0 or 1 and not a boolean.
   */
  dowmLoad: number
  preview: number
  required: number
}

/**
 * `description` and `processExplain` are HTML and may be empty.
 */
export interface DemoGuide {
  id: string
  type: string
  title: string
  publishTime: string
  description: string
  materialLists: DemoGuideMaterial[]
  processExplain: string
  /**
   * Independent of `processExplain`: g-1 has both, g-2 only the file and g-3 neither.
   */
  processFileUrl: string
}

const FORM = picture('admission-form.pdf')
/**
 * The extension is in capitals, so a check for "png" has to ignore case to recognise this file as
 * a picture.
 */
const PLAN = picture('floor-plan.PNG')

/**
 * The materials of g-1 go through the four combinations of `dowmLoad` and `preview`, with a blank
 * row for 0 and 0. g-2 has no materials, and no guide has type '3'.
 */
export const guides: readonly DemoGuide[] = [
  {
    id: 'g-1',
    type: '1',
    title: '园区企业入驻申请及工商注册办理指南',
    publishTime: '2025-05-06 09:30:00',
    description: '<p>新入驻企业请按本指南准备材料，在<b>企业服务中心</b>一站式办理。</p>',
    materialLists: [
      {
        materialName: '入驻申请表',
        materialRemark: '加盖公章',
        materialFileUrl: FORM,
        dowmLoad: 1,
        preview: 0,
        required: 1,
      },
      {
        materialName: '租赁场地平面示意图',
        materialRemark: '',
        materialFileUrl: PLAN,
        dowmLoad: 0,
        preview: 1,
        required: 0,
      },
      { materialName: '', materialRemark: '', materialFileUrl: '', dowmLoad: 0, preview: 0, required: 0 },
      {
        materialName: '营业执照副本',
        materialRemark: '复印件一份',
        materialFileUrl: PLAN,
        dowmLoad: 1,
        preview: 1,
        required: 1,
      },
    ],
    processExplain: '<p>1. 线上提交申请；2. 材料审核（3个工作日）；3. 现场核验；4. 办结发证。</p>',
    processFileUrl: picture('flow-chart.svg'),
  },
  {
    id: 'g-2',
    type: '1',
    title: '入驻企业退租办理指南',
    publishTime: '2025-04-18 14:00:00',
    description: '',
    materialLists: [],
    processExplain: '',
    processFileUrl: picture('flow-chart.svg'),
  },
  {
    id: 'g-3',
    type: '2',
    title: '装修施工报备指南',
    publishTime: '2025-03-02 10:15:00',
    description: '<p>施工前请先报备。</p>',
    materialLists: [
      {
        materialName: '施工方案',
        materialRemark: '',
        materialFileUrl: FORM,
        dowmLoad: 1,
        preview: 1,
        required: 1,
      },
    ],
    processExplain: '',
    processFileUrl: '',
  },
]
