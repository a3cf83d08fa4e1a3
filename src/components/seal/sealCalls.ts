/** How the seal screens ask for an application (under the mask, without text) and for its approval record. */
import { $api } from '@/api'
import { withLoading } from '@/composables/withLoading'

export const loadSealDetail = (id: string) =>
  withLoading(() => $api.seal.getSealDetail({ id }), { title: '' })

export const loadSealRecord = (id: string) =>
  $api.internalPublic.getApproveNodes({ businessKey: id, params: {} })
