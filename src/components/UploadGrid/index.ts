export { default as UploadGrid } from './UploadGrid.vue'
export { chooseAndUpload, uploadFile } from './upload'
