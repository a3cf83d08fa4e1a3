/**
 * The choices of a filter panel: sections of chips, each starting with "全部" (-1), which stands alone
 * whenever nothing else is chosen.
 */
import { listOf, textOf } from '@/api/read'

export const ALL_VALUE = -1
export type ChoiceValue = string | number

/** A section as the host hands it over; its choices carry their label and value under the named fields. */
export interface FilterSection {
  filterTitle: string
  filterContent: readonly object[]
  /** The key under which the section's choice is reported. */
  selectedParam: string
}

export interface PanelChoice {
  label: string
  value: ChoiceValue
}

export interface PanelSection {
  title: string
  key: string
  choices: PanelChoice[]
}

/** Per section key, the chosen values without "全部"; "全部" alone gives an empty list. */
export type FilterData = Record<string, ChoiceValue[]>

/** The sections with "全部" in front, copied so that the host's lists stay as they are. */
export function panelSections(
  sections: readonly FilterSection[],
  labelKey = 'label',
  valueKey = 'value',
): PanelSection[] {
  return sections.map((section) => ({
    title: section.filterTitle,
    key: section.selectedParam,
    choices: [
      { label: '全部', value: ALL_VALUE },
      ...listOf<Record<string, unknown>>(section.filterContent).map((entry) => ({
        label: textOf(entry[labelKey]),
        value: (entry[valueKey] as ChoiceValue) ?? '',
      })),
    ],
  }))
}

/** Every section with "全部" alone. */
export function allChosen(sections: readonly PanelSection[]): Record<string, ChoiceValue[]> {
  return Object.fromEntries(sections.map((section) => [section.key, [ALL_VALUE]]))
}

/** The section's choice after a tap on `value`. */
export function toggleChoice(chosen: readonly ChoiceValue[], value: ChoiceValue): ChoiceValue[] {
  if (value === ALL_VALUE) return [ALL_VALUE]
  if (chosen.includes(value)) {
    const left = chosen.filter((entry) => entry !== value)
    return left.length ? left : [ALL_VALUE]
  }
  return [...chosen.filter((entry) => entry !== ALL_VALUE), value]
}

export function filterDataOf(chosen: Record<string, readonly ChoiceValue[]>): FilterData {
  return Object.fromEntries(
    Object.entries(chosen).map(([key, values]) => [key, values.filter((value) => value !== ALL_VALUE)]),
  )
}

/** Whether some section holds a choice other than "全部". */
export function hasFilter(data: FilterData): boolean {
  return Object.values(data).some((values) => values.length > 0)
}

/** The filter keys with a choice, as a list request sends them (a key at "全部" is not sent at all). */
export function chosenFilters(data: FilterData): FilterData {
  return Object.fromEntries(Object.entries(data).filter(([, values]) => values.length))
}
