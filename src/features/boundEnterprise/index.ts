// The company picker's hand-off, shared by the picker and the forms of other features that open it.
export * from './pickedCompany'
