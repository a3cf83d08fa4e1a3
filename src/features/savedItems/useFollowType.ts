import { readonly, ref, type Ref } from 'vue'
import { $api } from '@/api'
import { ignoreToldByRequestLayer } from '@/utils/ignore'
import { followTypeIdOf } from './savedItems'

/**
 * The id of the follow type named `name` ("新闻快讯", "党建新闻", "政策解读"), read once as the screen
 * loads; "" until it has come, and for good when the follow store names no such type.
 */
export function useFollowType(name: string): Readonly<Ref<string>> {
  const id = ref('')
  $api.parkInverst
    .collotype()
    .then((types) => (id.value = followTypeIdOf(types, name)), ignoreToldByRequestLayer)
  return readonly(id)
}
