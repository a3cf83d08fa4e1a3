/**
 * The demo's stock-taking: the ledger's assets it counts (classes three levels deep, places of the demo
 * community down to rooms), and stock-takes in progress (one with a tab of 35 due items) and submitted, each
 * with its lines. New stock-takes take the assets of their scope. Kept until the demo resets.
 */
import { onDemoReset } from '../db'
import { sampleFiles } from './attachments'
import { demoTime } from './seal'

type Fields = Record<string, unknown>

export interface DemoClass {
  id: string
  typeName: string
  parentId?: string
}

/**
 * A flat list in which a class without `parentId` is a root; the tree, the scopes and the path
 * names are all worked out from these links.
 */
export const stockClasses: readonly DemoClass[] = [
  { id: 'sc-office', typeName: '办公设备' },
  { id: 'sc-computer', typeName: '电脑设备', parentId: 'sc-office' },
  { id: 'sc-desktop', typeName: '台式电脑', parentId: 'sc-computer' },
  { id: 'sc-laptop', typeName: '笔记本电脑', parentId: 'sc-computer' },
  { id: 'sc-print', typeName: '打印设备', parentId: 'sc-office' },
  { id: 'sc-furniture', typeName: '办公家具' },
  { id: 'sc-desk', typeName: '办公桌', parentId: 'sc-furniture' },
  { id: 'sc-chair', typeName: '办公椅', parentId: 'sc-furniture' },
  { id: 'sc-av', typeName: '影音设备' },
  { id: 'sc-projector', typeName: '投影仪', parentId: 'sc-av' },
  { id: 'sc-camera', typeName: '摄像机', parentId: 'sc-av' },
]

/** The class tree as the park sends it. */
export function classTree(parentId?: string): Fields[] {
  // Called without an id, this matches the classes whose `parentId` is undefined, which are the
  // roots. Each match then collects its own children the same way, and a leaf gets an empty array.
  return stockClasses
    .filter((item) => item.parentId === parentId)
    .map((item) => ({ id: item.id, typeName: item.typeName, children: classTree(item.id) }))
}

/** The class and every class under it. */
export function classAndBelow(id: string): Set<string> {
  // The id itself is included from the start, even if no class has it.
  const found = new Set<string>([id])
  // Passes over the list until one adds nothing, so the result doesn't depend on parents standing
  // before their children. For 'sc-office' the first pass adds the computer, desktop, laptop and
  // printing classes, and the second finds nothing new and ends the loop.
  for (let grew = true; grew;) {
    grew = false
    for (const item of stockClasses)
      if (item.parentId && found.has(item.parentId) && !found.has(item.id)) {
        found.add(item.id)
        grew = true
      }
  }
  return found
}

/**
 * Climbs from the class to its root, putting each name in front: 'sc-laptop' gives
 * 办公设备-电脑设备-笔记本电脑. An unknown id gives an empty string.
 */
export function classPathName(id: string, joiner = '-'): string {
  const names: string[] = []
  for (let at = stockClasses.find((item) => item.id === id); at;) {
    names.unshift(at.typeName)
    const parent = at.parentId
    at = parent ? stockClasses.find((item) => item.id === parent) : undefined
  }
  return names.join(joiner)
}

interface DemoRoom {
  roomId: string
  roomName: string
}
interface DemoFloor {
  floorId: string
  floorName: string
  rooms: DemoRoom[]
}
interface DemoUnit {
  unitId: string
  unitName: string
  floors: DemoFloor[]
}
interface DemoBuilding {
  buildingId: string
  buildingName: string
  units: DemoUnit[]
}

const room = (roomId: string, roomName: string): DemoRoom => ({ roomId, roomName })

