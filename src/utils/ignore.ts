/**
 * Failures a screen may pass over, each named for why nothing more is due: use them as the failure branch
 * (`.catch(ignoreToldByRequestLayer)`, `.then(show, ignoreCancel)`) instead of a bare `() => undefined`.
 * A failure the user could not otherwise see is no case for these: tell it.
 */

/** A park call failed: the request layer has already shown its message (server, network or time-out). */
export function ignoreToldByRequestLayer(_failure?: unknown): void {}

/** The user cancelled (a sheet, picker, scan or dialog): the value stays as it was. */
export function ignoreCancel(_failure?: unknown): void {}

/** A phone service this runtime does not offer (or that cannot answer now): the screen keeps its default. */
export function ignoreUnavailable(_failure?: unknown): void {}

/** A failure the feature's rule keeps unshown: the error log's post, a failed download of a file to open or save. */
export function ignoreSilentByRule(_failure?: unknown): void {}

/** A navigation failed: it is logged, and the screen stays as it was. */
export function ignoreNavigationFailure(error: unknown): void {
  console.warn('navigation failed', error)
}
