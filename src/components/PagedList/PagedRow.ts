import { defineComponent, type PropType, type VNodeChild } from 'vue'

export type RowRender = (scope: { row: unknown; index: number }) => VNodeChild

/** One row in a component of its own: a change of its record re-renders it alone. */
export const PagedRow = defineComponent({
  name: 'PagedRow',
  props: {
    row: { type: null as unknown as PropType<unknown>, required: true },
    index: { type: Number, required: true },
    render: { type: Function as PropType<RowRender>, required: true },
  },
  setup(props) {
    return () => props.render({ row: props.row, index: props.index })
  },
})
