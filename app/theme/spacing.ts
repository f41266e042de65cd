// Layout units, used unscaled: the base kit and the error screen must not grow with the
// size-scaling rule.
export const spacing = {
  micro: 2,
  tiny: 4,
  extraSmall: 8,
  small: 12,
  medium: 16,
  large: 24,
  extraLarge: 32,
  huge: 48,
  massive: 64,
} as const
