import type { PickedTime, PickOption } from '@/components/pickers'

/** What every text field takes besides its value. */
export interface TextFieldBase {
  placeholder?: string
  maxlength?: number
  /** The value leaves out blanks at either end; the field still shows what was typed. */
  trim?: boolean
  label?: string
  /** Shown under the row while not empty. */
  error?: string
}

export interface TextFieldProps extends TextFieldBase {
  /** "password" masks the text. */
  type?: 'text' | 'password' | 'tel'
  inputmode?: 'text' | 'numeric' | 'tel' | 'email'
}

export interface TextFieldEmits {
  /** At each input, also one that leaves the value as it was: checks run at each input. */
  input: [value: string]
}

export type PasswordFieldProps = TextFieldBase
export type PasswordFieldEmits = TextFieldEmits

/** The bottom picker a picker row opens: entries, a day, a date and time, a month. */
export type PickerKind = 'options' | 'day' | 'time' | 'month'

/** What a picker row's pick gives: the entry of each column, or the picked parts of the time. */
export type Picked<K extends PickerKind> = K extends 'options' ? (PickOption | undefined)[] : PickedTime
