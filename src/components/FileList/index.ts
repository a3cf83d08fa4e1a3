export { default as FileList } from './FileList.vue'
export type { FileListEmits, FileListProps } from './FileList.vue'
