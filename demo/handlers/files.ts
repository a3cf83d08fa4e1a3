/** The upload address: one multipart file in the field "file", answered with its FileRecord. */
import { endpoint, ok, refuse } from '../kit'
import { onDemoReset } from '../db'

// Ids only need to be unique while the page lives.
let uploaded = 0
/** The address of each file uploaded since the demo started, by id: records that name a file id show it. */
const addresses = new Map<string, string>()
onDemoReset(() => addresses.clear())

export function uploadedFileUrl(id: string): string | undefined {
  return addresses.get(id)
}

// The picture comes back as a data: URL, so that it shows without a file store behind the demo.
async function dataUrl(file: Blob): Promise<string> {
  const bytes = new Uint8Array(await file.arrayBuffer())
  let binary = ''
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000))
  return `data:${file.type || 'application/octet-stream'};base64,${btoa(binary)}`
}

export const handlers = [
  endpoint('post', '/base/files/upload', async ({ request }) => {
    const form = await request.formData().catch(() => null)
    const file = form?.get('file')
    if (!file || typeof file === 'string') return refuse(500, '未收到上传文件')
    uploaded += 1
    const record = { id: `file-${Date.now().toString(36)}-${uploaded}`, url: await dataUrl(file) }
    addresses.set(record.id, record.url)
    return ok(record)
  }),
]
