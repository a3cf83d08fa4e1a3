import { textOf } from '@/api/read'
import type { FileRecord } from '@/api/types'
import { buildUrl } from '@/runtime/url'
import { $common } from '@/utils/common'
import { tryOpen } from '@/utils/open'

const DOWNLOAD = '/pagesB/internalCirculation/seal/downLoadFile'

/** Some reviews show their pictures on the download screen, by name and address. */
export async function openOnDownloadScreen(file: FileRecord): Promise<void> {
  const url = buildUrl(DOWNLOAD, { name: textOf(file.name), url: textOf(file.url) })
  if (!(await tryOpen(url))) $common.showToast('附件打开失败')
}
