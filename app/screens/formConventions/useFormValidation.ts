import { useCallback, useMemo, useRef } from "react"

import { translate, type TxKeyPath } from "../../i18n"

/** What a form store offers its screen: the form's fields, its validator and its errors. */
export interface FormValidationOptions<Field extends string> {
  /** The store's form; each keystroke writes one field through it. */
  form: { setProp(field: Field, value: string): void }
  /** The text fields that the screen shows; keep the list a constant of the screen. */
  fields: readonly Field[]
  /** The store action that runs every rule of the form. */
  validate(): void
  isValid(): boolean
  errorFor(field: Field): TxKeyPath | null
}

export interface FormValidation<Field extends string> {
  /**
   * The start of every submit: sets the submitted flag, runs the validator and answers
   * whether the form may be sent.
   */
  validateOnSubmit(): boolean
  /** Runs the validator again once the form has been submitted; before that, nothing. */
  revalidate(): void
  /** The change handler of one text field; the same function at every draw. */
  textChangeHandler(field: Field): (text: string) => void
  /** The translated error to show under the field, or nothing. */
  displayError(field: Field): string | undefined
}

/**
 * The submitted flag of a form screen and the handlers built on it. Until the first submit
 * typing only writes the store; from then on every keystroke checks the whole form again, so
 * errors come and go while the player types, also under fields not touched since.
 */
export function useFormValidation<Field extends string>({
  form,
  fields,
  validate,
  isValid,
  errorFor,
}: FormValidationOptions<Field>): FormValidation<Field> {
  // Read only by handlers, never while drawing: the errors shown come from the store.
  const submitted = useRef(false)

  // Made once per form, so that a keystroke redraws the field it went into rather than
  // every row of the form.
  const handlers = useMemo(() => {
    const byField: Partial<Record<Field, (text: string) => void>> = {}
    for (const field of fields) {
      byField[field] = (text: string) => {
        form.setProp(field, text)
        if (submitted.current) validate()
      }
    }
    return byField
  }, [form, fields, validate])

  const revalidate = useCallback(() => {
    if (submitted.current) validate()
  }, [validate])

  const validateOnSubmit = useCallback(() => {
    submitted.current = true
    validate()
    return isValid()
  }, [validate, isValid])

  const textChangeHandler = useCallback(
    (field: Field) => {
      const handler = handlers[field]
      if (handler) return handler
      // A field left out of the list still works; it only loses the redraw saving.
      return (text: string) => {
        form.setProp(field, text)
        if (submitted.current) validate()
      }
    },
    [handlers, form, validate],
  )

  const displayError = useCallback(
    (field: Field) => {
      const key = errorFor(field)
      return key ? translate(key) : undefined
    },
    [errorFor],
  )

  return { validateOnSubmit, revalidate, textChangeHandler, displayError }
}
