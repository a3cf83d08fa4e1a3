/*
 * Checks that the route table, the screen files found by the globs of the screen map and the
 * loaders in `routeDefs` agree. Paths are compared as plain strings in the form `screenFiles`
 * returns, without the leading `../` and the `.vue` ending. The first two tests compare files and
 * routes in opposite directions, so a file without a route and a route without a file fail
 * separately. The last two read the source text of the loaders instead of calling them, so no
 * screen is opened here.
 */
import { describe, expect, it } from 'vitest'
import { routes } from './routes'
import { screenFiles } from './screenMap'
import { routeDefs } from './screens'

/** The screens built so far; each later feature adds its routes here as it lands. */
const builtPrefixes = [
  'pages/index/',
  'pages/privacyAgreement/',
  'pages/updateCenter/',
  'pages/home/',
  'pages/aplication/',
  'pages/data/',
  'pagesA/webView/',
  'pagesA/scan/',
  'pagesA/reportRepair/',
  'pagesA/denunciaPropuesta/',
  'pagesA/businessBill/',
  'pagesA/workOrder/',
  'pagesA/searchPage/',
  'pagesB/workOrder/',
  'pagesB/aplicationList/',
  'pagesB/notification/',
  'pagesB/mine/combineEnter/',
  'pagesB/electronicPatrol/',
  'pagesB/elePatCam/',
  'pagesC/uploadFile/',
  'pagesC/applyForParking/',
  'pagesC/aplication/',
  'pagesC/position/',
  'pagesC/clockIn/',
  'pagesC/statistics/',
  'pagesC/applicationRecord/',
  'pagesC/attendanceApply/',
  'pagesC/attendanceApprove/',
  'pagesC/dataView/',
  'pagesC/SmartOpenTheDoor/SmartOpenTheDoor',
  'pagesD/ReminderLetters/',
  'pagesD/Theonlinepayment/',
  'pagesB/mine/setting/userInfo/realNameAuthentication',
  'pagesB/mine/setting/userInfo/faceChange',
  'pagesB/mine/myCollection/',
  'pagesA/boundEnterprise/',
  'pagesC/familyManage/',
  'pagesA/staffReview/',
  'pagesB/mine/setting/userInfo/phone',
  'pagesB/mine/setting/userInfo/email',
  'pagesB/mine/setting/userInfo/changePassword',
  'pagesB/mine/setting/securityCenter/',
  'pagesD/AccountCancellation/',
  'pagesB/conferenceRoom/',
  'pagesB/mine/myOrder/',
  'pagesA/visiter/',
  'pagesB/mine/myVisit/',
  'pagesB/visitor/',
  'pagesB/visitorInterviewed/',
  'pagesC/applyForParkingCheck/',
  'pagesC/talentCircle/',
  'pagesC/homeAttention/',
  'pagesC/homeCommunity/',
  'pagesC/talentActivity/',
  'pagesC/questionnaireInvestigation/',
  'pagesC/applyForDecoration/',
  'pagesA/renovationApply/',
  'pagesA/decorationFollow/',
  'pagesA/parkActivity/',
  'pagesA/partBuild/',
  'pagesA/news/',
  'pagesA/policy/',
  'pagesA/serverAlias/',
  'pagesB/myActivity/',
  'pagesB/myCollection/',
  'pagesB/newsConsultation/',
  'pagesC/myActivity/',
  'pagesD/AssetManagement/index',
  'pagesD/AssetManagement/BatchEntryList',
  'pagesD/AssetManagement/AssetDetail/',
  'pagesD/AssetManagement/Approval/',
  'pagesD/AssetManagement/AssetBorrowAdoption/Add',
  'pagesD/AssetManagement/ApplyRecord',
  'pagesD/AssetManagement/AssetBorrowAdoption/MyAssets/',
  'pagesD/AssetManagement/AssetBorrowAdoption/OfflineDispose/',
  'pagesD/AssetManagement/AssetBorrowAdoption/Return/',
  'pagesB/propertyAsset/',
  'pagesB/internalCirculation/seal/',
  'pagesB/peripheralInformation/',
  'pagesB/thirdPartService/',
  'pagesD/InformationDisclosure/',
  'pagesC/ConvenientMerchants/',
  'pagesB/guideline/',
  'pagesB/businessGuide/',
  'pagesB/projectActivity/',
  'pagesB/internalCirculation/document/',
  'pagesA/park/',
  'pagesA/enterprise/',
  'pagesB/publicService/',
  'pagesA/supplierInformation/',
  'pagesD/ElectronicSignature/',
  'pagesC/propertyHousekeeper/',
  'pagesB/internalCirculation/work/workList',
  'pagesB/internalCirculation/work/workApply',
  'pagesB/internalCirculation/work/sealProcessSelector',
  'pagesB/internalCirculation/work/examineList',
  'pagesB/internalCirculation/work/applyApprove',
  'pagesB/internalCirculation/work/accApprove',
  'pagesC/businessVisit/',
  'pagesB/enterpriseVisit/',
  'pagesD/parkToEntertain/',
  'pagesB/internalCirculation/work/Assets',
  'pagesB/internalCirculation/work/uploadWorkFile',
  'pagesD/Incubation/',
  'pagesD/address/',
  'pagesC/placeOrder/',
  'pagesD/Mailbox/',
  'pagesB/internalCirculation/work/workAcceptance',
  'pagesB/internalCirculation/work/viewAcceptanceDetail',
  'pagesB/inventoryAsset/assetList',
  'pagesB/inventoryAsset/assetAddForm',
  'pagesB/inventoryAsset/chooseAssetType',
  'pagesB/inventoryAsset/assetDetailPageList',
  'pagesB/inventoryAsset/assetScope',
  'pagesB/inventoryAsset/assetFilter',
  'pagesB/inventoryAsset/assetDetailPage',
  'pagesB/inventoryAsset/assetEditDetail',
  'pagesB/inventoryAsset/assetSelectUser',
]
/** Routes under those prefixes that belong to features not built yet. */
const notYetBuilt: string[] = []

