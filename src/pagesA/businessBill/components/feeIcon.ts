import type { Drawing } from '@/components/AppIcon'

/** The fee type's mark on a bill card: a sheet with a yuan sign. */
export const feeIcon: Drawing = {
  box: [32, 32],
  parts: [
    { d: 'M7 3h18a2 2 0 0 1 2 2v22a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2Z', fill: 'currentColor' },
    { d: 'M11 9l5 6 5-6M16 15v9M12 16h8M12 20h8', stroke: '#fff', width: 2 },
  ],
}
