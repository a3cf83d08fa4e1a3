/** The demo accounts' bound addresses (enterprises, homes, roles), changed by switches, withdrawals and unbinds. */
import { onDemoReset, type DemoAccount } from '../db'
import { findCommunity } from './communities'

export interface DemoBinding {
  companyId: string
  companyName: string
  communityId: string
  roleId: string
  roleType: string
  newRoleType: string
  roleName: string
  roomName: string
  status: string
  isAllow: boolean
}

interface StoredBinding {
  row: DemoBinding
  /** What `currentRoomName` becomes for room roles. */
  room: string
}

/** A bound place: the company (or home), its community, the address line and what `currentRoomName` becomes. */
type Place = [companyId: string, companyName: string, communityId: string, roomName: string, room: string]

const places = {
  xinghe: ['5001', '星河软件有限公司', '3001', '泰塞尔科技园/泰塞尔一期A栋1201', 'A栋1201'],
  linHome: ['8001', '林晓的家', '3002', '泰塞尔科技园/泰塞尔二期C栋201', 'C栋201'],
  yunfan: ['5002', '云帆科技有限公司', '3001', '泰塞尔科技园/泰塞尔一期A栋102', 'A栋102'],
  yunfanPhaseTwo: ['5002', '云帆科技有限公司', '3002', '泰塞尔科技园/泰塞尔二期C栋1单元', 'C栋'],
  // The park's own staff belong to no enterprise: their customer id is "0".
  propertyCentre: ['0', '泰塞尔物业服务中心', '3001', '泰塞尔科技园/泰塞尔一期物业中心', ''],
  wangHome: ['8002', '王家', '3101', '张江智造园/张江一期1号楼502', '1号楼502'],
  shop: ['5101', '泰塞尔便利店', '3002', '泰塞尔科技园/泰塞尔二期D栋103商铺', 'D栋103商铺'],
  gridStation: ['9101', '西溪网格站', '3003', '西溪创意园/西溪创意园A区', ''],
  decorator: ['5201', '匠心装修服务', '3102', '张江智造园/张江二期', ''],
} satisfies Record<string, Place>

function binding(place: Place, role: [string, string], status: string, isAllow: boolean): StoredBinding {
  const [companyId, companyName, communityId, roomName, room] = place
  const [roleType, roleName] = role
  return {
    row: {
      companyId,
      companyName,
      communityId,
      roleId: `role-${roleType}-${companyId}`,
      roleType,
      newRoleType: roleType,
      roleName,
      roomName,
      status,
      isAllow,
    },
    room,
  }
}

function seed(): Record<string, StoredBinding[]> {
  return {
    demo: [
      binding(places.xinghe, ['app', '员工'], '1', true),
      binding(places.linHome, ['admin_home', '业主'], '1', true),
      binding(places.yunfan, ['app', '员工'], '0', true),
      binding(places.propertyCentre, ['admin_manager', '管理员'], '1', false),
      binding(places.wangHome, ['family', '家庭成员'], '0', false),
      binding(places.shop, ['merchant', '商户'], '1', true),
      binding(places.gridStation, ['GRID', '网格员'], '1', false),
      binding(places.decorator, ['service_provide', '服务商'], '1', true),
    ],
    staff: [
      binding(places.xinghe, ['admin_manager', '管理员'], '1', false),
      binding(places.yunfanPhaseTwo, ['app', '员工'], '1', true),
    ],
    newbie: [binding(places.xinghe, ['app', '员工'], '1', false)],
  }
}

let bindings = seed()

onDemoReset(() => (bindings = seed()))

function storedOf(account: DemoAccount): StoredBinding[] {
  return (bindings[account.username] ??= [])
}

function isCurrent(account: DemoAccount, row: DemoBinding): boolean {
  const user = account.user
  return row.companyId === user.currentCustomerId && row.roleType === user.roleTypes
}

/** The other addresses: the one the user acts under now is on the card above the list. */
export function otherBindings(account: DemoAccount): DemoBinding[] {
  return storedOf(account)
    .map((item) => item.row)
    .filter((row) => !isCurrent(account, row))
}

export function findBinding(
  account: DemoAccount,
  companyId: string,
  roleType: string,
): DemoBinding | undefined {
  return storedOf(account).find((item) => item.row.companyId === companyId && item.row.roleType === roleType)
    ?.row
}

export function removeBinding(account: DemoAccount, row: DemoBinding): void {
  bindings[account.username] = storedOf(account).filter((item) => item.row !== row)
}

/** Makes the user act in the community, under the binding when there is one, else as a visitor. */
export function actAs(account: DemoAccount, communityId: string, row?: DemoBinding): void {
  const place = findCommunity(communityId)
  if (!place) return
  const stored = row && storedOf(account).find((item) => item.row === row)
  Object.assign(account.user, {
    isFirstMobile: false,
    currentCommunityId: place.community.id,
    currentCommunityName: place.community.name,
    currentCommunity: { communityId: place.community.id, communityName: place.community.name },
    communityIdsInfo: [{ id: place.community.id, name: place.community.name }],
    assetName: place.project.assetName,
    currentCustomerId: row?.companyId ?? '0',
    currentCustomerName: row?.companyName ?? '',
    roleTypes: row ? row.newRoleType || row.roleType : 'tourists',
    roleName: row?.roleName ?? '游客',
    currentRoomName: stored?.room ?? '',
  })
}

/** The bound (not pending) address of the account in a community, if any. */
export function boundIn(account: DemoAccount, communityId: string): DemoBinding | undefined {
  return storedOf(account).find((item) => item.row.communityId === communityId && item.row.status !== '0')
    ?.row
}

/** A role application waits for review among the user's addresses. */
export function addPendingBinding(
  account: DemoAccount,
  row: Omit<DemoBinding, 'status'>,
  room: string,
): void {
  storedOf(account).push({ row: { ...row, status: '0' }, room })
}
