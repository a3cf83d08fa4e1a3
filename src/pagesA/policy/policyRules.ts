/** The attachment screen's own reading of a file name: its title and extension, and which names preview. */

/** The extensions previewed as pictures, in lower case only: "photo.JPG" opens as a document. */
const PICTURE_EXTENSIONS = ['gif', 'jpg', 'jpeg', 'png', 'bmp']

export interface AttachmentName {
  /** What comes before the last "."; empty for a name without one. */
  title: string
  /** What follows the last "."; the whole name for a name without one. */
  extension: string
}

export function attachmentName(name: string): AttachmentName {
  const dot = name.lastIndexOf('.')
  return dot < 0
    ? { title: '', extension: name }
    : { title: name.slice(0, dot), extension: name.slice(dot + 1) }
}

export const isPictureExtension = (extension: string): boolean => PICTURE_EXTENSIONS.includes(extension)
