// The app configuration and the route table. Route paths are also named by the server's menus
// (`mobilePath`), so they must stay letter for letter as they are, odd spellings included.
import { ThemeColour } from '../styles/status'
import { entryRoute } from './entryRoute'

/**
 * Each flag is either true or absent, never false, so a screen without special behaviour needs no
 * flags object at all. routeDefOf turns a missing isQuit or isTabBar into false for the page
 * stack.
 */
export interface RouteFlags {
  /**
   * Set on the entry screen and on the five tabs.
   */
  isQuit?: true
  /**
   * Must agree with appConfig.tabBar.list: a screen on the bar carries this flag, and a screen
   * with the flag is on the bar. isTabRoute answers from this flag, not from the list.
   */
  isTabBar?: true
  /**
   * Set on the two getFaceInfo screens, which also keep the runtime's title bar.
   */
  isNative?: true
}

/**
 * Window options of one screen or, in appConfig.window, the defaults for the app. Every field is
 * optional, so a screen names just what it needs. The table does not merge the two: a route's
 * style holds its own options, and routeDefOf hands it on as it is.
 */
export interface WindowStyle {
  /**
   * With 'default' the runtime draws the title bar; with 'custom', the app's default, the screen
   * draws its own header.
   */
  navigationStyle?: 'default' | 'custom'
  navigationBarBackgroundColor?: string
  navigationBarTextStyle?: 'black' | 'white'
  /**
   * Absent on title bar screens that set no fixed title here, such as the web view screens other
   * than pagesC/dataView/webView.
   */
  navigationBarTitleText?: string
  disableScroll?: boolean
  backgroundColorTop?: string
  background?: string
  titleNView?: boolean
  scrollIndicator?: boolean
  animationType?: string
  animationDuration?: number
  bounce?: string
}

/** `path` has no leading "/", e.g. "pages/index/login". */
export interface RouteEntry {
  /**
   * Identifies the screen: it is the key for findRoute and for routeOptions, compared letter by
   * letter, and must occur once in the table.
   */
  path: string
  flags?: RouteFlags
  /**
   * Absent, not an empty object, on screens that have no options of their own.
   */
  style?: WindowStyle
}

/**
 * One button of the tab bar. Its text and icons live here, while the screen's behaviour comes from
 * the route with the same path.
 */
export interface TabBarItem {
  /**
   * Written like RouteEntry.path, without a leading slash, and must name a route flagged isTabBar.
   */
  pagePath: string
  text: string
  /**
   * Shown while the tab is not selected; both icon paths are relative, starting with "static/".
   */
  iconPath: string
  selectedIconPath: string
}

/**
 * The settings of the app as a whole. Other modules and the tests read them from the one appConfig
 * object below, so a changed value takes effect wherever it is used.
 */
export interface AppConfig {
  name: string
  versionName: string
  /**
   * Kept in step with versionName by hand: "1.7.10" without its dots is 1710. Nothing derives one
   * from the other, so a release has to change both.
   */
  versionCode: number
  /**
   * The first screen of a start, in the same form as RouteEntry.path; buildRoutes also uses it as
   * the first row of the table.
   */
  entryPagePath: string
  window: WindowStyle
  networkTimeout: { request: number; connectSocket: number; uploadFile: number; downloadFile: number }
  tabBar: {
    color: string
    selectedColor: string
    fontSize: string
    borderStyle: string
    backgroundColor: string
    height: string
    /**
     * The order here is the order of the buttons on the bar. It is independent of the route table,
     * where the tabs stand in other groups and in another order.
     */
    list: readonly TabBarItem[]
  }
}

/**
 * The entry path is taken from entryRoute instead of being typed again, so the configuration, the
 * first row of the table and the shell's first screen cannot drift apart. The two tab text colours
 * come from the theme in the same way; the remaining values are literals that the route tests
 * repeat.
 */