/** Buildings of each community down to rooms; a building without units ends there. */
const placeTrees: Readonly<Record<string, DemoBuilding[]>> = {
  '3001': [
    {
      buildingId: 'sb-a',
      buildingName: 'A栋',
      units: [
        {
          unitId: 'su-a1',
          unitName: '1单元',
          floors: [
            { floorId: 'sf-a1-1', floorName: '1层', rooms: [room('sr-a101', '101'), room('sr-a102', '102')] },
            { floorId: 'sf-a1-2', floorName: '2层', rooms: [room('sr-a201', '201')] },
          ],
        },
        {
          unitId: 'su-a2',
          unitName: '2单元',
          floors: [{ floorId: 'sf-a2-1', floorName: '1层', rooms: [room('sr-a2101', '2-101')] }],
        },
      ],
    },
    {
      buildingId: 'sb-b',
      buildingName: 'B栋',
      units: [
        {
          unitId: 'su-b1',
          unitName: '1单元',
          floors: [
            { floorId: 'sf-b1-3', floorName: '3层', rooms: [room('sr-b301', '301'), room('sr-b302', '302')] },
          ],
        },
      ],
    },
    { buildingId: 'sb-c', buildingName: 'C栋仓库', units: [] },
  ],
  '3002': [
    {
      buildingId: 'sb-d',
      buildingName: 'D栋',
      units: [{ unitId: 'su-d1', unitName: '1单元', floors: [] }],
    },
  ],
}

/**
 * An unknown community gives an empty list. A known one gives the shared tree itself, so callers
 * should not modify it.
 */
export function placeTreeOf(communityId: string): DemoBuilding[] {
  return placeTrees[communityId] ?? []
}

/** Where an asset stands: its ids down the place tree and the names joined with "/". */
interface DemoPlace {
  building: string
  unit?: string
  floor?: string
  room?: string
  position: string
}

/**
 * Resolves a path of ids in community 3001, the only one searched. The building must exist, or
 * reading its name throws; below it, the first id that is absent or unknown leaves that level and
 * the ones under it undefined. ['sb-b', 'su-b1'] gives the position B栋/1单元 with no floor or room.
 */
function placeOf(path: string[]): DemoPlace {
  const [buildingId, unitId, floorId, roomId] = path
  const building = placeTrees['3001']!.find((item) => item.buildingId === buildingId)!
  const unit = building.units.find((item) => item.unitId === unitId)
  const floor = unit?.floors.find((item) => item.floorId === floorId)
  const found = floor?.rooms.find((item) => item.roomId === roomId)
  const names = [building.buildingName, unit?.unitName, floor?.floorName, found?.roomName].filter(Boolean)
  return {
    building: building.buildingId,
    unit: unit?.unitId,
    floor: floor?.floorId,
    room: found?.roomId,
    position: names.join('/'),
  }
}

export interface DemoTakeAsset extends DemoPlace {
  id: string
  assetNo: string
  assetName: string
  assetSn: string
  financeNo: string
  /**
   * 0 stands for no price, as with the chairs.
   */
  price: number
  spec: string
  classId: string
  communityName: string
  address: string
  responsibleName: string
  departmentName: string
  openTime: string
  isInformational: number
  warranty: number
  createdTime: string
  supplier: string
  remark: string
  pictures: string[]
  annexes: { name: string; url: string }[]
}

/**
 * The order matters to `seedAssets`: the first three kinds all fall under 'sc-office', and the
 * last four lie outside it.
 */
const KINDS = [
  {
    classId: 'sc-desktop',
    name: '台式电脑',
    spec: 'ThinkCentre M90',
    price: 5200,
    picture: 'desktop',
    info: 1,
  },
  { classId: 'sc-laptop', name: '笔记本电脑', spec: 'ThinkPad X1', price: 8900, picture: 'laptop', info: 1 },
  { classId: 'sc-print', name: '激光打印机', spec: 'HP M428', price: 2600, picture: 'printer', info: 0 },
  { classId: 'sc-desk', name: '办公桌', spec: '1.4m 单人位', price: 980, picture: 'desk', info: 0 },
  { classId: 'sc-chair', name: '人体工学椅', spec: '网背款', price: 0, picture: 'chair', info: 0 },
  { classId: 'sc-projector', name: '会议投影仪', spec: 'EB-X51', price: 3600, picture: 'projector', info: 1 },
  { classId: 'sc-camera', name: '会议摄像机', spec: '', price: 4200, picture: 'camera', info: 1 },
] as const

/**
 * The last two paths stop at a unit and at a building, so some assets have no room, or not even a
 * unit.
 */
