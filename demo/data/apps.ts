/** The demo's app groups: two granted groups and each account's favourites (kept until the demo resets). */
import { onDemoReset } from '../db'

/**
 * One entry of the demo's app menu. appGroups holds these objects and allApps and findApp hand out
 * the same objects, not copies, so changing one changes it for every later reader. menuItem turns
 * an entry into the shape the park sends.
 */
export interface DemoApp {
  /**
   * The key with "a-" before it, built by app(). Favourites store this value and findApp compares
   * it exactly, so changing a key orphans saved favourites that name it.
   */
  configId: string
  name: string
  /**
   * A bare picture name without folder or extension. menuItem adds both, so 'asset' ends up as
   * demo-images/apps/asset.svg below the origin.
   */
  icon: string
  /** A route of this build ("原生"), or absent for the demo park page ("H5"). */
  route?: string
}

/**
 * A named block of apps. Its place in appGroups decides where its apps come in allApps and how
 * early findApp reaches them.
 */
export interface DemoGroup {
  /**
   * Written out in full with a "g-" prefix, unlike app ids, which app() derives. findApp looks at
   * app ids only, so a group id finds nothing there.
   */
  configId: string
  name: string
  apps: DemoApp[]
}

/** An app whose id and picture follow its key; without a route it opens the demo park page. */
function app(key: string, name: string, route?: string, icon = key): DemoApp {
  // The icon falls back to the key only when the fourth argument is left out: app('notice', …)
  // gives id a-notice and icon notice, while app('assets', …, 'asset') gives id a-assets and
  // borrows the picture asset. An entry without a route but with a borrowed picture must pass
  // undefined as its third argument, since the arguments go by position.
  return { configId: `a-${key}`, name, icon, route }
}

/**
 * App ids must stay unique across all groups, because findApp returns the first match and allApps
 * drops later repeats. Case counts: a-myorder (工单服务) and a-myOrder (个人服务) are two different apps.
 * A route may carry its own query, such as ?source=1, which is what sets 家人审核 apart from 员工审核 on
 * the same page. The readonly type covers the outer array only, so the apps arrays inside must be
 * left unchanged by callers.
 */