export const appConfig: AppConfig = {
  name: 'Velmora',
  versionName: '1.7.10',
  versionCode: 1710,
  entryPagePath: entryRoute.path,
  window: { navigationStyle: 'custom', navigationBarTextStyle: 'black', bounce: 'none' },
  networkTimeout: { request: 60000, connectSocket: 60000, uploadFile: 60000, downloadFile: 60000 },
  tabBar: {
    color: ThemeColour.textSecondary,
    selectedColor: ThemeColour.primary,
    fontSize: '16px',
    borderStyle: 'white',
    backgroundColor: '#ffffff',
    height: '50px',
    list: [
      {
        pagePath: 'pages/home/home',
        text: '首页',
        iconPath: 'static/images/home_h.png',
        selectedIconPath: 'static/images/home.png',
      },
      {
        pagePath: 'pages/aplication/aplication',
        text: '应用',
        iconPath: 'static/images/aplication_h.png',
        selectedIconPath: 'static/images/aplication.png',
      },
      {
        pagePath: 'pages/workbench/workbench',
        text: '工作台',
        iconPath: 'static/images/workspace_h.png',
        selectedIconPath: 'static/images/workspace.png',
      },
      {
        pagePath: 'pages/data/data',
        text: '数据',
        iconPath: 'static/images/data_h.png',
        selectedIconPath: 'static/images/data.png',
      },
      {
        pagePath: 'pages/mine/mine',
        text: '我的',
        iconPath: 'static/images/mine_h.png',
        selectedIconPath: 'static/images/mine.png',
      },
    ],
  },
}

// Each group: a directory, then the rest of each screen's path under it.
type RouteGroup = readonly [dir: string, rest: readonly string[]]

/**
 * Every screen but the entry screen, as directory plus rest: 'pagesB/mine/' with 'setting/setting'
 * gives "pagesB/mine/setting/setting". The parts are joined without a separator, so each directory
 * must end in "/". The grouping is for the reader and affects nothing but the order of the table.
 * The entry screen must stay out of these lists, since buildRoutes puts it in front and would
 * otherwise produce it twice. Flags and window options for a screen go into routeOptions under its
 * full path.
 */
