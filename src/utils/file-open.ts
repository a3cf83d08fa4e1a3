/** Opening a file of the server: pictures in the previewer (long press saves them), documents in the system. */
import { http } from '@/runtime/http'
import { media } from '@/runtime/media'
import { showToast } from './feedback'
import { ignoreSilentByRule } from './ignore'

const PICTURE_TYPES = ['gif', 'jpg', 'jpeg', 'png', 'bmp']

export function getFileType(name: string): string {
  if (!name) return ''
  const lower = name.toLowerCase()
  const dot = lower.lastIndexOf('.')
  return dot < 0 ? lower : lower.slice(dot + 1)
}

export function downHandle(url: string, name: string, flag?: number): void {
  if (PICTURE_TYPES.includes(getFileType(name))) {
    media.previewImage({
      urls: [url],
      current: 0,
      longPressActions: {
        itemList: ['保存图片'],
        success: () => {
          http.download({ url }).then(({ statusCode, file }) => {
            if (statusCode !== 200) return
            media.saveToAlbum(file).then(
              () => flag === 1 && showToast('保存成功'),
              () => flag === 1 && showToast('保存失败，请稍后重试'),
            )
          }, ignoreSilentByRule)
        },
      },
    })
    return
  }
  // A reply other than 200 is a failed download (nothing is shown), not a document to open.
  http.download({ url }).then(({ statusCode, file }) => {
    if (statusCode === 200) media.openDocument(file).catch(() => showToast('打开文件失败'))
  }, ignoreSilentByRule)
}
