export { default as FacePhotoUpload } from './FacePhotoUpload.vue'
export type { FacePhotoUploadProps } from './FacePhotoUpload.vue'
