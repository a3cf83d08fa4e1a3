/** How the project screens load an application: under the mask without text, then its approval record. */
import type { ProjectApplication } from '@/api/groups/projectActivity'
import { $api } from '@/api'
import { textOf } from '@/api/read'
import type { ApprovalRecordNode } from '@/api/types'
import { withLoading } from '@/composables/withLoading'
import { ignoreToldByRequestLayer } from '@/utils/ignore'
import { isProjectDraft } from './projectRules'

export interface LoadedProject {
  application: (application: Partial<ProjectApplication>) => void
  record: (nodes: ApprovalRecordNode[]) => void
}

/**
 * The application, then, unless it is a draft (which has no flow yet), its record by the application's own
 * id. Rejects as the detail does (a screen's first load), and a failed detail asks for no record.
 */
export async function loadProjectWithRecord(id: string, take: LoadedProject): Promise<void> {
  const application = await withLoading(() => $api.projectActivity.getActDetail(id), { title: '' })
  take.application(application)
  if (isProjectDraft(application)) return
  $api.projectActivity
    .getApproveNodes({ businessKey: textOf(application.id), params: {} })
    .then(take.record, ignoreToldByRequestLayer)
}
