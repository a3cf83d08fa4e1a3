/** The demo platform's in-memory data: it lives as long as the page (or one test). */

export interface DemoAccount {
  username: string
  password: string
  phone: string
  /** Menu ids of the first-level menu this account gets. */
  tabs: string[]
  user: Record<string, unknown>
}

function baseUser(overrides: Record<string, unknown>): Record<string, unknown> {
  return {
    id: '1700000000000000001',
    accountId: '1800000000000000001',
    username: 'demo',
    nickname: '演示用户',
    realName: '林晓',
    phone: '13800000001',
    email: '',
    avatar: '',
    gender: 'F',
    facePic: '',
    facePicUrl: '',
    defaultFace: 'face-default',
    isRealAuthed: '1',
    isFirst: false,
    isFirstMobile: false,
    bindStatus: '2',
    roleTypes: 'app',
    roleName: '员工',
    roles: [{ code: 'USER' }],
    currentRoleNameDtos: [{ code: 'PROPERTY_MANAGER' }],
    currentCommunityId: '3001',
    currentCommunityName: '泰塞尔一期',
    currentCommunity: { communityId: '3001', communityName: '泰塞尔一期' },
    assetName: '泰塞尔科技园',
    currentCustomerId: '5001',
    currentCustomerName: '星河软件有限公司',
    currentRoom: '7001',
    currentRoomName: 'A栋1201',
    currentOrgs: [{ id: '9001', name: '运营部' }],
    orgs: [{ id: '9001', name: '运营部' }],
    orgIds: ['9001'],
    communityIdsInfo: [{ id: '3001', name: '泰塞尔一期' }],
    type: '1',
    orgInfo: { orgName: '泰塞尔物业' },
    currentCompany: { companyId: '5001', companyName: '星河软件有限公司', buildingFloorName: 'A栋12层' },
    cardType: '0',
    cardNo: '110101199003077774',
    education: 4,
    demoExtra: 'kept as received',
    ...overrides,
  }
}

/** What a user without a community has: a visitor everywhere. */
const VISITOR = {
  roleTypes: 'tourists',
  roleName: '游客',
  currentCommunityId: '',
  currentCommunityName: '',
  currentCommunity: null,
  assetName: '',
  currentCustomerId: '0',
  currentCustomerName: '',
  currentRoom: '',
  currentRoomName: '',
}

/** The account's ids follow its serial: the first is 1700000000000000001. */
function accountWith(
  serial: number,
  fields: Omit<DemoAccount, 'user'>,
  overrides: Record<string, unknown>,
): DemoAccount {
  const digits = String(serial).padStart(3, '0')
  return {
    ...fields,
    user: baseUser({
      id: `1700000000000000${digits}`,
      accountId: `1800000000000000${digits}`,
      username: fields.username,
      phone: fields.phone,
      ...overrides,
    }),
  }
}

function seedAccounts(): DemoAccount[] {
  // The one password of the demo accounts, as accounts.json prints it.
  const password = 'Demo@1234'
  return [
    accountWith(
      1,
      { username: 'demo', password, phone: '13800000001', tabs: ['1', '2', '3', '4', '5'] },
      { email: 'linxiao@tessavel.example' },
    ),
    accountWith(
      2,
      { username: 'staff', password, phone: '13800000002', tabs: ['5', '1', '3'] },
      {
        nickname: '物业小王',
        realName: '王明',
        roleTypes: 'admin_manager',
        roleName: '管理员',
        // An enterprise link under review, the default face picture in place of a face, no real-name record.
        bindStatus: '1',
        facePic: 'face-default',
        facePicUrl: '/demo-images/mine/face-default.svg',
        isRealAuthed: undefined,
      },
    ),
    accountWith(
      3,
      { username: 'newbie', password, phone: '13800000003', tabs: ['1', '2', '5'] },
      { nickname: '新同事', realName: '', isFirst: true, isRealAuthed: '2' },
    ),
    accountWith(
      4,
      { username: 'guest', password, phone: '13800000004', tabs: ['1', '5'] },
      { nickname: '访客', realName: '', isFirstMobile: true, ...VISITOR },
    ),
  ]
}

interface Session {
  username: string
  access: string
  refresh: string
}

export const db = {
  accounts: seedAccounts(),
  sessions: [] as Session[],
  errorLogs: [] as unknown[],
  loginLogs: [] as unknown[],
  serial: 0,
}

const resetters: (() => void)[] = []

/** Feature data sets register their own reset here. */
export function onDemoReset(reset: () => void): void {
  resetters.push(reset)
}

export function resetDemoData(): void {
  for (const reset of resetters) reset()
  db.accounts = seedAccounts()
  db.sessions = []
  db.errorLogs = []
  db.loginLogs = []
  db.serial = 0
}

export function findAccount(nameOrPhone: string): DemoAccount | undefined {
  return db.accounts.find((account) => account.username === nameOrPhone || account.phone === nameOrPhone)
}

export function openSession(account: DemoAccount): Session {
  db.serial++
  const session = {
    username: account.username,
    access: `demo-access-${account.username}-${db.serial}`,
    refresh: `demo-refresh-${account.username}-${db.serial}`,
  }
  db.sessions.push(session)
  return session
}

/** The account behind an `Authorization` value ("Bearer <access>"). */
/**
 * A token of an earlier page life (the demo's data lives as long as the page, the app's tokens longer):
 * its serial lies beyond the ones given out since this page loaded, so it was never ended here.
 */
function sessionOfEarlierPage(token: string, kind: 'access' | 'refresh'): Session | undefined {
  const match = new RegExp(`^demo-${kind}-(.+)-(\\d+)$`).exec(token)
  if (!match || Number(match[2]) <= db.serial || !findAccount(match[1]!)) return undefined
  const session = {
    username: match[1]!,
    access: `demo-access-${match[1]}-${match[2]}`,
    refresh: `demo-refresh-${match[1]}-${match[2]}`,
  }
  db.sessions.push(session)
  return session
}

export function accountOf(authorization: string): DemoAccount | undefined {
  const access = authorization.replace(/^Bearer\s+/i, '')
  const session = db.sessions.find((item) => item.access === access) ?? sessionOfEarlierPage(access, 'access')
  return session ? findAccount(session.username) : undefined
}

export function refreshSession(refresh: string): Session | undefined {
  if (!db.sessions.some((item) => item.refresh === refresh)) sessionOfEarlierPage(refresh, 'refresh')
  const at = db.sessions.findIndex((item) => item.refresh === refresh)
  if (at < 0) return undefined
  const account = findAccount(db.sessions[at]!.username)!
  db.sessions.splice(at, 1)
  return openSession(account)
}

/** A new account as registration creates it: no community until the user binds one. */
export function addAccount(fields: {
  username: string
  password: string
  phone: string
  user?: Record<string, unknown>
}): DemoAccount {
  const account = accountWith(
    db.accounts.length + 1,
    { username: fields.username, password: fields.password, phone: fields.phone, tabs: ['1', '5'] },
    { nickname: fields.phone, realName: '', isRealAuthed: null, ...VISITOR, ...fields.user },
  )
  db.accounts.push(account)
  return account
}