const PLACES = [
  ['sb-a', 'su-a1', 'sf-a1-1', 'sr-a101'],
  ['sb-a', 'su-a1', 'sf-a1-1', 'sr-a102'],
  ['sb-a', 'su-a1', 'sf-a1-2', 'sr-a201'],
  ['sb-a', 'su-a2', 'sf-a2-1', 'sr-a2101'],
  ['sb-b', 'su-b1', 'sf-b1-3', 'sr-b301'],
  ['sb-b', 'su-b1', 'sf-b1-3', 'sr-b302'],
  ['sb-b', 'su-b1'],
  ['sb-c'],
]

/**
 * The blank pair gives every seventh asset neither a responsible person nor a department.
 */
const PEOPLE: readonly (readonly [string, string])[] = [
  ['林晓', '运营部'],
  ['王明', '运营部'],
  ['陈静', '运营部'],
  ['周宁', '财务部'],
  ['赵磊', '财务部'],
  ['黄涛', '工程维修组'],
  ['', ''],
]

const pad = (n: number, width = 2) => String(n).padStart(width, '0')

/**
 * 40 office machines (computers and printers) and 8 of the other classes: every sixth asset has no serial,
 * chairs have no price, every fifth asset has no picture and a few carry an attachment.
 */
function seedAssets(): DemoTakeAsset[] {
  // Numbers 0 to 39 cycle through the first three kinds; 40 to 47 cycle through the other four,
  // starting at the desk because 40 % 4 is 0, so each of those occurs twice.
  const kindAt = (n: number) => (n < 40 ? KINDS[n % 3]! : KINDS[3 + (n % 4)]!)
  return Array.from({ length: 48 }, (_, n) => {
    const kind = kindAt(n)
    const [responsibleName, departmentName] = PEOPLE[n % PEOPLE.length]!
    const place = placeOf(PLACES[n % PLACES.length]!)
    const year = 2019 + (n % 7)
    // Everything derives from `n`, so each seeding yields the same assets. For n = 5: id sa-006,
    // number TZ-2024-0006, a printer named 激光打印机06 without a serial, finance number CW-2024-0106,
    // opened 2024-06-06, warranty 36, in B栋/1单元/3层/302.
    return {
      id: `sa-${pad(n + 1, 3)}`,
      assetNo: `TZ-${year}-${pad(n + 1, 4)}`,
      assetName: `${kind.name}${pad((n % 12) + 1)}`,
      assetSn: n % 6 === 5 ? '' : `SN${year}${pad(n * 37 + 11, 6)}`,
      financeNo: n % 4 === 3 ? '' : `CW-${year}-${pad(n + 101, 4)}`,
      price: kind.price,
      spec: kind.spec,
      classId: kind.classId,
      communityName: '泰塞尔一期',
      address: `泰塞尔科技园 ${place.position}`,
      responsibleName,
      departmentName,
      openTime: `${year}-${pad((n % 12) + 1)}-${pad((n % 27) + 1)}`,
      isInformational: kind.info,
      warranty: n % 5 === 4 ? 0 : 12 * (1 + (n % 3)),
      createdTime: `${year}-${pad((n % 12) + 1)}-${pad((n % 27) + 1)} 10:${pad(n % 60)}:00`,
      supplier: n % 2 ? '杭州泰塞尔办公用品有限公司' : '星河数码科技有限公司',
      remark: n % 7 === 3 ? '随机附带电源适配器一个' : '',
      pictures: n % 5 === 4 ? [] : [`/demo-images/assets/${kind.picture}.svg`],
      annexes: n % 9 === 0 ? [{ name: '采购合同.pdf', url: sampleFiles.contract }] : [],
      ...place,
    }
  })
}

/** One asset line of a stock-take, with what its correction changed. */
export interface DemoLine {
  id: string
  checkId: string
  assetId: string
  /** 0 due, 1 normal, 2 missing. */
  state: number
  imgUrl: string
  fileId: string
  /**
   * Empty on a new line, so no correction has been made yet.
   */
  changes: Fields
}

export interface DemoScope {
  startTime?: string
  endTime?: string
  assetType?: string
  typeName?: string
  building?: string
  unit?: string
  floor?: string
  room?: string
  position?: string
  /**
   * A string here but a number on the asset, so a strict comparison of the two never matches
   * without converting one.
   */
  isInformational?: string
}