const screenGroups: readonly RouteGroup[] = [
  // App core and shared widgets
  ['pages/updateCenter/', ['updateCenter']],
  ['pages/privacyAgreement/', ['privacyAgreement']],

  // Sign-in, account and personal centre (the entry screen is listed first of all)
  ['pages/index/', ['signIn', 'forgotPassword', 'familyRegister', 'replacePassword']],
  ['pages/mine/', ['mine']],
  ['pagesA/boundEnterprise/', ['companyList']],
  ['pagesA/staffReview/', ['reviewList', 'reviewHandel']],
  [
    'pagesB/mine/',
    [
      'setting/personalInfo',
      'setting/setting',
      'setting/userInfo/changeAvatar',
      'setting/userInfo/nameChange',
      'setting/userInfo/realNameChange',
      'setting/userInfo/realNameAuthentication',
      'setting/userInfo/phone',
      'setting/userInfo/phoneChange',
      'setting/userInfo/changePassword',
      'setting/userInfo/faceChange',
      'setting/userInfo/emailBind',
      'setting/userInfo/email',
      'setting/userInfo/emailUnBind',
      'myCollection/myCollection',
      'combineEnter/combineEnter',
      'combineEnter/selectProject',
      'combineEnter/searchVillage',
      'combineEnter/selectBuildUnit',
      'combineEnter/selectObject',
      'combineEnter/createArea',
      'combineEnter/followList',
      'myCollection/myCollectionByType',
      'setting/securityCenter/securityCenter',
    ],
  ],
  ['pagesC/familyManage/', ['familyManageList', 'familyEdit', 'familyInvite']],
  ['pagesD/AboutTheApp/', ['AboutTheApp']],
  ['pagesD/AccountCancellation/', ['deleteAccountToast', 'deleteAccountConfirm']],
  ['pagesD/Feedback/', ['Feedback']],

  // Portal, notifications and approval flow
  ['pages/home/', ['home']],
  ['pages/aplication/', ['aplication']],
  ['pages/workbench/', ['workbench']],
  ['pages/data/', ['data']],
  ['pages/approve/', ['approveComplete']],
  ['pagesA/scan/', ['noScan']],
  ['pagesA/webView/', ['webView']],
  ['pagesB/aplicationList/', ['aplicationList']],
  ['pagesB/notification/', ['notificationList', 'currentNotificationList', 'notificationDetail']],
  ['pagesB/addressBook/', ['addressBook']],
  ['pagesC/uploadFile/', ['index']],
  ['pagesC/aplication/', ['searchAplication']],
  ['pagesC/position/', ['Detail']],
  ['pagesC/dataView/', ['webView']],
  ['pagesD/ReminderLetters/', ['ReminderLetters']],

  // Repair reports and work orders
  ['pagesA/reportRepair/', ['repairSubmit', 'hasRepair', 'hsaRepairSubmit', 'newspaperView']],
  ['pagesA/myService/', ['serviceList', 'ticketDetails', 'closeOrder', 'orderCirculation']],
  ['pagesA/searchPage/', ['searchPage']],
  [
    'pagesA/workOrder/',
    ['myOrder', 'orderDetails', 'assignedOrder', 'orderDispatch', 'modifyTicketType', 'feedback', 'complete'],
  ],
  ['pagesA/denunciaPropuesta/', ['denunciaPropuesta']],
  ['pagesB/workOrder/', ['workOrder', 'orderDetails', 'orderDispatch', 'feedback', 'complete']],

  // Bills and online payment
  ['pagesA/businessBill/', ['billList', 'billDetails']],
  ['pagesD/Theonlinepayment/', ['Theonlinepayment', 'Orders', 'AddOrder', 'OrderDetail', 'Paymentstatus']],

  // Parking space applications
  [
    'pagesC/applyForParking/',
    [
      'applyForParking',
      'applyForPakingMoney',
      'myCar',
      'personList',
      'applyForRecord',
      'applyParkingDetail',
      'payOffLine',
      'renewalApplication',
      'InformationChanges',
      'attachedVehicleApplication',
      'exitApplication',
    ],
  ],
  [
    'pagesC/applyForParkingCheck/',
    [
      'renewalApplication',
      'attachedVehicleApplication',
      'InformationChanges',
      'exitApplication',
      'applyForParking',
      'rewardParking',
    ],
  ],

  // Visitors, door access and meeting rooms
  [
    'pagesA/visiter/',
    [
      'visiter',
      'visitorRecord/visitorRecord',
      'visitCode/visitCode',
      'carRecord/carRecord',
      'carRecord/carDetail',
      'visitSharePage/visitSharePage',
    ],
  ],
  [
    'pagesB/conferenceRoom/',
    [
      'conferenceRoomAppoint/conferenceRoomAppoint',
      'conRoomApplice/conRoomApplice',
      'conRoomConfirmOrder/conRoomConfirmOrder',
      'appointInfo/appointInfo',
      'orderDetails/orderDetails',
      'conRoomfilter/conRoomfilter',
    ],
  ],
  ['pagesB/mine/myOrder/', ['myOrder']],
  ['pagesB/mine/myVisit/', ['myVisit', 'visitOutTime']],
  ['pagesB/visitor/', ['visitor']],
  ['pagesB/visitorInterviewed/', ['visitorInterviewed']],
  [
    'pagesC/SmartOpenTheDoor/',
    [
      'SmartOpenTheDoor',
      'passageByFace',
      'test',
      'getFaceInfoAndroid',
      'getFaceInfoIOS',
      'webView',
      'hasPassageByFace',
      'uploadFace',
    ],
  ],

  // Inspections, patrols and equipment upkeep
  [
    'pagesA/equipmentInspection/',
    ['equipmentList', 'inspectionDetail', 'inspectionDetailCLock', 'homeInspectionDetail'],
  ],
  [
    'pagesA/inspectionManage/',
    ['inspectionManage', 'inspectionDetail', 'repairRecord', 'randomInspection', 'recordDetail'],
  ],
  [
    'pagesB/elePatCam/',
    [
      'pointRecord/pointRecord',
      'elecPatrol/elecPatrol',
      'patrolView/patrolView',
      'patrolManage/patrolManage',
      'patrolRecord/patrolRecord',
    ],
  ],
  [
    'pagesB/electronicPatrol/',
    [
      'patrolManageHome/patrolManageHome',
      'elecPatrol/elecPatrol',
      'patrolView/patrolView',
      'patrolManage/patrolManage',
      'reportRepair/reportRepair',
    ],
  ],
  ['pagesB/maintenanceFollow/', ['maintenanceFollow', 'maintenanceFollowDetail', 'maintenanceDetail']],
  [
    'pagesB/equipmentAlarm/',
    ['equipmentAlarm', 'hasDealEquipmentAlarm', 'equipmentAlarmDetail', 'DealequipmentAlarm'],
  ],
  [
    'pagesC/instrumentMeterReading/',
    ['instrumentMeterReading', 'instrumentMeterReadingDetail', 'hasInstrumentMeterReadingDetail'],
  ],

  // Asset management
  ['pagesB/propertyAsset/', ['assetList/assetList', 'assetList/assetDetail', 'assetList/assetProcess']],
  [
    'pagesB/inventoryAsset/',
    [
      'assetList',
      'assetDetailPage',
      'assetScope',
      'assetAddForm',
      'assetFilter',
      'assetEditDetail',
      'assetDetailPageList',
      'assetSelectUser',
      'chooseAssetType',
    ],
  ],
  [
    'pagesD/AssetManagement/',
    [
      'index',
      'AssetDetail/AssetListsDetail/index',
      'AssetDetail/OtherAssetDetail/index',
      'AssetDetail/AssetListsDetail/EventDetail',
      'BatchEntryList',
      'ApplyRecord',
      'Approval/index',
      'AssetDetail/AssetListsDetail/AssetFlow',
      'AssetBorrowAdoption/Add',
      'AssetBorrowAdoption/OfflineDispose/DisposeDocument',
      'AssetBorrowAdoption/OfflineDispose/AssetsList',
      'AssetBorrowAdoption/Return/ReturnRecords',
      'AssetBorrowAdoption/Return/AssetsList',
      'AssetBorrowAdoption/Return/ReturnDetail',
      'AssetBorrowAdoption/MyAssets/index',
      'AssetBorrowAdoption/MyAssets/MyAssetDetail',
      'AssetBorrowAdoption/MyAssets/DocumentDetail',
      'AssetBorrowAdoption/MyAssets/ApplyRecords',
    ],
  ],

  // Internal circulation
  [
    'pagesB/internalCirculation/',
    [
      'seal/add',
      'seal/detail',
      'seal/draft',
      'seal/history',
      'seal/approve',
      'seal/downLoadFile',
      'document/detail',
      'document/morePerson',
      'document/add',
      'document/list',
      'work/workList',
      'work/workApply',
      'work/workApplyDetail',
      'work/workAcceptance',
      'work/Assets',
      'work/examineList',
      'work/viewAcceptanceDetail',
      'work/uploadWorkFile',
      'work/accApprove',
      'work/applyApprove',
      'work/sealProcessSelector',
    ],
  ],
  ['pagesB/projectActivity/', ['list', 'add', 'detail', 'approve']],

  // Decoration applications
  [
    'pagesA/renovationApply/',
    [
      'renovationApply',
      'renovationList',
      'List/regionList',
      'List/companyList',
      'renovationCheck',
      'seeProcess',
      'webView',
      'webViewFile',
    ],
  ],
  ['pagesA/decorationFollow/', ['followList', 'followDetails']],
  [
    'pagesC/applyForDecoration/',
    [
      'applyForDecoration',
      'applyForDecorationStep',
      'approvalProcess',
      'applyCheckDetail',
      'applyCheckDetailData',
      'acceptanceAuditDetail',
      'followDecorate',
      'followDecorateDetail',
      'decorateAcceptance',
      'followDecorateDetailList',
    ],
  ],

  // Attendance
  ['pagesC/clockIn/', ['attendance', 'clockExplain']],
  ['pagesC/statistics/', ['statistics']],
  ['pagesC/applicationRecord/', ['applicationRecord', 'details']],
  ['pagesC/attendanceApply/', ['unnormalClock', 'workOvertime', 'leaveWork']],
  ['pagesC/attendanceApprove/', ['unnormalApprove', 'workOverApprove', 'leaveApprove']],

  // Enterprise services
  ['pagesB/enterpriseVisit/', ['index']],
  [
    'pagesC/businessVisit/',
    ['businessVisit', 'addBusinessVisit', 'followUpRecords', 'NotDealBusinessVisit', 'visitPerson'],
  ],
  ['pagesC/propertyHousekeeper/', ['propertyHousekeeper']],
  ['pagesC/placeOrder/', ['otherApprove/index']],
  ['pagesD/ElectronicSignature/', ['ElectronicSignature']],
  ['pagesD/address/', ['detail']],
  ['pagesD/Mailbox/', ['mailList', 'violationDiscipline', 'myLetter']],
  [
    'pagesD/parkToEntertain/',
    ['parkToEntertain', 'entertainList', 'addEnterTainList', 'enterTainListDetail'],
  ],
  ['pagesD/Incubation/', ['approve']],

  // Park information and activities
  [
    'pagesA/enterprise/',
    [
      'famousEnterPrise/famousEnterPrise',
      'enterpriseStyle/enterpriseStyle',
      'enterpriseCor/enterpriseCor',
      'enterpriseIntroduction/enterpriseIntroduction',
    ],
  ],
  ['pagesA/park/', ['parkInverst/parkInverst', 'parkVR/parkVR', 'workToPark/workToPark']],
  ['pagesA/partBuild/', ['politicalHell/politicalHell', 'partMain/partMain']],
  ['pagesA/news/', ['politicalHell/politicalHell', 'partMain/partMain']],
  [
    'pagesA/serverAlias/',
    [
      'serviceAll/serviceAll',
      'serviceOrganization/serviceOrganization',
      'organizationDetail/organizationDetail',
      'serviceList/serviceList',
      'serviceDetail/serviceDetail',
    ],
  ],
  [
    'pagesA/policy/',
    [
      'policyInterpretation/policyInterpretation',
      'policyList/policyList',
      'policyList2/policyList',
      'policyDetail/policyDetail',
      'policyDown/policyDown',
    ],
  ],
  ['pagesA/parkActivity/', ['parkActivity', 'activityContent']],
  ['pagesA/supplierInformation/', ['supplierInformation']],
  ['pagesB/publicService/', ['hotline', 'publicTransp']],
  ['pagesB/businessGuide/', ['index']],
  ['pagesB/guideline/', ['index', 'guidelineDetail', 'processImg']],
  ['pagesB/peripheralInformation/', ['index', 'perpheraDetail']],
  ['pagesB/thirdPartService/', ['index', 'thirdDetail']],
  ['pagesB/newsConsultation/', ['newsConsultationList', 'newsConsultationDetails']],
  ['pagesB/myActivity/', ['myActivity']],
  ['pagesB/myCollection/', ['myCollection']],
  ['pagesC/ConvenientMerchants/', ['index', 'convenDetail']],
  ['pagesC/myActivity/', ['myActivity']],
  ['pagesD/InformationDisclosure/', ['index', 'infoDetail']],

  // Talent circle and questionnaires
  ['pagesC/talentCircle/', ['index', 'components/dynamicDetail', 'components/activityDetail']],
  [
    'pagesC/talentActivity/',
    ['index', 'components/activitySignIn', 'components/QRcode', 'components/scanResult'],
  ],
  [
    'pagesC/questionnaireInvestigation/',
    ['questionnaireDetails', 'questionnaireInvestigationList', 'luckDraw'],
  ],
  ['pagesC/homeCommunity/', ['index', 'details', 'activityContent', 'dynamic', 'record']],
  ['pagesC/homeAttention/', ['index', 'apply']],
]

