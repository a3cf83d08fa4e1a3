import { textOf } from '@/api/read'
import type { FileRecord } from '@/api/types'
import { openAttachment } from '@/utils/attachment'
import { $common } from '@/services/common'

/** Some reviews show their pictures on the download screen, by name and address. */
export async function openOnDownloadScreen(file: FileRecord): Promise<void> {
  if (!(await openAttachment(textOf(file.name), textOf(file.url)))) $common.showToast('附件打开失败')
}
