export { default as ProjectForm } from './ProjectForm.vue'
export type { ProjectFormExpose, ProjectFormProps } from './ProjectForm.vue'
export { default as ProjectListItem } from './ProjectListItem.vue'
export type { ProjectListItemProps } from './ProjectListItem.vue'
export { loadProjectWithRecord, type LoadedProject } from './projectCalls'
export {
  isProjectDraft,
  projectFields,
  projectFiles,
  projectStatus,
  type ProjectStatus,
} from './projectRules'
