/**
 * The form's readers: the reader configuration of the chosen type, the persons picked freely and the
 * configured groups, each picked in the address book.
 */
import { ref } from 'vue'
import { $api } from '@/api'
import type { CirculationDepartment } from '@/api/groups/document'
import { handedPersons, storeChoice, type ChosenPerson } from '@/components/UserSelectorPopup'
import { handOver } from '@/composables/useHandOver'
import { buildUrl } from '@/runtime/url'
import { ignoreNavigationFailure, ignoreToldByRequestLayer } from '@/utils/ignore'
import { departmentPersons, departmentPicked, departmentsOf, kindOf, type ReaderKind } from './components'
import type { CirculationType } from './documentForm'

const ADDRESS_BOOK = buildUrl('/pagesB/addressBook/addressBook', { pageTitle: '传阅对象' })

/** `setKind` takes the kind a configuration gives the form. */
export function useReaders(setKind: (kind: ReaderKind) => void) {
  const readers = ref<ChosenPerson[]>([])
  const departments = ref<CirculationDepartment[]>([])
  /** Counts the questions: a reply for a type no longer chosen is dropped. */
  let asked = 0

  /** Loads the configuration of `type`; resolves once it is applied, or dropped, or failed (the form keeps its readers). */
  async function loadConfig(type: CirculationType): Promise<void> {
    const mine = ++asked
    try {
      const config = await $api.document.getCirculateConfigByType({ circulateDocumentsType: type })
      if (mine !== asked) return
      const kind = kindOf(config)
      setKind(kind)
      // Only a group configuration replaces the groups; the others leave them unshown and unsent.
      if (kind === 2) departments.value = departmentsOf(config.data)
      else readers.value = []
    } catch (failure) {
      ignoreToldByRequestLayer(failure)
    }
  }

  /** The address book, told to apply no limit; each change of its selection comes back to `accept`. */
  function openAddressBook(accept: (persons: ChosenPerson[]) => void): void {
    handOver(ADDRESS_BOOK, { submitedBack: true }, 'sendSelectUserParams', {
      events: { acceptSelectedUsers: (payload: unknown) => accept(handedPersons(payload)) },
    }).catch(ignoreNavigationFailure)
  }

  /** Readers picked freely; the address book starts from its own last pick. */
  function pickReaders(): void {
    openAddressBook((persons) => (readers.value = persons))
  }

  /** A group's readers: the address book starts from them, and its picks replace them in the group's place. */
  function pickDepartment(index: number): void {
    const department = departments.value[index]
    if (!department) return
    storeChoice({}, departmentPersons(department))
    openAddressBook((persons) => {
      departments.value = departments.value.map((entry, at) =>
        at === index ? departmentPicked(entry, persons) : entry,
      )
    })
  }

  return { readers, departments, loadConfig, pickReaders, pickDepartment }
}
