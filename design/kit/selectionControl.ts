export type SelectionControlSize = 'sm' | 'md';

/** "disabled" disables the control; any other state leaves it enabled. */
export type SelectionControlState = 'default' | 'disabled';

export const controlSizeStyles = {
  sm: { width: 16, height: 16 },
  md: { width: 20, height: 20 },
} as const;
