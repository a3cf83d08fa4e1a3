/** The registry $api: every API group by name, built over one request layer. */
import { requestLayer, type RequestLayer } from './request'
import { address } from './groups/address'
import { apply } from './groups/apply'
import { applyForDecoration } from './groups/applyForDecoration'
import { applyForPakingMoney } from './groups/applyForPakingMoney'
import { assets } from './groups/assets'
import { bill } from './groups/bill'
import { boundEnterprise } from './groups/boundEnterprise'
import { businessVisit } from './groups/businessVisit'
import { clockIn } from './groups/clockIn'
import { conferenceRoom } from './groups/conferenceRoom'
import { convenientMerchants } from './groups/convenientMerchants'
import { dataView } from './groups/dataView'
import { document } from './groups/document'
import { electronicSignature } from './groups/electronicSignature'
import { elePatrol, elePatrolManager } from './groups/elePatrol'
import { equipmentAlarm } from './groups/equipmentAlarm'
import { follow } from './groups/follow'
import { homeCircle } from './groups/homeCircle'
import { hotLine } from './groups/hotLine'
import { housekeeper } from './groups/housekeeper'
import { incubation } from './groups/incubation'
import { informationDisclosure } from './groups/informationDisclosure'
import { inspection } from './groups/inspection'
import { instrumentMeterReading } from './groups/instrumentMeterReading'
import { internalPublic } from './groups/internalPublic'
import { inventoryAsset } from './groups/inventoryAsset'
import { login } from './groups/login'
import { mailbox } from './groups/mailbox'
import { maintenanceFollow } from './groups/maintenanceFollow'
import { menus } from './groups/menus'
import { mine } from './groups/mine'
import { newsConsultation } from './groups/newsConsultation'
import { notification } from './groups/notification'
import { parkActivity } from './groups/parkActivity'
import { parkInverst } from './groups/parkInverst'
import { parkToEntertain } from './groups/parkToEntertain'
import { payment } from './groups/payment'
import { projectActivity } from './groups/projectActivity'
import { propertyAsset } from './groups/propertyAsset'
import { publicApi } from './groups/publicApi'
import { questionnaireInvestigation } from './groups/questionnaireInvestigation'
import { reportRepair } from './groups/reportRepair'
import { seal } from './groups/seal'
import { smartOpenTheDoor } from './groups/smartOpenTheDoor'
import { staffReview } from './groups/staffReview'
import { supplierInformation } from './groups/supplierInformation'
import { tree } from './groups/tree'
import { updateCenter } from './groups/updateCenter'
import { user } from './groups/user'
import { visit } from './groups/visit'
import { workbench } from './groups/workbench'
import { workPromotion } from './groups/workPromotion'

/** In the registry's order. */
export function createRegistry(layer: RequestLayer) {
  // Each group factory gets the same layer and keeps it in its closures, so replacing `myRequest`
  // has to happen before this call, as a changed copy of the layer. Key order is the order
  // `Object.keys` reports and is checked against a fixed list in the tests. `elePatrol` joins two
  // factories into one group; should both define the same function name, the later spread,
  // `elePatrolManager`, wins.
  return {
    login: login(layer),
    parkInverst: parkInverst(layer),
    boundEnterprise: boundEnterprise(layer),
    publicApi: publicApi(layer),
    menus: menus(layer),
    user: user(layer),
    staffReview: staffReview(layer),
    conferenceRoom: conferenceRoom(layer),
    visit: visit(layer),
    elePatrol: { ...elePatrol(layer), ...elePatrolManager(layer) },
    mine: mine(layer),
    reportRepair: reportRepair(layer),
    inspection: inspection(layer),
    parkActivity: parkActivity(layer),
    follow: follow(layer),
    bill: bill(layer),
    supplierInformation: supplierInformation(layer),
    hotLine: hotLine(layer),
    notification: notification(layer),
    newsConsultation: newsConsultation(layer),
    maintenanceFollow: maintenanceFollow(layer),
    propertyAsset: propertyAsset(layer),
    workPromotion: workPromotion(layer),
    address: address(layer),
    equipmentAlarm: equipmentAlarm(layer),
    inventoryAsset: inventoryAsset(layer),
    internalPublic: internalPublic(layer),
    seal: seal(layer),
    tree: tree(layer),
    document: document(layer),
    workbench: workbench(layer),
    businessVisit: businessVisit(layer),
    housekeeper: housekeeper(layer),
    instrumentMeterReading: instrumentMeterReading(layer),
    clockIn: clockIn(layer),
    projectActivity: projectActivity(layer),
    applyForDecoration: applyForDecoration(layer),
    questionnaireInvestigation: questionnaireInvestigation(layer),
    apply: apply(layer),
    smartOpenTheDoor: smartOpenTheDoor(layer),
    applyForPakingMoney: applyForPakingMoney(layer),
    convenientMerchants: convenientMerchants(layer),
    homeCircle: homeCircle(layer),
    dataView: dataView(layer),
    payment: payment(layer),
    updateCenter: updateCenter(layer),
    informationDisclosure: informationDisclosure(layer),
    electronicSignature: electronicSignature(layer),
    mailbox: mailbox(layer),
    parkToEntertain: parkToEntertain(layer),
    incubation: incubation(layer),
    assets: assets(layer),
  }
}

/**
 * Derived from the factory, so a group or function added there appears in the type without a
 * second declaration.
 */
export type ApiRegistry = ReturnType<typeof createRegistry>

/**
 * Built once when the module is first loaded, and shared by every importer. `requestLayer` must
 * therefore be complete by then. The group modules shown take the layer as a parameter instead of
 * importing this registry, which keeps them clear of an import cycle.
 */
export const $api: ApiRegistry = createRegistry(requestLayer)

/**
 * Returns the same shared object on each call and holds no state of its own, so its result may be
 * kept or asked for again freely.
 */
export function useApi(): ApiRegistry {
  return $api
}

/** Looks a function up by group and function name (the generic approval screen names them in its query). */
export function apiFunction(
  group: string,
  name: string,
): ((...args: unknown[]) => Promise<unknown>) | undefined {
  // The cast gives up the typed keys so that arbitrary texts can be used as index. From here on
  // the compiler checks neither the names nor the arguments, which is why the checks below happen
  // at run time.
  const groups = $api as unknown as Record<string, Record<string, unknown>>
  // Own members only: a name from outside must not reach what every object inherits ("constructor", "toString").
  const found =
    Object.hasOwn(groups, group) && Object.hasOwn(groups[group]!, name) ? groups[group]![name] : undefined
  // Being an own member is not enough, since a group can also hold plain values:
  // `publicApi.action` is a text and gives undefined, as does a name that was not found.
  // `apiFunction('user', 'toString')` ends here as undefined too, because the own-member check
  // above left `found` empty. The function is handed out detached from its group, so calling it
  // gives no `this`; group functions must rely on their closure, as the arrow functions of
  // `workbench` do. The promise in the type is asserted by the cast, not enforced.
  return typeof found === 'function' ? (found as (...args: unknown[]) => Promise<unknown>) : undefined
}
