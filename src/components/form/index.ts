// The fields of the app's forms: each reports its value through v-model, with its ends trimmed where asked.
export { default as AgreementBox } from './AgreementBox.vue'
export type { AgreementBoxProps } from './AgreementBox.vue'
export { default as ChoiceRow } from './ChoiceRow.vue'
export type { ChoiceRowEmits, ChoiceRowProps } from './ChoiceRow.vue'
export { default as DescriptionField } from './DescriptionField.vue'
export type { DescriptionFieldProps } from './DescriptionField.vue'
export { default as FormRow } from './FormRow.vue'
export type { FormRowProps } from './FormRow.vue'
export { default as ImageCodeField } from './ImageCodeField.vue'
export type { ImageCodeFieldEmits, ImageCodeFieldProps } from './ImageCodeField.vue'
export { default as PasswordField } from './PasswordField.vue'
export { default as PhoneCodeFields } from './PhoneCodeFields.vue'
export type { PhoneCodeFieldsEmits, PhoneCodeFieldsProps } from './PhoneCodeFields.vue'
export { default as PhoneField } from './PhoneField.vue'
export type { PhoneFieldProps } from './PhoneField.vue'
export { default as PickerRow } from './PickerRow.vue'
export type { PickerRowEmits, PickerRowProps } from './PickerRow.vue'
export { default as SubmitButton } from './SubmitButton.vue'
export type { SubmitButtonEmits, SubmitButtonProps } from './SubmitButton.vue'
export { default as TextField } from './TextField.vue'
export type {
  PasswordFieldEmits,
  PasswordFieldProps,
  Picked,
  PickerKind,
  TextFieldBase,
  TextFieldEmits,
  TextFieldProps,
} from './types'
