/** How the seal screens ask for an application: under the mask, without text. */
import { $api } from '@/api'
import { withLoading } from '@/composables/withLoading'

export const loadSealDetail = (id: string) =>
  withLoading(() => $api.seal.getSealDetail({ id }), { title: '' })
