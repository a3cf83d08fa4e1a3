/** The demo's home configuration: one block of every type, built afresh for each reply. */
import { findApp, menuItem } from './apps'

/**
 * Gives a path without a host: `picture('banner-1')` becomes `/demo-images/banner-1.svg`. The
 * notice links below differ, as they carry the origin.
 */
const picture = (name: string) => `/demo-images/${name}.svg`

/** An app of the demo groups as a block entry. */
function appEntry(configId: string, origin: string): Record<string, unknown> {
  const found = findApp(configId)
  // A mistyped id stops the whole `homeBlocks` call with the id in the message, instead of putting
  // an empty entry into a block. Only app ids may come through here; the groups `g-life` and
  // `g-office` are written out by hand in their blocks.
  if (!found) throw new Error(`no demo app ${configId}`)
  return menuItem(found, origin)
}

/** Web entries open the demo's own notice page (`origin` is the app's host). */
export function homeBlocks(origin: string): Record<string, unknown>[] {
  // The origin must come without a trailing slash, since the path adds its own. Entries append a
  // query such as `?from=banner` or `?tile=1` to this address, so it must not gain a query of its
  // own.
  const notice = `${origin}/demo-images/park-notice.html`
  // Fixes the origin so that the blocks can name an app by its id alone. Taking a single parameter
  // also matters for `.map(app)` in the type 3 block: `map` passes the index as second argument,
  // which `appEntry` itself would take for the origin.
  const app = (configId: string) => appEntry(configId, origin)
  // The block type is not a unique key: type 6 occurs twice, with different `displayName` and
  // `style`. Entries inside a block can have a `type` of their own, such as 10, 20 or 30 on the
  // tiles, which is separate from the block's. Where a tile spreads `app(...)`, its `position`,
  // `type` and `coverPicture` must follow the spread, or fields of the same name from the app
  // would win. In the banner, `status` goes with what the slide carries: 1 has `content`, 2 a web
  // address and 3 a page path inside the app.
  return [
    { type: '11', categoryName: '搜索', detailConfigDtos: [] },
    {
      type: '1',
      categoryName: '轮播图',
      detailConfigDtos: [
        {
          iconUrl: picture('banner-1'),
          isGroup: true,
          status: '1',
          content: '<h3>园区春季招聘会</h3><p>4月12日 9:00 在一期会展中心举行，欢迎入驻企业报名参加。</p>',
        },
        { iconUrl: picture('banner-2'), isGroup: true, status: '2', path: `${notice}?from=banner` },
        {
          iconUrl: picture('banner-3'),
          isGroup: true,
          status: '3',
          path: 'pagesB/notification/notificationList',
        },
        { iconUrl: picture('banner-4'), isGroup: false, status: '2', path: notice },
      ],
    },
    {
      type: '2',
      categoryName: '金刚区',
      detailConfigDtos: [
        app('a-notice'),
        app('a-repair'),
        app('a-visitor'),
        app('a-meeting'),
        { configId: 'g-life', configName: '生活服务', iconUrl: picture('app-cyan'), isGroup: true },
      ],
    },
    {
      type: '3',
      categoryName: '常用应用',
      detailConfigDtos: [
        'a-attend',
        'a-asset',
        'a-flow',
        'a-seal',
        'a-enterprise',
        'a-parking',
        'a-door',
      ].map(app),
    },
    {
      type: '7',
      categoryName: '应用分组',
      detailConfigDtos: [
        { name: '办公服务', configId: 'g-office' },
        { name: '生活服务', configId: 'g-life' },
      ],
    },
    {
      type: '6',
      categoryName: '园区服务',
      displayName: '1',
      iconUrl: picture('title-icon'),
      style: '0',
      detailConfigDtos: [
        { ...app('a-activity'), position: '0', type: '10', coverPicture: picture('tile-1') },
        { position: '1', type: '20', path: `${notice}?tile=1`, coverPicture: picture('tile-2') },
        { position: '2', type: '30', path: `${notice}?tile=2`, coverPicture: picture('tile-3') },
      ],
    },
    {
      type: '4',
      categoryName: '资讯',
      detailConfigDtos: [
        {
          id: 'n-101',
          title: '泰塞尔科技园获评年度智慧园区示范单位',
          typeName: '园区动态',
          iconUrl: picture('news-1'),
        },
        {
          id: 'n-102',
          title: '关于二期停车场夜间施工的温馨提示',
          typeName: '物业通知',
          iconUrl: picture('news-2'),
        },
        {
          id: 'n-103',
          title: '高新技术企业认定申报指南（2024版）',
          typeName: '政策解读',
          iconUrl: picture('news-3'),
        },
      ],
    },
    {
      type: '5',
      categoryName: '活动',
      detailConfigDtos: [
        {
          id: 'p-201',
          title: '园区春季健步走',
          status: 2,
          address: '一期中心广场',
          startDate: '2024-04-20 08:30:00',
          iconUrl: picture('act-1'),
        },
        {
          id: 'p-202',
          title: '企业人才对接会',
          status: 4,
          address: '会展中心A厅',
          startDate: '2024-04-12 09:00:00',
          iconUrl: picture('act-2'),
        },
        {
          id: 'p-203',
          title: '亲子读书日',
          status: 5,
          address: '园区图书角',
          startDate: '2024-03-23 14:00:00',
          iconUrl: picture('act-3'),
        },
        {
          id: 'p-204',
          title: '端午香囊手作课堂',
          status: 7,
          address: '二期活动室',
          startDate: '2024-06-08 15:00:00',
          iconUrl: picture('act-1'),
        },
      ],
    },
    {
      type: '6',
      categoryName: '推荐',
      displayName: '0',
      style: '2',
      detailConfigDtos: [
        { position: '0', type: '20', path: `${notice}?tile=3`, coverPicture: picture('tile-2') },
        { ...app('a-news'), position: '1', type: '10', coverPicture: picture('tile-3') },
      ],
    },
  ]
}
