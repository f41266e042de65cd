import type { ToggleOnSpaceProps } from "./toggleOnSpace.types"

export type { ToggleOnSpaceProps } from "./toggleOnSpace.types"

const NO_PROPS: ToggleOnSpaceProps = {}

/** A tick box on a phone: the screen reader's own action flips it, as a tap does. */
export function toggleOnSpace(_toggle: () => void): ToggleOnSpaceProps {
  return NO_PROPS
}
