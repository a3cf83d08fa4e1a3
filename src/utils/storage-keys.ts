/** Every key of the key-value store, named once. */
export const StorageKeys = {
  token: 'token',
  refreshToken: 'refreshToken',
  userInfo: 'USER_INFO',
  envIndex: 'envIndex',
  firstApp: 'FIRST_APP2',
  appMenuFirstLevel: 'AppMenuFirstLevel',
  cardNum: 'cardNum',
  quickEntryList: 'quickEntryList',
  searchAplication: 'searchAplicationStorage',
  customer: 'customer',
  company: 'company',
  approverPerson: 'approverPerson',
  ccPerson: 'ccPerson',
  addressPerson: 'addressPerson',
  dispatchData: 'dispatchData',
  enterTainList: 'enterTainList',
  conRoomConfirmOrder: 'conRoomConfirmOrder',
  filterConferenceRoom: 'filterConferenceRoom',
  /** The open alarm handed to its handling screen. */
  delEqAlarmData: 'DELEQALARMDATA',
  /** The handled alarm handed to its read-only screen. */
  eqAlarmData: 'EQALARMDATA',
} as const

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys]