export const appGroups: readonly DemoGroup[] = [
  {
    configId: 'g-office',
    name: '办公服务',
    apps: [
      app('notice', '通知公告', 'pagesB/notification/notificationList'),
      app('bind', '项目绑定', 'pagesB/mine/combineEnter/combineEnter'),
      app('upload', '文件上传', 'pagesC/uploadFile/index'),
      app('scanhelp', '扫码帮助', 'pagesA/scan/noScan', 'scan'),
      app('meeting', '会议室预约', 'pagesB/conferenceRoom/conferenceRoomAppoint/conferenceRoomAppoint'),
      app('visitor', '访客邀约', 'pagesA/visiter/visiter'),
      app('repair', '报事报修', 'pagesA/reportRepair/repairSubmit'),
      app('praise', '投诉建议', 'pagesA/denunciaPropuesta/denunciaPropuesta'),
      app('attend', '考勤打卡', 'pagesC/clockIn/attendance'),
      app('assets', '资产管理', 'pagesD/AssetManagement/index', 'asset'),
      app('myAssets', '我的资产', 'pagesD/AssetManagement/AssetBorrowAdoption/MyAssets/index', 'asset'),
      app('ledger', '资产台账', 'pagesB/propertyAsset/assetList/assetList', 'asset'),
      app('returns', '归还记录', 'pagesD/AssetManagement/AssetBorrowAdoption/Return/ReturnRecords', 'asset'),
      app('asset', '资产盘点', 'pagesB/inventoryAsset/assetList'),
      app('flow', '内部流转'),
      app('seal', '用印申请', 'pagesB/internalCirculation/seal/add'),
      app('work', '工作推进', 'pagesB/internalCirculation/work/workList?title=工作推进'),
      app('workExamine', '工作推进审核', 'pagesB/internalCirculation/work/examineList', 'work'),
      app('project', '项目申请', 'pagesB/projectActivity/list'),
      app('document', '文件传阅', 'pagesB/internalCirculation/document/add'),
      app('enterprise', '企业服务中心'),
      app('decoration', '装修申请', 'pagesC/applyForDecoration/applyForDecoration'),
      app('renovation', '旧版装修', 'pagesA/renovationApply/renovationList', 'decoration'),
      app('bill', '企业账单', 'pagesA/businessBill/billList'),
      app('paytest', '支付测试', 'pagesD/Theonlinepayment/Orders'),
      app('contacts', '通讯录', 'pagesB/addressBook/addressBook'),
    ],
  },
  {
    configId: 'g-life',
    name: '生活服务',
    apps: [
      app('activity', '园区活动', 'pagesA/parkActivity/parkActivity'),
      app('news', '园区资讯', 'pagesB/newsConsultation/newsConsultationList'),
      app('parking', '停车缴费'),
      app('door', '智能通行', 'pagesC/SmartOpenTheDoor/SmartOpenTheDoor'),
      app('canteen', '食堂菜单'),
      app('bus', '班车时刻'),
      app('express', '快递代收'),
      app('gym', '健身房预约'),
      app('lost', '失物招领'),
      app('phone', '便民电话'),
      app('talent', '达人圈', 'pagesC/talentCircle/index'),
      // The park may configure the followed talents as an app of their own.
      app('talentFollow', '达人关注', 'pagesC/homeCommunity/index'),
      app('talentActivity', '达人活动', 'pagesC/talentActivity/index'),
      // Nothing in the app opens the sign-in code: the demo shows it as an app.
      app('talentSignInCode', '活动签到码', 'pagesC/talentActivity/components/QRcode'),
    ],
  },
  {
    configId: 'g-workorder',
    name: '工单服务',
    apps: [
      app('myorder', '我的工单', 'pagesA/workOrder/myOrder', 'repair'),
      app('assigned', '已转派工单', 'pagesA/workOrder/assignedOrder', 'repair'),
      app('ordersearch', '工单搜索', 'pagesA/searchPage/searchPage', 'repair'),
      app('myservice', '我的服务', 'pagesA/myService/serviceList', 'repair'),
      app('onsite', '现场工单', 'pagesB/workOrder/workOrder', 'repair'),
      app('newspaper', '报事查看', 'pagesA/reportRepair/newspaperView', 'repair'),
    ],
  },
  {
    configId: 'g-property',
    name: '物业服务',
    apps: [
      app('patrol', '电子巡更', 'pagesB/electronicPatrol/elecPatrol/elecPatrol'),
      app('patrolmanage', '巡更管理', 'pagesB/elePatCam/elecPatrol/elecPatrol'),
      app('alarm', '设备告警', 'pagesB/equipmentAlarm/equipmentAlarm', 'patrol'),
      app('upkeep', '维保跟进', 'pagesB/maintenanceFollow/maintenanceFollow', 'repair'),
      app('decorationFollow', '装修跟进', 'pagesC/applyForDecoration/followDecorate', 'decoration'),
      app('decorationFollowFirst', '旧版跟进', 'pagesA/decorationFollow/followList', 'decoration'),
      app('meter', '仪表抄表', 'pagesC/instrumentMeterReading/instrumentMeterReading', 'bill'),
      app('inspection', '设备巡检', 'pagesA/equipmentInspection/equipmentList'),
      app('inspectManage', '巡检管理', 'pagesA/inspectionManage/inspectionManage', 'patrol'),
    ],
  },
  {
    configId: 'g-door',
    name: '门禁服务',
    // The face pages have no entry in the app itself: the park configures them as apps.
    apps: [
      app('faceTest', '人脸拍照', 'pagesC/SmartOpenTheDoor/test', 'door'),
      app('facePage', '人脸照片', 'pagesC/SmartOpenTheDoor/webView', 'door'),
      app('faceAndroid', '人脸采集', 'pagesC/SmartOpenTheDoor/getFaceInfoAndroid', 'door'),
      app('faceIOS', 'iOS采集', 'pagesC/SmartOpenTheDoor/getFaceInfoIOS', 'door'),
    ],
  },
  {
    configId: 'g-parking',
    name: '停车服务',
    apps: [
      app('parkapply', '车位申请', 'pagesC/applyForParking/applyForParking', 'parking'),
      app('parkrecord', '申请记录', 'pagesC/applyForParking/applyForRecord', 'parking'),
      app('parkcars', '我的车辆', 'pagesC/applyForParking/myCar', 'parking'),
      // The application form has no control that opens its person list.
      app('parkperson', '车位申请人员', 'pagesC/applyForParking/personList', 'parking'),
    ],
  },
  {
    configId: 'g-visitor',
    name: '访客与车辆',
    apps: [
      app('myVisit', '我的访客', 'pagesB/mine/myVisit/myVisit', 'visitor'),
      app('visitorHome', '访客服务', 'pagesB/visitor/visitor', 'visitor'),
      app('reception', '访客接待', 'pagesB/visitorInterviewed/visitorInterviewed', 'visitor'),
      app('carRecord', '车辆记录', 'pagesA/visiter/carRecord/carRecord', 'parking'),
      // The park opens one car's detail by its id; the record list has no way there.
      app('carDetail', '车辆详情', 'pagesA/visiter/carRecord/carDetail?id=c1', 'parking'),
    ],
  },
  {
    configId: 'g-personal',
    name: '个人服务',
    apps: [
      app('follows', '我的收藏', 'pagesB/mine/myCollection/myCollection'),
      app('family', '家人管理', 'pagesC/familyManage/familyManageList'),
      app('familyReview', '家人审核', 'pagesA/staffReview/reviewList?source=1'),
      app('staffReview', '员工审核', 'pagesA/staffReview/reviewList'),
      // The e-mail screens have no entry in the app itself: the park configures them as apps.
      app('email', '我的邮箱', 'pagesB/mine/setting/userInfo/email'),
      app('emailBind', '绑定邮箱', 'pagesB/mine/setting/userInfo/emailBind', 'email'),
      app('myOrder', '我的订单', 'pagesB/mine/myOrder/myOrder', 'meeting'),
      app('questionnaire', '问卷调查', 'pagesC/questionnaireInvestigation/questionnaireInvestigationList'),
      app('signature', '电子签名', 'pagesD/ElectronicSignature/ElectronicSignature', 'seal'),
      app('housekeeper', '管家评价', 'pagesC/propertyHousekeeper/propertyHousekeeper', 'praise'),
    ],
  },
  {
    configId: 'g-content',
    name: '园区资讯与活动',
    apps: [
      app('partyHall', '党建大厅', 'pagesA/partBuild/politicalHell/politicalHell', 'news'),
      app('newsFlash', '新闻快报', 'pagesA/news/politicalHell/politicalHell', 'news'),
      app('saved', '内容收藏', 'pagesB/myCollection/myCollection', 'follows'),
      app('myActivity', '我的活动', 'pagesB/myActivity/myActivity', 'activity'),
      // The same list without its tabs, in the other card layout.
      app('myActivityCards', '我参与的活动', 'pagesC/myActivity/myActivity', 'activity'),
      app('policy', '政策解读', 'pagesA/policy/policyInterpretation/policyInterpretation'),
      app('industry', '产业服务', 'pagesA/serverAlias/serviceAll/serviceAll'),
      app('investment', '招商引资', 'pagesA/park/parkInverst/parkInverst', 'enterprise'),
      app('parkOverview', '概况介绍', 'pagesA/park/workToPark/workToPark', 'news'),
      app('showroom', '企业展厅', 'pagesA/enterprise/famousEnterPrise/famousEnterPrise', 'enterprise'),
      app('hotline', '服务热线', 'pagesB/publicService/hotline', 'phone'),
      app('transit', '公共交通', 'pagesB/publicService/publicTransp', 'bus'),
      app('supplier', '供应商信息', 'pagesA/supplierInformation/supplierInformation', 'enterprise'),
      app('surroundings', '周边信息', 'pagesB/peripheralInformation/index', 'bus'),
      app('thirdParty', '第三方服务', 'pagesB/thirdPartService/index', 'contacts'),
      app('disclosure', '信息公开', 'pagesD/InformationDisclosure/index', 'notice'),
      app('shops', '便民商家', 'pagesC/ConvenientMerchants/index', 'canteen'),
      app('guides', '办事指南', 'pagesB/guideline/index', 'enterprise'),
    ],
  },
  {
    configId: 'g-enterprise',
    name: '企业服务',
    apps: [
      app('businessVisit', '企业走访', 'pagesC/businessVisit/businessVisit'),
      app('entertain', '园区接待', 'pagesD/parkToEntertain/parkToEntertain'),
      app('mailbox', '纪委信箱', 'pagesD/Mailbox/mailList', 'email'),
    ],
  },
]

