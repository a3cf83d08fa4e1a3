// The approval screen's stand-in for the tests of the approver screens.
import { defineComponent, h, ref } from 'vue'
import { currentPage } from '@/runtime/navigation'
import { definePageExpose, getOpenerEventChannel } from '@/runtime/page'
import { top, useScreen } from './harness'

/**
 * Puts a stand-in at the approval screen that keeps what an approver screen hands it under `event`;
 * `handedOver()` reads it while it is on top.
 */
export function useDecisionScreen(event = 'fromNode'): void {
  useScreen(
    'pages/approve/approveComplete',
    defineComponent({
      setup() {
        const got = ref<unknown[]>([])
        getOpenerEventChannel().on(event, (data: unknown) => got.value.push(data))
        definePageExpose({ got })
        return () => h('p', 'decision')
      },
    }),
  )
}

/** What the approval stand-in got, in order. */
export function handedOver(): Record<string, unknown>[] {
  const got = currentPage()?.exposed.got
  if (!Array.isArray(got)) throw new Error(`${top().route} is no decision stand-in`)
  return [...got]
}
