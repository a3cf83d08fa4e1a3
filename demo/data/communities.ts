/** The demo's project tree: cities (with initials), projects, communities, building units, floors and spaces. */

export interface DemoCommunity {
  id: string
  name: string
}

/**
 * A project has no id of its own; it is reached through its city or through the community found in
 * it.
 */
export interface DemoProject {
  assetName: string
  children: DemoCommunity[]
}

export interface DemoCity {
  city: string
  /**
   * Not unique: 杭州市 and 合肥市 both have H, so it groups cities and cannot serve as a key.
   */
  type: string
  /**
   * May be empty, as for 合肥市; findCommunity then simply passes on to the next city.
   */
  children: DemoProject[]
}

export interface DemoSpace {
  spaceId: string
  spaceName: string
  spaceType: string | null
  /**
   * Null together with customerName, since space() fills both from one pair or neither.
   */
  customerId: string | null
  customerName: string | null
}

export interface DemoFloor {
  floorName: string
  associatedSpaceDtos: DemoSpace[]
}

/** In the reply order of the asset service: initials come in first-seen order, not sorted. */
export const cities: readonly DemoCity[] = [
  {
    city: '杭州市',
    type: 'H',
    children: [
      {
        assetName: '泰塞尔科技园',
        children: [
          { id: '3001', name: '泰塞尔一期' },
          { id: '3002', name: '泰塞尔二期' },
        ],
      },
      { assetName: '西溪创意园', children: [{ id: '3003', name: '西溪创意园A区' }] },
    ],
  },
  {
    city: '上海市',
    type: 'S',
    children: [
      {
        assetName: '张江智造园',
        children: [
          { id: '3101', name: '张江一期' },
          { id: '3102', name: '张江二期' },
        ],
      },
    ],
  },
  {
    city: '北京市',
    type: 'B',
    children: [{ assetName: '中关村泰塞尔中心', children: [{ id: '3201', name: '泰塞尔中心北区' }] }],
  },
  {
    city: '深圳市',
    type: 'S',
    children: [{ assetName: '南山湾区园', children: [{ id: '3301', name: '湾区一号' }] }],
  },
  { city: '合肥市', type: 'H', children: [] },
]

/**
 * Returns the first match with its parents, as the shared objects of the tree and not copies, so
 * callers must not change them. An unknown id gives undefined.
 */
export function findCommunity(
  id: string,
): { city: DemoCity; project: DemoProject; community: DemoCommunity } | undefined {
  for (const city of cities)
    for (const project of city.children)
      for (const community of project.children) if (community.id === id) return { city, project, community }
  return undefined
}

const units: Readonly<Record<string, { id: string; name: string }[]>> = {
  '3001': [
    { id: '6101', name: 'A栋1单元' },
    { id: '6102', name: 'A栋2单元' },
    { id: '6103', name: 'B栋1单元' },
    { id: '6104', name: 'Loft空间' },
  ],
  '3002': [
    { id: '6201', name: 'C栋1单元' },
    { id: '6202', name: 'D栋1单元' },
  ],
}

/** Every other community has one unit, so the chain can be walked anywhere. */
export function unitsOf(communityId: string): { id: string; name: string }[] {
  // Community 3003 gets the single unit 3003-u1. The id isn't checked against the tree, so an
  // unknown one gets a unit too.
  return units[communityId] ?? [{ id: `${communityId}-u1`, name: '1号楼1单元' }]
}

/**
 * The customer is an [id, name] pair; leaving it out makes a space without a customer.
 */
function space(
  spaceId: string,
  spaceName: string,
  spaceType: string | null,
  customer?: [string, string],
): DemoSpace {
  return {
    spaceId,
    spaceName,
    spaceType,
    customerId: customer?.[0] ?? null,
    customerName: customer?.[1] ?? null,
  }
}

/** Floors of a unit; the rooms are numbered after the unit so that every unit has its own. */
export function floorsOf(unitId: string): DemoFloor[] {
  // Unit 6101 gives the tag 01, so its first space is named 01-101 with the id 6101-101. Unit 6201
  // gives 01 as well; the ids still differ because they carry the whole unit id.
  const tag = unitId.slice(-2)
  return [
    {
      floorName: '1层',
      associatedSpaceDtos: [
        space(`${unitId}-101`, `${tag}-101`, '2', ['5001', '星河软件有限公司']),
        space(`${unitId}-102`, `${tag}-102`, '3', ['5002', '云帆科技有限公司']),
        space(`${unitId}-103`, `${tag}-103商铺`, '4', ['5101', '泰塞尔便利店']),
      ],
    },
    {
      floorName: '2层',
      associatedSpaceDtos: [
        space(`${unitId}-201`, `${tag}-201`, '1', ['8001', '林晓的家']),
        space(`${unitId}-202`, `${tag}-202`, null),
        space(`${unitId}-203`, `${tag}-203`, '0'),
      ],
    },
  ]
}
