export { TopHeader, StepTopHeader } from './TopHeader'
export { default as Empty } from './Empty/Empty.vue'
export { default as TabBar } from './TabBar/TabBar.vue'
