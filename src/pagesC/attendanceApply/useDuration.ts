/**
 * A form's duration, which always belongs to the times on screen: a count asked for earlier times is dropped
 * when it comes back, and a count under way or failed leaves no duration (one counted for other times
 * would be sent with these).
 */
import { ref } from 'vue'
import { ignoreToldByRequestLayer } from '@/utils/ignore'

export function useDuration() {
  const duration = ref<number | string>('')
  let asked = 0

  /** A duration of the times' own (or none): a count still under way no longer counts. */
  function set(value: number | string): void {
    asked += 1
    duration.value = value
  }

  function count(request: () => Promise<number | string>): void {
    set('')
    const mine = asked
    // A failed count leaves the duration empty.
    request().then((counted) => {
      if (mine === asked) duration.value = counted
    }, ignoreToldByRequestLayer)
  }

  return { duration, set, count }
}
