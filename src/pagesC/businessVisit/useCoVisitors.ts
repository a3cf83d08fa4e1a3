import { ref } from 'vue'
import { personsOf, type ChosenPerson } from '@/components/UserSelectorPopup'
import { onLoad, onShow } from '@/runtime/page'
import { storage } from '@/runtime/storage'
import { open } from '@/utils/open'
import { StorageKeys } from '@/utils/storage-keys'
import { coVisitorSummary } from './visitRules'

const ADDRESS_BOOK = '/pagesB/addressBook/addressBook'

/**
 * The co-visitors of a visit form, picked in the address book: an earlier pick is forgotten when the form
 * opens, and the book's list is read again each time the form shows. `none` is the field's text once the
 * list was emptied there.
 */
export function useCoVisitors(none: string) {
  /** None until the address book has written a list. */
  const persons = ref<ChosenPerson[]>()
  const summary = ref('')
  const forget = () => storage.remove(StorageKeys.addressPerson)

  onLoad(forget)
  onShow(() => {
    const stored = storage.get(StorageKeys.addressPerson)
    if (stored === '') return
    const picked = personsOf(stored)
    persons.value = picked
    summary.value = coVisitorSummary(picked, none)
  })

  return { persons, summary, pick: () => open(ADDRESS_BOOK), forget }
}
