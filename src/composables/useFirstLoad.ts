import { readonly, ref, type Ref } from 'vue'
import { onLoad } from '@/runtime/page'

/**
 * Where a screen's first load stands: `loading` until it answered, `shown` once it did, `refused` when it
 * answered that there is nothing to show, `failed` when it failed.
 */
export type FirstLoadPhase = 'loading' | 'shown' | 'refused' | 'failed'

export interface FirstLoad {
  phase: Readonly<Ref<FirstLoadPhase>>
  /** Loads again (the error state's button). */
  retry: () => void
  /**
   * Loads again in place (the screen shown again, a step done): once content shows, a failure keeps it (the
   * request layer has said why); before that, a retry.
   */
  reload: () => Promise<void>
}

/**
 * The first load of a screen whose content waits for its reply, run in `onLoad`. The screen draws its
 * header from the start, so the back arrow is there whatever comes; its content once `shown`, and the
 * error state once `failed` (the request layer has said why). `load` resolves false for a refusal.
 */
export function useFirstLoad(load: () => Promise<boolean | void>): FirstLoad {
  const phase = ref<FirstLoadPhase>('loading')
  let running = false

  async function run(inPlace: boolean): Promise<void> {
    if (running) return
    running = true
    if (!inPlace) phase.value = 'loading'
    try {
      phase.value = (await load()) === false ? 'refused' : 'shown'
    } catch {
      if (!inPlace) phase.value = 'failed'
    } finally {
      running = false
    }
  }

  onLoad(() => void run(false))
  return {
    phase: readonly(phase),
    retry: () => void run(false),
    reload: () => run(phase.value === 'shown'),
  }
}
