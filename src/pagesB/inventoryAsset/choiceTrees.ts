/** The trees the creation form and the sheet's filter choose from, and the chooser's answers to them. */
import { shallowRef } from 'vue'
import { $api } from '@/api'
import { withLoading } from '@/composables/withLoading'
import { events } from '@/runtime/events'
import { onShow, onUnload } from '@/runtime/page'
import { ignoreNavigationFailure, ignoreToldByRequestLayer } from '@/utils/ignore'
import { handOver } from '@/utils/open'
import { storedUser } from '@/utils/signed-in'
import {
  ANSWER_EVENTS,
  CHOOSER,
  classChoices,
  LEVEL_EVENT,
  placeChoices,
  type AssetAnswer,
  type ChoiceLevel,
  type ChoiceNode,
  type DepartmentAnswer,
  type RoomsAnswer,
} from './choices'

/** Opens the chooser's top level. */
export function openChooser(level: Omit<ChoiceLevel, 'step'>): void {
  handOver(CHOOSER, { ...level, step: 1 }, LEVEL_EVENT).catch(ignoreNavigationFailure)
}

export interface ChoiceAnswers {
  asset?: (answer: AssetAnswer) => void
  rooms?: (answer: RoomsAnswer) => void
  department?: (answer: DepartmentAnswer) => void
}

/** Hears the chooser's app-wide answers while the screen exists (call in setup). */
export function onChoiceAnswers({ asset, rooms, department }: ChoiceAnswers): void {
  const heard = [
    [ANSWER_EVENTS[1], asset],
    [ANSWER_EVENTS[2], rooms],
    [ANSWER_EVENTS[3], department],
  ] as const
  for (const [name, handler] of heard) if (handler) events.on(name, handler)
  onUnload(() => {
    for (const [name, handler] of heard) if (handler) events.off(name, handler)
  })
}

/**
 * The class and place trees, loaded without a mask when the screen is first shown; a tap on a field whose
 * tree is still empty asks for it again under the mask, then opens the chooser (call in setup).
 */
export function useChoiceTrees(title?: string) {
  const trees = { 1: shallowRef<ChoiceNode[]>([]), 2: shallowRef<ChoiceNode[]>([]) }
  const fetchers = {
    1: () => $api.inventoryAsset.assetTypeTree().then(classChoices),
    2: () => $api.inventoryAsset.assetRoomTree(storedUser()?.currentCommunityId ?? '').then(placeChoices),
  }

  let firstShow = true
  onShow(() => {
    if (!firstShow) return
    firstShow = false
    for (const mode of [1, 2] as const)
      fetchers[mode]().then((tree) => (trees[mode].value = tree), ignoreToldByRequestLayer)
  })

  async function choose(mode: 1 | 2): Promise<void> {
    if (!trees[mode].value.length) {
      try {
        trees[mode].value = await withLoading(fetchers[mode])
      } catch (failure) {
        return ignoreToldByRequestLayer(failure)
      }
    }
    openChooser({ list: trees[mode].value, type: mode, names: [], ids: [], ...(title ? { title } : {}) })
  }

  return { choose }
}