/**
 * What an account sees until it saves its own choice. These are full app ids rather than keys, and
 * nothing ties them to appGroups at compile time, so renaming a key there means changing it here
 * too. The order is the order of the list.
 */
const firstFavourites = [
  'a-notice',
  'a-meeting',
  'a-visitor',
  'a-repair',
  'a-attend',
  'a-activity',
  'a-parking',
  'a-door',
]

/** Favourites (app ids in order) per demo account name. */
const favourites = new Map<string, string[]>()

/**
 * Looking up an unknown account stores nothing, so it goes on getting the starting list until
 * setFavourites is called for it.
 */
export function favouritesOf(username: string): string[] {
  // The fallback applies only when there is no entry: an account that saved an empty list gets
  // that empty list back, not the starting eight. The starting list is copied so that a caller who
  // edits the result can't change it for other accounts. A saved list is returned as the stored
  // array itself.
  return favourites.get(username) ?? [...firstFavourites]
}

/**
 * Replaces the whole list of the account, so callers pass the full new order and not just an added
 * id.
 */
export function setFavourites(username: string, ids: string[]): void {
  // The array is kept by reference and the ids are not checked against appGroups. A caller that
  // goes on editing its array also edits the stored favourites.
  favourites.set(username, ids)
}

/**
 * Takes the full id, prefix included: 'a-flow' finds 内部流转, while 'flow' gives undefined. Callers
 * must handle undefined, for example for a saved favourite whose app no longer exists.
 */
