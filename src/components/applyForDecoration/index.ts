// What the decoration screens of both sides share: the codes' labels and the document lists of the forms.
export { default as DecorationFiles } from './DecorationFiles.vue'
export type { DecorationFilesEmits, DecorationFilesProps } from './DecorationFiles.vue'
export * from './labels'
export * from './useDecorationFiles'
