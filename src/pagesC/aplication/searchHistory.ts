/** The app search history: words, newest first, each once. The stored list is never cut by a search. */

export const SHOWN_WORDS = 10
const LABEL_LIMIT = 15
const LABEL_KEEP = 14

/** The stored value as a list of words; anything else (missing, damaged) is no history. */
export function readHistory(stored: unknown): string[] | null {
  if (!Array.isArray(stored)) return null
  return stored.filter((word): word is string => typeof word === 'string')
}

/** The list to store after a search for `word`; null when nothing is stored (an empty word). */
export function rememberSearch(history: string[] | null, word: string): string[] | null {
  if (!word) return null
  if (!history) return [word]
  return [word, ...history.filter((entry) => entry !== word)]
}

export function shownHistory(history: string[] | null): string[] {
  return (history ?? []).slice(0, SHOWN_WORDS)
}

/** A chip tap moves its word to the front of the shown words, which then become the whole history. */
export function pickShownWord(shown: string[], index: number): string[] {
  const word = shown[index]
  if (word === undefined) return shown
  return [word, ...shown.filter((_, at) => at !== index)]
}

export function chipLabel(word: string): string {
  return word.length > LABEL_LIMIT ? `${word.slice(0, LABEL_KEEP)}..` : word
}
