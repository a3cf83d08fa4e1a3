/** The investment screens' own icons: the hotline's handset and a room's VR tour. */
import type { Drawing } from '@/components/AppIcon'

export const iconHandset: Drawing = {
  box: [24, 24],
  parts: [
    {
      d: 'M6.6 3.5 9 3l1.6 4.2-2 1.4a11 11 0 0 0 6.8 6.8l1.4-2L21 15l-.5 2.4a2.4 2.4 0 0 1-2.5 1.9A15.6 15.6 0 0 1 4.7 6a2.4 2.4 0 0 1 1.9-2.5Z',
      fill: 'currentColor',
    },
  ],
}

export const iconVr: Drawing = {
  box: [24, 24],
  weight: 1.8,
  parts: [
    {
      d: 'M3 8.5A1.5 1.5 0 0 1 4.5 7h15A1.5 1.5 0 0 1 21 8.5v7a1.5 1.5 0 0 1-1.5 1.5h-4l-2-2.5h-3L8.5 17h-4A1.5 1.5 0 0 1 3 15.5Z',
    },
    { d: 'M6.5 10.5l1.2 3 1.2-3M11 13.5v-3h1.4a1 1 0 0 1 0 2H11M12.5 12.5l1 1' },
  ],
}
