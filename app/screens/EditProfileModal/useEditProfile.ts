/*
 * Drives the edit-profile dialog from opening to saving. An effect fetches the user into the
 * shared store, and only a fetch that succeeds while the dialog is still mounted opens the fields,
 * the pickers and submit. Form validation, both pickers and the date picker all work on the
 * store's user object, so an edit is already in the store when submit runs. Submit validates,
 * updates, reloads and closes in that order; a failed validation or update keeps the dialog open.
 */
import { useCallback, useEffect, useRef, useState } from "react"

import { countryRowIndexOf, phoneCodeRowIndexOf } from "../../components_v2/pickers/pickerCountries"
import { useCountryPicker, usePhoneCodePicker } from "../../components_v2/pickers/useCountryPickers"
import { calendarDayOf, storedTextOfDay, type CalendarDay } from "../../models/calendarDay"
import { useStores } from "../../models"
import { showRequestFailure } from "../showRequestFailure"
import { useFocusHandle } from "../formConventions/useFocusHandle"
import { useFormValidation } from "../formConventions/useFormValidation"
import { phoneCodeFieldText } from "./editProfileRows"

export const EDIT_PROFILE_TEXT_FIELDS = ["firstName", "lastName", "phone", "address"] as const

function doNothing() {}

/**
 * The edit-profile dialog's data and actions. The form stays shut until this opening's fetch
 * has filled it: the fetch would overwrite what the player typed meanwhile, and after a
 * failed fetch SAVE would send the edits of an earlier opening.
 */
export function useEditProfile(close: () => void) {
  const { authenticationStore, signUpStore } = useStores()
  const { editProfileStore } = authenticationStore
  const profile = editProfileStore.user
  const [isFilled, setIsFilled] = useState(false)
  const [isDatePickerOpen, setIsDatePickerOpen] = useState(false)
  const phoneField = useFocusHandle()
  // A ref and not state: `fill` must see the change after its awaits, within a closure that is
  // already running.
  const mounted = useRef(true)

  const form = useFormValidation({
    form: profile,
    fields: EDIT_PROFILE_TEXT_FIELDS,
    validate: editProfileStore.validate,
    isValid: editProfileStore.isValid,
    errorFor: editProfileStore.errorFor,
  })
  const countryPicker = useCountryPicker({ form: profile, onOpenOrClose: form.revalidate })
  const phoneCodePicker = usePhoneCodePicker({
    form: profile,
    text: "dialCode",
    onOpenOrClose: form.revalidate,
  })
  const { setRowIndex: setCountryRowIndex } = countryPicker
  const { setRowIndex: setPhoneCodeRowIndex } = phoneCodePicker

  useEffect(() => {
    // Set again on each run, since the cleanup of an earlier run leaves false behind and the form
    // would then never be filled.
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
      // Read from the store again, because `profile` belongs to the render that started this
      // effect. The phone code needs no such call: its own effect below follows the stored value.
      setCountryRowIndex(countryRowIndexOf(editProfileStore.user.country))
      setIsFilled(true)
    }
    void fill()
    return () => {
      mounted.current = false
    }
  }, [editProfileStore, signUpStore, setCountryRowIndex])

  const countryPhoneCode = profile.countryPhoneCode
  useEffect(() => {
    setPhoneCodeRowIndex(phoneCodeRowIndexOf(countryPhoneCode))
  }, [countryPhoneCode, setPhoneCodeRowIndex])

  const showDatePicker = useCallback(() => {
    phoneField.focus()
    setIsDatePickerOpen(true)
  }, [phoneField])

  const confirmDate = useCallback(
    (day: CalendarDay) => {
      // Stored before revalidating, so that the check sees the new day.
      profile.setProp("dateOfBirth", storedTextOfDay(day))
      setIsDatePickerOpen(false)
      form.revalidate()
    },
    [profile, form],
  )

  // Cancelling empties the stored date, whereas dismissing through `hideDatePicker` leaves it as
  // it was.
  const cancelDate = useCallback(() => {
    profile.setProp("dateOfBirth", "")
    setIsDatePickerOpen(false)
    form.revalidate()
  }, [profile, form])

  const hideDatePicker = useCallback(() => setIsDatePickerOpen(false), [])

  const submit = useCallback(async () => {
    // The order matters: while the form is unfilled, submit ends before validation runs, so no
    // field is marked for data that has not arrived.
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

  // Shut until filled: a tap opens nothing, as the fields take no typing.
  const whenFilled = (action: () => void) => (isFilled ? action : doNothing)

  return {
    isFilled,
    form,
    submit,
    phoneField,
    phoneCodeText: phoneCodeFieldText(countryPhoneCode),
    countryPicker,
    phoneCodePicker,
    openCountryPicker: whenFilled(countryPicker.open),
    openPhoneCodePicker: whenFilled(phoneCodePicker.open),
    openDatePicker: whenFilled(showDatePicker),
    datePicker: {
      visible: isDatePickerOpen,
      initialDay: calendarDayOf(profile.dateOfBirth),
      onConfirm: confirmDate,
      onCancel: cancelDate,
      onDismiss: hideDatePicker,
    },
  }
}