export function findApp(configId: string): DemoApp | undefined {
  for (const group of appGroups) {
    // This local app hides the app() builder inside the loop.
    const app = group.apps.find((item) => item.configId === configId)
    if (app) return app
  }
  return undefined
}

/** An app as the park sends it: the picture and the demo park page live on the app's own host (`origin`). */
export function menuItem(app: DemoApp, origin: string): Record<string, unknown> {
  // The origin goes in front of paths that start with a slash, so it must not end with one. For
  // notice the result has type 原生 and its route unchanged as mobilePath; for flow, which has no
  // route, it has type H5 and the origin plus /demo-h5/menu.html. A route has to be absent rather
  // than empty: an empty string would count as H5 but still be kept as the path.
  return {
    configId: app.configId,
    name: app.name,
    configName: app.name,
    iconUrl: `${origin}/demo-images/apps/${app.icon}.svg`,
    isGroup: false,
    mobileDevType: app.route ? '原生' : 'H5',
    mobilePath: app.route ?? `${origin}/demo-h5/menu.html`,
    needAuth: '1',
  }
}

/** Every granted app once, in group order. */
export function allApps(): DemoApp[] {
  // Made anew on each call, so one call's ids don't hide apps from the next.
  const seen = new Set<string>()
  // Set.add returns the set itself, which is truthy, so the filter records a new id and keeps its
  // app in one step. For a repeated id the first test is already false and the app is dropped,
  // which leaves the first one in place.
  return appGroups
    .flatMap((group) => group.apps)
    .filter((app) => !seen.has(app.configId) && !!seen.add(app.configId))
}

/**
 * Only the favourites change at run time here, so they are all there is to reset; appGroups stays
 * as it is. Afterwards each account reads the starting list again.
 */
export function resetAppsData(): void {
  favourites.clear()
}

// Runs once, when this module is loaded, so the favourites take part in demo resets without any
// caller having to ask for it.
onDemoReset(resetAppsData)
