/**
 * Attachments the demo knows by id: its own sample files, and the files its upload page announced (their
 * ids carry the name). Records that store attachment ids answer them as {id, name, url}.
 */

export interface DemoAttachment {
  id: string
  name: string
  url: string
}

const FILES = '/demo-files/seal'

/** The demo's own files, by what they hold. */
export const sampleFiles = {
  contract: `${FILES}/contract.pdf`,
  letter: `${FILES}/letter.pdf`,
  scan: `${FILES}/scan.png`,
  list: `${FILES}/stamp-list.txt`,
}

const known = new Map<string, DemoAttachment>()

export function sampleAttachment(id: string, name: string, url: string): DemoAttachment {
  const attachment = { id, name, url }
  known.set(id, attachment)
  return attachment
}

const PICTURE = /\.(gif|jpe?g|png|bmp)$/i
const UPLOADED = /^demo-file-\d+-(.+)$/

function decoded(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

/** The attachment of an id; an uploaded file gets a sample file of its kind as its content. */
export function attachmentOf(id: string): DemoAttachment {
  const sample = known.get(id)
  if (sample) return { ...sample }
  const name = decoded(UPLOADED.exec(id)?.[1] ?? id)
  return { id, name, url: PICTURE.test(name) ? sampleFiles.scan : sampleFiles.contract }
}

/** The attachments of an id list joined with ","; empty ids are none. */
export function attachmentsOf(ids: unknown): DemoAttachment[] {
  return typeof ids === 'string' ? ids.split(',').filter(Boolean).map(attachmentOf) : []
}