describe('route table against the screen files', () => {
  // `../pages/home/home.vue` is listed as `pages/home/home` and needs a route with exactly that
  // path. The two routed `components/` folders count as well, so a widget added there fails this
  // test until it has a route.
  it('maps every screen file to a route', () => {
    const paths = new Set(routes.map((route) => route.path))
    expect(screenFiles().filter((file) => !paths.has(file))).toEqual([])
  })

  // Only routes under a built prefix are checked; one outside them passes even without a file. A
  // prefix with no closing slash, such as `pagesB/mine/setting/userInfo/phone`, also covers longer
  // names that begin the same way, while `notYetBuilt` excludes exact paths only.
  it('has a screen file for every route of the features built so far', () => {
    const files = new Set(screenFiles())
    const missing = routes
      .map((route) => route.path)
      .filter(
        (path) => builtPrefixes.some((prefix) => path.startsWith(prefix)) && !notYetBuilt.includes(path),
      )
      .filter((path) => !files.has(path))
    expect(missing).toEqual([])
  })

  // A loader from `throughScreenMap` has `screenMap` in its source text, and one from the shell's
  // glob names its own `.vue` file. Renaming that module without changing the string here would
  // make every loader count as a shell one.
  it('opens the tab screens and the door pass from the shell, every other screen through the screen map', () => {
    const fromShell = routeDefs
      .filter((def) => !def.load!.toString().includes('screenMap'))
      .map((def) => def.path)
    // The door pass carries no weight here unless it is a tab, so its path is added by hand below.
    const offline = routes.filter((route) => route.flags?.isTabBar).map((route) => route.path)
    // Both sides are sorted because the order of the routes does not matter, but a path listed
    // twice on one side still fails.
    expect(fromShell.sort()).toEqual([...offline, 'pagesC/SmartOpenTheDoor/SmartOpenTheDoor'].sort())
  })

  it('loads each screen lazily, on its own', () => {
    const withFiles = routeDefs.filter((def) => def.load)
    // Equal counts also catch two routes that share one screen file, which the set comparisons
    // above cannot see.
    expect(withFiles.length).toBe(screenFiles().length)
    // Vite rewrites `import(` to `__vite_ssr_dynamic_import__` when it transforms modules for
    // server-side running, so either spelling proves a lazy load.
    for (const def of withFiles) expect(def.load!.toString()).toMatch(/import\(|__vite_ssr_dynamic_import__/)
  })
})
