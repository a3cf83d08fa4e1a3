/**
 * The records that cross the app: kept as received (fields the app does not read stay on them),
 * typed for the fields the app reads.
 */

/** The signed-in user, stored whole under USER_INFO. */
export interface UserInfo {
  id: string
  accountId: string
  username?: string
  nickname?: string
  realName?: string
  phone?: string
  email?: string
  avatar?: string
  gender?: 'M' | 'F' | ''
  facePic?: string
  facePicUrl?: string
  defaultFace?: string
  /** null or absent: none; "0" under review; "1" verified; "2" rejected. */
  isRealAuthed?: string | null
  isFirst?: boolean
  isFirstMobile?: boolean
  bindStatus?: string | null
  roleTypes?: string
  roleName?: string
  roles?: { code: string }[]
  currentRoleNameDtos?: { code: string }[]
  currentCommunityId?: string
  currentCommunityName?: string
  currentCommunity?: { communityId: string; communityName: string } | null
  assetName?: string
  currentCustomerId?: string
  currentCustomerName?: string
  currentRoom?: string
  currentRoomName?: string
  currentOrgs?: { id: string; name: string }[]
  /** The user's organisations; the first is the department. */
  orgs?: { id: string; name: string }[]
  orgIds?: string[]
  communityIdsInfo?: { id: string; name: string }[]
  type?: string
  orgInfo?: { orgName: string }
  currentCompany?: { companyId: string; companyName: string; buildingFloorName?: string } | null
  cardType?: string | null
  cardNo?: string
  education?: number
  [field: string]: unknown
}

/** A new token pair; stored as token = "Bearer " + token, refreshToken as is. */
export interface TokenGrant {
  token: string
  refreshToken: string
  [field: string]: unknown
}

/** The reply envelope of every call. */
export interface ApiResponse<T = unknown> {
  code?: number | null
  message?: string
  data: T
  [field: string]: unknown
}

export interface PageQuery {
  /** From 1; -1 with size -1 asks for every row. */
  current: number
  size: number
  [filter: string]: unknown
}

export interface PageResult<T = Record<string, unknown>> {
  content: T[]
  total: number
  [field: string]: unknown
}

/** What the paged list asks its screen for. */
export interface ListPage {
  num: number
  size: number
}

/** {id, url} from an upload, {name, id} from the upload screen, {id, name, url} in attachment lists. */
export interface FileRecord {
  id: string
  url?: string
  name?: string
  [field: string]: unknown
}

export interface DictValue {
  key: string
  value: string | number
  code?: string
  [field: string]: unknown
}

/** A server-configured entry that opens a feature. */
export interface MenuItem {
  id?: string
  name?: string
  configName?: string
  configId?: string
  iconUrl?: string
  isGroup?: boolean
  mobileDevType?: '原生' | 'H5' | '小程序' | string
  mobilePath?: string
  mobileType?: string
  mobileMiniId?: string
  mobileSchemeUrl?: string
  /** "0": the web page opens without the sign-in keys. */
  needAuth?: string
  [field: string]: unknown
}

/** One node of the organisation tree (`getOrgUserTree`): a department with its members, or a person. */
export interface OrgTreeNode {
  /** Department id, or the person's account id. */
  id: string
  name: string
  isOrg: boolean
  /** Departments only: sub-departments and members, in server order. */
  children?: OrgTreeNode[] | null
  avatar?: string
  [field: string]: unknown
}

/** One node of a simulated approval flow, as the server sends it. */
export interface FlowPreviewNode {
  /** "approver" or "cc"; other kinds are not shown. */
  busNodeType?: string
  /** "0"/"1" preset approvers, "2" chosen by the applicant, "3" named by the previous node, "4" a supervisor. */
  type?: string
  taskKey?: string
  taskName?: string
  /** 1 or-sign, 2 joint-sign. */
  signType?: number | string
  /** "0": one person is chosen; "1": several. */
  curMode?: string
  /** "1": only the persons of `assignRoleIds` may be chosen. */
  curRange?: string
  assignRoleIds?: string
  assignRoleNames?: string
  assignUserNames?: string
  teacherNames?: string
  assignCcIds?: string
  assignCcNames?: string
  /** "1": the applicant may add copy receivers. */
  isPermission?: string
  /** 1 to 20; empty for the direct supervisor. */
  leaderLevel?: number | string | null
  resultState?: number | string | null
  [field: string]: unknown
}

/** One node of a running approval flow's record; the first node also carries the flow's own fields. */
export interface ApprovalRecordNode {
  /** First node: "new", "approving", "approved", "cancel" or "reject". */
  status?: string
  taskId?: string
  taskKey?: string
  operable?: boolean
  /** First node: the account ids of the persons who hold the open task. */
  currentHandlers?: (string | number)[] | null
  flowId?: string
  businessKey?: string
  /** First node: "ENABLE" may be urged, "AWAIT" already urged. */
  urgeStatus?: string
  hiddenAddSignTaskTypes?: (number | string)[] | null
  enableAddSignTask?: boolean
  /** 1 done, 0 open. */
  isProcessed?: number | string
  nodeTaskKey?: string
  handlerId?: string | null
  handler?: string | null
  taskTypeName?: string | null
  nodeStatus?: string | null
  remark?: string | null
  attaches?: FileRecord[] | null
  handleTime?: string | null
  signTypeInfo?: string | null
  enableHandleBusinessData?: unknown
  type?: string
  busNodeType?: string
  curRange?: string
  assignRoleIds?: string
  [field: string]: unknown
}

/** One chip of a filter sheet; `select` is written into the screen's own list. */
export interface FilterChip {
  name: string
  code: string | number
  select?: boolean
  [field: string]: unknown
}

/** One group of a filter sheet, as the filter endpoints send it: its chosen codes are handed over under `category`. */
export interface FilterGroup {
  name: string
  category: string
  types: FilterChip[]
  [field: string]: unknown
}