/**
 * Shared by the five tab rows in routeOptions. buildRoutes copies it for each route, so the
 * finished routes do not share one flags object.
 */
const tabFlags: RouteFlags = { isQuit: true, isTabBar: true }

// Drawn over the screen below: no title bar, transparent page, fade-in.
const overlayStyle: WindowStyle = {
  disableScroll: false,
  backgroundColorTop: 'transparent',
  background: 'transparent',
  titleNView: false,
  scrollIndicator: false,
  animationType: 'fade-in',
  animationDuration: 200,
}

// Screens that keep the runtime's own title bar instead of drawing a header.
function titleBar(title?: string): WindowStyle {
  // A new object for each call, so that a title set for one screen cannot appear on another.
  const style: WindowStyle = {
    navigationStyle: 'default',
    navigationBarBackgroundColor: '#fff',
    navigationBarTextStyle: 'black',
  }
  // Without a title the key is left out altogether. The test is against undefined, so an empty
  // string would count as a title and be set.
  if (title !== undefined) style.navigationBarTitleText = title
  return style
}

/**
 * The exceptions to a plain screen, keyed by full path. A path that is missing here simply gets no
 * flags and no style. The lookup runs from the table to this record, so a key that matches no
 * listed screen has no effect and raises no error; a renamed screen needs its key renamed as well,
 * or it silently loses its options.
 */
