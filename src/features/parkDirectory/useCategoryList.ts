import { ref, shallowRef } from 'vue'
import { $api } from '@/api'
import type { DictValue } from '@/api/types'
import { ignoreToldByRequestLayer } from '@/utils/ignore'

/**
 * A directory's category column and the whole list of the chosen category: the categories are read once
 * when the screen is set up, the first one's list after them, and a tap on any entry (the selected one
 * too) reads its list again. A reply for an entry no longer selected is dropped.
 */
export function useCategoryList<Row>(dictionary: string, fetch: (type: string | number) => Promise<Row[]>) {
  const tips = shallowRef<DictValue[]>([])
  const current = ref(0)
  const rows = shallowRef<Row[]>([])
  /** Set until a list has come, and again while the next one is asked for; a failure leaves it set. */
  const loading = ref(true)
  let asked = 0

  async function load(index: number): Promise<void> {
    const entry = tips.value[index]
    if (!entry) return
    const ticket = ++asked
    loading.value = true
    try {
      const list = await fetch(entry.value)
      if (ticket !== asked) return
      rows.value = list
      loading.value = false
    } catch (failure) {
      ignoreToldByRequestLayer(failure)
    }
  }

  function changeCurrent(index: number): void {
    current.value = index
    void load(index)
  }

  $api.publicApi.getDictionary(dictionary).then((entries) => {
    tips.value = entries
    void load(0)
  }, ignoreToldByRequestLayer)

  return { tips, current, rows, loading, changeCurrent }
}
