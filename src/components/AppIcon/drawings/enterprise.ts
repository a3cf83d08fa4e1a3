import type { Drawing } from '../types'

/** An office building with its windows: a tenant enterprise. */
export const iconEnterprise: Drawing = {
  box: [32, 32],
  weight: 1.6,
  parts: [
    { d: 'M6 28V6h13v22z', fill: '#e8effb', stroke: '#6e8fd0' },
    { d: 'M19 12h7v16h-7z', fill: '#d5e3fb', stroke: '#6e8fd0' },
    { d: 'M9.5 10h2M13.5 10h2M9.5 14h2M13.5 14h2M9.5 18h2M13.5 18h2M22 16h1M22 20h1', stroke: '#6e8fd0' },
    { d: 'M11 28v-5h3v5M3 28h26', stroke: '#6e8fd0' },
  ],
}
