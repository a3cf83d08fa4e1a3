import { shallowRef, type Ref } from 'vue'
import { $api } from '@/api'
import type { PickOption } from '@/components/pickers'
import { ignoreToldByRequestLayer } from '@/utils/ignore'
import { classOptions } from './classTree'

/** The class picker's entries, asked for now; a failed tree leaves the picker empty. */
export function useClassOptions(): Ref<PickOption[]> {
  const options = shallowRef<PickOption[]>([])
  $api.assets
    .getAssetTypeTree()
    .then((tree) => (options.value = classOptions(tree)), ignoreToldByRequestLayer)
  return options
}
