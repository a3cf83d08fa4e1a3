export { default as UserSelectorPopup } from './UserSelectorPopup.vue'
export type { SelectorConfirm, UserSelectorPopupProps } from './UserSelectorPopup.vue'
export { default as Popup } from './Popup.vue'
export { limitOf, type ChosenPerson } from './selectorTree'
export {
  busNodeTypeOf,
  clearFlowPicks,
  clearPersonPicks,
  handedPersons,
  nodeIndexOf,
  personsOf,
  storeChoice,
  storedChoice,
  type PickPurpose,
} from './personPicks'
