/** The columns, start values and result of the date and time pickers. */

export type TimeColumn = 'year' | 'month' | 'day' | 'hour' | 'minute' | 'second'

export const TIME_COLUMNS: readonly TimeColumn[] = ['year', 'month', 'day', 'hour', 'minute', 'second']

/** Which columns the picker shows. */
export type PickerParams = Partial<Record<TimeColumn, boolean>>

/** The picked parts as texts: four-digit year, the others two digits. */
export type PickedTime = Partial<Record<TimeColumn, string>>

export interface YearRange {
  startYear: number
  endYear: number
}

export type TimeValues = Record<TimeColumn, number>

export interface PickerOption {
  text: string
  value: string
}

export function shownColumns(params: PickerParams): TimeColumn[] {
  return TIME_COLUMNS.filter((column) => params[column])
}

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate()
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value))

/** Keeps every part inside its column, the day inside its month. */
export function normalise(values: TimeValues, range: YearRange): TimeValues {
  const year = clamp(values.year, range.startYear, range.endYear)
  const month = clamp(values.month, 1, 12)
  return {
    year,
    month,
    day: clamp(values.day, 1, daysInMonth(year, month)),
    hour: clamp(values.hour, 0, 23),
    minute: clamp(values.minute, 0, 59),
    second: clamp(values.second, 0, 59),
  }
}

/**
 * The values a picker opens on: the numbers of `defaultTime` in the order year, month, day, hour,
 * minute, second ("2024-05-09 08:30", "2024-05" or the kit's "yyyy-mm-dd hh:MM" texts alike);
 * now when the text holds no year.
 */
export function startValues(defaultTime: string | undefined, now: Date, range: YearRange): TimeValues {
  const numbers = (defaultTime ?? '').match(/\d+/g)?.map(Number) ?? []
  const values: TimeValues =
    numbers.length && numbers[0]! >= 1000
      ? {
          year: numbers[0]!,
          month: numbers[1] ?? 1,
          day: numbers[2] ?? 1,
          hour: numbers[3] ?? 0,
          minute: numbers[4] ?? 0,
          second: numbers[5] ?? 0,
        }
      : {
          year: now.getFullYear(),
          month: now.getMonth() + 1,
          day: now.getDate(),
          hour: now.getHours(),
          minute: now.getMinutes(),
          second: now.getSeconds(),
        }
  return normalise(values, range)
}

const text = (column: TimeColumn, value: number) => String(value).padStart(column === 'year' ? 4 : 2, '0')

function span(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i)
}

export function columnOptions(column: TimeColumn, values: TimeValues, range: YearRange): PickerOption[] {
  const numbers = {
    year: () => span(range.startYear, range.endYear),
    month: () => span(1, 12),
    day: () => span(1, daysInMonth(values.year, values.month)),
    hour: () => span(0, 23),
    minute: () => span(0, 59),
    second: () => span(0, 59),
  }[column]()
  return numbers.map((n) => ({ text: text(column, n), value: text(column, n) }))
}

export function selectedTexts(columns: readonly TimeColumn[], values: TimeValues): string[] {
  return columns.map((column) => text(column, values[column]))
}

/** The picker's selection (texts of the shown columns) laid over the values it opened on. */
export function valuesFromSelection(
  columns: readonly TimeColumn[],
  selection: readonly (string | number)[],
  base: TimeValues,
  range: YearRange,
): TimeValues {
  const next = { ...base }
  columns.forEach((column, i) => {
    const value = Number(selection[i])
    if (Number.isFinite(value)) next[column] = value
  })
  return normalise(next, range)
}

export function pickedTime(columns: readonly TimeColumn[], values: TimeValues): PickedTime {
  return Object.fromEntries(columns.map((column) => [column, text(column, values[column])]))
}

/** What the pickers take when the caller leaves it out. */
export const PICKER_DEFAULTS = {
  mode: 'time',
  defaultTime: '',
  title: '',
  startYear: 1950,
  endYear: 2050,
} as const
