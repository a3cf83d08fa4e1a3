import { defineComponent, h, type PropType } from 'vue'
import PickerDateTime from './PickerDateTime.vue'
import type { PickedTime, PickerParams } from './picker-time'

/**
 * PickerDateTime opening on other columns unless the caller's params say otherwise; every other prop
 * passes through and its events are its own.
 */
export function pickerWithColumns(columns: PickerParams): typeof PickerDateTime {
  const preset = defineComponent({
    inheritAttrs: false,
    props: { params: { type: Object as PropType<PickerParams>, default: undefined } },
    emits: ['update:show', 'confirm'],
    setup(props, { attrs, emit }) {
      return () =>
        h(PickerDateTime, {
          ...attrs,
          params: props.params ?? columns,
          'onUpdate:show': (open: boolean) => emit('update:show', open),
          onConfirm: (time: PickedTime) => emit('confirm', time),
        })
    },
  })
  // The same props and events as PickerDateTime, so callers get its types.
  return preset as unknown as typeof PickerDateTime
}