export interface DemoStockTake {
  id: string
  checkName: string
  /**
   * 0 while in progress, 1 once submitted.
   */
  checkState: number
  createdBy: string
  createdTime: string
  departmentId: string
  departmentName: string
  checkPerson: string
  remark: string
  scope?: DemoScope
  email?: string
}

/**
 * The one store of the stock-takes. `seed` replaces the arrays instead of emptying them, so go
 * through this object each time and don't hold on to an array across a reset.
 */
export const stockTaking = {
  assets: [] as DemoTakeAsset[],
  takes: [] as DemoStockTake[],
  lines: [] as DemoLine[],
  serial: 0,
}

/**
 * Counts up before returning, so the first number after a reset is 1; numbers are unique only
 * until the next reset.
 */
export function nextSerial(): number {
  return ++stockTaking.serial
}

/** The lines of a new stock-take: one per asset, in the state `states` gives by its place. */
export function addLines(checkId: string, assets: readonly DemoTakeAsset[], states: (at: number) => number) {
  // Appends without looking at existing lines. Line ids come from the position in `assets`, as in
  // st-1-l001, so a second call for the same stock-take would repeat them. `states` gets that
  // position counted from 0, not the asset's own number.
  assets.forEach((asset, at) =>
    stockTaking.lines.push({
      id: `${checkId}-l${pad(at + 1, 3)}`,
      checkId,
      assetId: asset.id,
      state: states(at),
      // The line starts with the asset's picture as its photo.
      imgUrl: asset.pictures[0] ?? '',
      fileId: asset.pictures.length ? `file-${asset.id}` : '',
      changes: {},
    }),
  )
}

function seed(): void {
  stockTaking.assets = seedAssets()
  // Has to be emptied before the `addLines` calls below, which only append; otherwise a reset
  // would double the lines.
  stockTaking.lines = []
  stockTaking.serial = 0
  const office = classAndBelow('sc-office')
  // Selects by class alone, which gives the 40 computers and printers; the dates in the first
  // stock-take's scope are stored but not applied here.
  const officeAssets = stockTaking.assets.filter((asset) => office.has(asset.classId))
  stockTaking.takes = [
    {
      id: 'st-1',
      checkName: '2026年一季度办公设备盘点',
      checkState: 0,
      createdBy: '林晓',
      createdTime: demoTime(3, '09:30:00'),
      departmentId: 'd-ops',
      departmentName: '运营部',
      checkPerson: '林晓',
      remark: '',
      scope: { assetType: 'sc-office', typeName: '办公设备', startTime: '2019-01-01', endTime: '2025-12-31' },
    },
    {
      id: 'st-2',
      checkName: '运营部全员资产盘点',
      checkState: 0,
      createdBy: '王明',
      createdTime: demoTime(6, '14:05:00'),
      departmentId: 'd-ops',
      departmentName: '运营部',
      checkPerson: '王明',
      remark: '',
    },
    {
      id: 'st-3',
      checkName: '2025年年终资产盘点',
      checkState: 1,
      createdBy: '林晓',
      createdTime: demoTime(40, '10:00:00'),
      departmentId: 'd-fin',
      departmentName: '财务部',
      checkPerson: '林晓',
      remark: '年终例行盘点',
      scope: { building: 'sb-a', position: 'A栋' },
      email: 'linxiao@tessavel.example',
    },
  ]
  // 35 due, 3 counted and 2 missing.
  addLines('st-1', officeAssets, (at) => (at < 35 ? 0 : at < 38 ? 1 : 2))
  // All 48 assets: 40 due, 5 normal and 3 missing.
  addLines('st-2', stockTaking.assets, (at) => (at < 40 ? 0 : at < 45 ? 1 : 2))
  // Four of the eight places are in this building, so it holds 24 of the 48 assets.
  const inA = stockTaking.assets.filter((asset) => asset.building === 'sb-a')
  // Positions 7, 15 and 23 are missing and the other 21 normal; none is due, as befits a submitted
  // stock-take.
  addLines('st-3', inA, (at) => (at % 8 === 7 ? 2 : 1))
}

// Runs at load, and must stay below the constants it reads: the function is hoisted, but `KINDS`,
// `PLACES` or `stockTaking` would throw if used before their declarations had run.
seed()
onDemoReset(seed)
