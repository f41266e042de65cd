import type { SubmitOnEnterProps } from "./submitOnEnter.types"

export type { SubmitOnEnterProps } from "./submitOnEnter.types"

/**
 * The last field of a form in a browser: Enter presses the form's main button, as it does in
 * any web form. Give it to a last field whose return key has no action of its own.
 */
export function submitOnEnter(submit: () => unknown): SubmitOnEnterProps {
  return {
    onSubmitEditing: () => {
      void submit()
    },
  }
}
