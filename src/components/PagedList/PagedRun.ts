import { defineComponent, h, onBeforeUnmount, onMounted, ref, watch, type PropType } from 'vue'
import { PagedRow, type RowRender } from './PagedRow'
import { rowsPerTask } from './runs'

export type KeyOf = (row: unknown, index: number) => PropertyKey

/**
 * A run of rows under one box that is laid out and painted only near the screen. An append leaves the
 * runs before it alone (same rows, same props), and the browser tracks a box per run, not per row.
 * The first run is drawn at once; rows appended later are drawn a few per task.
 */
export const PagedRun = defineComponent({
  name: 'PagedRun',
  props: {
    rows: { type: Array as PropType<readonly unknown[]>, required: true },
    start: { type: Number, required: true },
    render: { type: Function as PropType<RowRender>, required: true },
    keyOf: { type: Function as PropType<KeyOf>, required: true },
  },
  setup(props) {
    const drawn = ref(props.start === 0 ? props.rows.length : Math.min(props.rows.length, rowsPerTask()))
    let timer: ReturnType<typeof setTimeout> | undefined

    function drawMore(): void {
      if (timer !== undefined || drawn.value >= props.rows.length) return
      timer = setTimeout(() => {
        timer = undefined
        drawn.value = Math.min(drawn.value + rowsPerTask(), props.rows.length)
        drawMore()
      }, 0)
    }

    watch(
      () => props.rows.length,
      (length) => {
        if (drawn.value > length) drawn.value = length
        drawMore()
      },
    )
    onMounted(drawMore)
    onBeforeUnmount(() => clearTimeout(timer))

    return () =>
      h(
        'div',
        { class: 'paged-list__run' },
        props.rows.slice(0, drawn.value).map((row, at) => {
          const index = props.start + at
          return h(PagedRow, { key: props.keyOf(row, index), row, index, render: props.render })
        }),
      )
  },
})
