/**
 * The flow blocks, one per kind of event: each lays out its record in the shared frame, figured again
 * whenever the record changes.
 */
import { computed, defineComponent, h, type Component, type PropType } from 'vue'
import type { AssetEventRecord } from '@/api/groups/assets'
import FlowFrame from './FlowFrame.vue'
import { flowLayout, type FlowBlockName } from './eventRules'

/**
 * `name` serves as both the component's name and the key of its layout, so the blocks differ in
 * nothing else.
 */
function flowBlock(name: FlowBlockName): Component {
  return defineComponent({
    name,
    props: { assetInfo: { type: Object as PropType<AssetEventRecord>, default: () => ({}) } },
    setup(props) {
      // Reading `props.assetInfo` inside the getter is what makes the layout follow a new record;
      // a copy taken once in `setup` would stay at the first one.
      const layout = computed(() => flowLayout(name, props.assetInfo))
      return () => h(FlowFrame, { assetInfo: props.assetInfo, layout: layout.value })
    },
  })
}

export const BorrowFlow = flowBlock('BorrowFlow')
export const ReceiveFlow = flowBlock('ReceiveFlow')
export const RentFlow = flowBlock('RentFlow')
export const LoseFlow = flowBlock('LoseFlow')
export const SellFlow = flowBlock('SellFlow')
export const ScrapFlow = flowBlock('ScrapFlow')
export const InStorageFlow = flowBlock('InStorageFlow')
export const BorrowReturnFlow = flowBlock('BorrowReturnFlow')
export const ReceiveReturnFlow = flowBlock('ReceiveReturnFlow')
export const RentReturnFlow = flowBlock('RentReturnFlow')

/**
 * The `Record` type makes a block name without a component a compile error, so a new name needs an
 * entry here as well as a layout.
 */
export const FLOW_BLOCKS: Readonly<Record<FlowBlockName, Component>> = {
  BorrowFlow,
  ReceiveFlow,
  RentFlow,
  LoseFlow,
  SellFlow,
  ScrapFlow,
  InStorageFlow,
  BorrowReturnFlow,
  ReceiveReturnFlow,
  RentReturnFlow,
}
