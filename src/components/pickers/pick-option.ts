/** An entry of a bottom picker: the label shown, the value kept; children make a cascade's next column. */
export interface PickOption {
  text: string
  value: string
  children?: PickOption[]
}
