import type { ClockState } from '../clockInState'

/** What each punch view draws from, and the punch its active buttons call. */
export interface ClockViewProps {
  state: ClockState
  doClock: () => unknown
}
