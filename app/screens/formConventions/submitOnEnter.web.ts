import type { SubmitOnEnterProps } from "./submitOnEnter.types"

export type { SubmitOnEnterProps } from "./submitOnEnter.types"

/**
 * The last field of a form in a browser: Enter presses the form's main button, as it does in
 * any web form, and the field keeps the focus (what the press opens or shows takes it from
 * there). Give it to a last field whose return key has no action of its own.
 */
export function submitOnEnter(submit: () => unknown): SubmitOnEnterProps {
  return {
    onSubmitEditing: () => {
      void submit()
    },
    // react-native-web reads only this older name; left true, it drops the focus on the page.
    blurOnSubmit: false,
  }
}
