import { defineComponent, h, type PropType, type VNodeChild } from 'vue'

export type RowRender = (scope: { row: unknown; index: number }) => VNodeChild

/**
 * One row of a paged list in a component of its own: an append re-renders only the new rows, since an
 * old row's props (the same record, index and slot) have not changed.
 */
export default defineComponent({
  name: 'PagedRow',
  props: {
    row: { type: null as unknown as PropType<unknown>, required: true },
    index: { type: Number, required: true },
    render: { type: Function as PropType<RowRender>, required: true },
  },
  setup(props) {
    return () =>
      h('div', { class: 'paged-list__row' }, [props.render({ row: props.row, index: props.index })])
  },
})