const routeOptions: Readonly<Record<string, Omit<RouteEntry, 'path'>>> = {
  [entryRoute.path]: { flags: entryRoute.flags },
  'pages/home/home': { flags: tabFlags },
  'pages/aplication/aplication': { flags: tabFlags, style: { bounce: 'none' } },
  'pages/workbench/workbench': { flags: tabFlags },
  'pages/data/data': { flags: tabFlags },
  'pages/mine/mine': { flags: tabFlags },
  'pages/updateCenter/updateCenter': { style: overlayStyle },
  'pages/privacyAgreement/privacyAgreement': { style: overlayStyle },
  'pagesA/webView/webView': { style: titleBar() },
  'pagesA/renovationApply/webView': { style: titleBar() },
  'pagesA/renovationApply/webViewFile': { style: titleBar() },
  'pagesB/internalCirculation/work/uploadWorkFile': { style: titleBar() },
  'pagesC/uploadFile/index': { style: titleBar() },
  'pagesC/SmartOpenTheDoor/webView': { style: titleBar() },
  'pagesC/dataView/webView': { style: titleBar('数据展示') },
  'pagesD/ReminderLetters/ReminderLetters': { style: titleBar('缴款通知单') },
  'pagesB/mine/combineEnter/selectProject': { style: titleBar('选择项目') },
  'pagesB/mine/combineEnter/selectBuildUnit': { style: titleBar('选择楼宇单元') },
  'pagesB/mine/combineEnter/selectObject': { style: titleBar('选择关联对象') },
  'pagesB/mine/combineEnter/createArea': { style: titleBar('新增关联地址') },
  'pagesC/SmartOpenTheDoor/getFaceInfoAndroid': { flags: { isNative: true }, style: titleBar('完善信息') },
  'pagesC/SmartOpenTheDoor/getFaceInfoIOS': { flags: { isNative: true }, style: titleBar('完善信息') },
}

