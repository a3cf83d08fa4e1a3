export { default as QrCanvas } from './QrCanvas.vue'
export type { QrCanvasProps } from './QrCanvas.vue'
