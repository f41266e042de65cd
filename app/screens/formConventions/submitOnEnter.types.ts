import type { TextInputProps } from "react-native"

/** What a form's last field takes so that the Enter key can press the form's main button. */
export type SubmitOnEnterProps = Pick<TextInputProps, "onSubmitEditing" | "blurOnSubmit">