/**
 * Expands the groups into full paths, then attaches to each path its entry in routeOptions, if it
 * has one. The result follows the written order with the entry screen in front, 322 routes in all.
 * Duplicates are not filtered out here; the route tests check for them.
 */
function buildRoutes(): RouteEntry[] {
  const paths = [appConfig.entryPagePath]
  // For the group ['pagesB/guideline/', ['index', 'guidelineDetail', 'processImg']] this adds
  // three paths, the first being "pagesB/guideline/index".
  for (const [dir, rest] of screenGroups) for (const name of rest) paths.push(dir + name)
  return paths.map((path) => {
    // Starts with the path alone; flags and style are added where they exist, so a plain screen
    // stays exactly { path }.
    const entry: RouteEntry = { path }
    // Undefined for the 300 plain screens, hence the optional access in the two steps that follow.
    const options = routeOptions[path]
    // Copied, because several rows point at the same tabFlags or overlayStyle object. With the
    // copy, each route owns its flags and its style.
    if (options?.flags) entry.flags = { ...options.flags }
    if (options?.style) entry.style = { ...options.style }
    // Freezing comes last, since the steps above still add properties. It reaches one level deep:
    // path, flags and style cannot be replaced, but the fields inside flags and style are not
    // frozen.
    return Object.freeze(entry)
  })
}

/**
 * Built once, when the module loads. This line must stay below appConfig, screenGroups and
 * routeOptions: buildRoutes reads all three, and a const read before its own line has run throws.
 * The array is frozen as well, so no route can be added, removed or reordered afterwards.
 */
export const routes: readonly RouteEntry[] = Object.freeze(buildRoutes())

/**
 * An index for findRoute, which saves a search through the whole table on each lookup. If a path
 * occurred twice, the later route would win here while both stayed in routes. As a Map it finds
 * just the listed paths, so a string such as "constructor" gives nothing.
 */
const routeByPath = new Map(routes.map((route) => [route.path, route]))

/** The route of a path given with or without its leading "/"; a query behind "?" is ignored. Case counts. */
export function findRoute(path: string): RouteEntry | undefined {
  // Traced with "/pagesA/workOrder/orderDetails?id=3&title=x": cutting at "?" leaves
  // "/pagesA/workOrder/orderDetails", and removing the slash leaves the key
  // "pagesA/workOrder/orderDetails".
  let bare = path
  const query = bare.indexOf('?')
  // indexOf gives -1 when there is no query, and slicing to -1 would cut off the last letter,
  // hence the check. A "?" at position 0 is still a query and leaves an empty path.
  if (query >= 0) bare = bare.slice(0, query)
  // Removes one slash and no more: "//pages/home/home" becomes "/pages/home/home", which is not in
  // the table.
  if (bare.startsWith('/')) bare = bare.slice(1)
  // Undefined for an unknown or empty path, so callers have to allow for a screen that does not
  // exist.
  return routeByPath.get(bare)
}

/**
 * Accepts the same forms as findRoute, so "pages/data/data?x=1" is recognised as a tab.
 */
export function isTabRoute(path: string): boolean {
  // Comparing with true turns both an unknown path and a route without flags into false, so the
  // result is a real boolean and never undefined.
  return findRoute(path)?.flags?.isTabBar === true
}
