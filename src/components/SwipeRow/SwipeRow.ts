import { h, type FunctionalComponent, type VNode } from 'vue'
import { ACTIONS_CLASS, listenForSwipes, ROW_CLASS, TRACK_CLASS } from './swipe'
import './swipe-row.css'

type SwipeRowSlots = { default?: () => VNode[]; right?: () => VNode[] }

/** A row that slides left to uncover its `right` actions; plain markup, the gestures are the document's. */
export const SwipeRow: FunctionalComponent<object, [], SwipeRowSlots> = (_, { slots }) => {
  listenForSwipes()
  return h('div', { class: ROW_CLASS }, [
    h('div', { class: TRACK_CLASS }, [
      slots.default?.(),
      h('div', { class: ACTIONS_CLASS }, slots.right?.()),
    ]),
  ])
}
SwipeRow.displayName = 'SwipeRow'
