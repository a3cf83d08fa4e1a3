import { readonly, ref, type Ref } from 'vue'
import { back } from '@/runtime/navigation'
import { onUnload, usePage } from '@/runtime/page'
import { ui, uiState } from '@/runtime/ui'
import { showToast } from '@/utils/feedback'

export interface SubmitSteps {
  /** The loading indicator's text while the request is out; none shows without it (the form shows its own busy state). */
  loading?: string
  /** Whether the indicator blocks taps; by default it does not. */
  mask?: boolean
  /**
   * After an acceptance the indicator stays for the screen that `next` opens, which takes it down; it goes
   * when that step fails or is not taken. Without it the indicator goes on every outcome.
   */
  maskToNext?: boolean
  /** Runs on a failure while the indicator still shows (the request layer has reported it). */
  failed?: (failure: unknown) => unknown
  /** Shown once the server accepted; it takes the indicator's place. */
  toast?: { title: string; mask?: boolean; duration?: number }
  /** What follows the acceptance (a navigation), `after` ms later. */
  next?: { after: number; go: () => Promise<unknown> }
}

/** The steps most forms take: the blocking mask, the toast once accepted, and back one screen 1500 ms later. */
export function toastThenBack(loading: string, toast: string): SubmitSteps {
  return { loading, mask: true, toast: { title: toast }, next: { after: 1500, go: () => back(1) } }
}

export interface GuardedSubmit {
  /** On while a request is out, and after an acceptance until `unlock()`. */
  submitting: Readonly<Ref<boolean>>
  /** Resolves with the reply once the server accepted; undefined after a failure or while locked. */
  submit: <Reply>(send: () => Promise<Reply>, steps: SubmitSteps) => Promise<{ reply: Reply } | undefined>
  /** Lets an accepted form be sent again (when the screen stays after all). */
  unlock: () => void
}

/**
 * A form's submit: one request in flight, the loading indicator, the success toast and the delayed
 * next step. Call it during a screen's setup: once the screen is left, no next step is taken.
 */
export function useGuardedSubmit(): GuardedSubmit {
  const submitting = ref(false)
  let nextTimer: ReturnType<typeof setTimeout> | undefined
  /** Hides the indicator kept for a next step that has not run yet. */
  let keptMask: (() => void) | undefined
  let left = false
  const page = usePage()
  onUnload(() => {
    left = true
    clearTimeout(nextTimer)
    keptMask?.()
  })

  async function submit<Reply>(
    send: () => Promise<Reply>,
    steps: SubmitSteps,
  ): Promise<{ reply: Reply } | undefined> {
    if (submitting.value) return undefined
    submitting.value = true
    if (steps.loading !== undefined) ui.showLoading({ title: steps.loading, mask: steps.mask ?? false })
    const shown = steps.loading === undefined ? undefined : uiState.loading
    // Only its own indicator: one a later screen or call has shown since stays.
    const hideMask = () => {
      if (shown && uiState.loading === shown) ui.hideLoading()
    }
    let reply: Reply
    try {
      reply = await send()
    } catch (failure) {
      // The request layer has shown why; the form keeps its values for another try.
      try {
        await steps.failed?.(failure)
      } finally {
        hideMask()
        submitting.value = false
      }
      return undefined
    }
    if (steps.toast) {
      const { title, mask, duration } = steps.toast
      showToast(title, duration === undefined ? { mask } : { mask, duration })
    }
    const next = steps.next
    // A screen that was left while its request was out takes no further step.
    const takesNext = !!next && !left
    if (steps.maskToNext && takesNext) keptMask = hideMask
    else hideMask()
    if (next && takesNext) {
      nextTimer = setTimeout(() => {
        keptMask = undefined
        // A screen dropped without its hooks (a fresh start of the stack) takes no step either.
        if (page.phase === 'unloaded') return hideMask()
        next.go().catch((error) => {
          hideMask()
          console.warn('the step after the submit failed', error)
        })
      }, next.after)
    }
    return { reply }
  }

  function unlock(): void {
    submitting.value = false
  }

  return { submitting: readonly(submitting), submit, unlock }
}
