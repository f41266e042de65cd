import { useCallback, useEffect, useRef, useState } from "react"

import { useStores } from "../../models"
import { showRequestFailure } from "../formConventions/showRequestFailure"
import { useFormValidation } from "../formConventions/useFormValidation"

export const EDIT_PROFILE_TEXT_FIELDS = ["firstName", "lastName", "phone", "address"] as const

/**
 * The edit-profile dialog's data and actions. The form stays shut until this opening's fetch
 * has filled it: the fetch would overwrite what the player typed meanwhile, and after a
 * failed fetch SAVE would send the edits of an earlier opening.
 */
export function useEditProfile(close: () => void) {
  const { authenticationStore, signUpStore } = useStores()
  const { editProfileStore } = authenticationStore
  const [isFilled, setIsFilled] = useState(false)
  const mounted = useRef(true)

  const form = useFormValidation({
    form: editProfileStore.user,
    fields: EDIT_PROFILE_TEXT_FIELDS,
    validate: editProfileStore.validate,
    isValid: editProfileStore.isValid,
    errorFor: editProfileStore.errorFor,
  })

  useEffect(() => {
    mounted.current = true
    async function fill() {
      await signUpStore.loadNbaTeams()
      const result = await editProfileStore.fetchUser()
      if (!mounted.current) return
      if (!result.success) {
        // The one load that reports its failure: without it the dialog would only look stuck.
        showRequestFailure(result.error)
        return
      }
      setIsFilled(true)
    }
    void fill()
    return () => {
      mounted.current = false
    }
  }, [editProfileStore, signUpStore])

  const submit = useCallback(async () => {
    if (!isFilled || !form.validateOnSubmit()) return
    const result = await editProfileStore.updateUserProfile()
    if (!result.success) {
      showRequestFailure(result.error)
      return
    }
    // A failed reload changes nothing; the profile was saved all the same.
    await editProfileStore.fetchUser()
    close()
  }, [isFilled, form, editProfileStore, close])

  return { isFilled, form, submit }
}
