import type { SubmitOnEnterProps } from "./submitOnEnter.types"

export type { SubmitOnEnterProps } from "./submitOnEnter.types"

const NO_PROPS: SubmitOnEnterProps = {}

/**
 * The last field of a form on a phone: its return key keeps the form's own rules, and the
 * player presses the main button.
 */
export function submitOnEnter(_submit: () => unknown): SubmitOnEnterProps {
  return NO_PROPS
}
