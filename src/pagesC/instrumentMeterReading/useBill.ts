import { shallowRef } from 'vue'
import { $api } from '@/api'
import { useRouteQuery } from '@/composables/useRouteQuery'
import { withLoading } from '@/composables/withLoading'
import { onLoad } from '@/runtime/page'
import { ignoreToldByRequestLayer } from '@/utils/ignore'
import type { MeterReadingBill } from './meterRules'

/** The bill of the query's `id`, loaded once under the mask "加载中"; `failed` runs when it cannot be. */
export function useBill(failed: () => void = ignoreToldByRequestLayer) {
  const query = useRouteQuery({ id: '' })
  const bill = shallowRef<Partial<MeterReadingBill>>({})
  onLoad(async () => {
    try {
      bill.value = await withLoading(() => $api.instrumentMeterReading.getHydropowerBillInfoById(query.id), {
        title: '加载中',
      })
    } catch {
      failed()
    }
  })
  return { query, bill }
}
