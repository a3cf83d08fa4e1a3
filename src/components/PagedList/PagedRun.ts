import { defineComponent, h, onBeforeUnmount, onMounted, ref, watch, type PropType } from 'vue'
import { PagedRow, type RowRender } from './PagedRow'
import { rowsPerTask } from './runs'
import { watchNearness } from './nearness'

export type KeyOf = (row: unknown, index: number) => PropertyKey

/**
 * A run of rows under one box that is laid out and painted only near the screen. An append leaves the
 * runs before it alone (same rows, same props), and the browser tracks a box per run, not per row.
 * The first run is drawn at once; rows appended later, and runs coming back near the screen, are drawn a
 * few per task. A run far from the screen keeps only its height: its rows (and what they hold, such as
 * the kit's swipe cells with their document listeners) are not kept for every row the list has held.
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
    const box = ref<HTMLElement>()
    const drawn = ref(props.start === 0 ? props.rows.length : Math.min(props.rows.length, rowsPerTask()))
    const near = ref(true)
    /** The height the run had when it went far: kept while it is away or drawn again. */
    let height = 0
    let timer: ReturnType<typeof setTimeout> | undefined
    let stopWatching = () => {}

    function drawMore(): void {
      if (timer !== undefined || !near.value || drawn.value >= props.rows.length) return
      timer = setTimeout(() => {
        timer = undefined
        drawn.value = Math.min(drawn.value + rowsPerTask(), props.rows.length)
        drawMore()
      }, 0)
    }

    function onNearness(isNear: boolean, boxHeight: number): void {
      if (isNear === near.value) return
      if (!isNear) {
        height = boxHeight
        clearTimeout(timer)
        timer = undefined
      } else {
        drawn.value = Math.min(props.rows.length, rowsPerTask())
      }
      near.value = isNear
      drawMore()
    }

    watch(
      () => props.rows.length,
      (length) => {
        if (drawn.value > length) drawn.value = length
        drawMore()
      },
    )
    onMounted(() => {
      if (box.value) stopWatching = watchNearness(box.value, onNearness)
      drawMore()
    })
    onBeforeUnmount(() => {
      stopWatching()
      clearTimeout(timer)
    })

    return () => {
      const complete = near.value && drawn.value >= props.rows.length
      return h(
        'div',
        {
          ref: box,
          class: 'paged-list__run',
          style: complete || !height ? undefined : { minHeight: `${height}px` },
        },
        near.value
          ? props.rows.slice(0, drawn.value).map((row, at) => {
              const index = props.start + at
              return h(PagedRow, { key: props.keyOf(row, index), row, index, render: props.render })
            })
          : [],
      )
    }
  },
})
