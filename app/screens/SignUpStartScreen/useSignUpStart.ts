/*
 * Joins the sign-up store to page one. Field and picker values live in the store's user, and only
 * the open state of the date sheet is kept here. The pickers call revalidate when they open or
 * close, so errors follow their values once the form was submitted. CONTINUE runs the local check
 * first, then the e-mail request, and emailCheckStep turns the answer into a navigation, a field
 * error or an alert.
 */
import { useCallback, useEffect, useState } from "react"

import { useCountryPicker, usePhoneCodePicker } from "../../components_v2/pickers/useCountryPickers"
import { calendarDayOf, storedTextOfDay, type CalendarDay } from "../../models/calendarDay"
import { useStores } from "../../models"
import type { AppStackScreenProps } from "../../navigators/navigationTypes"
import { showRequestFailure } from "../showRequestFailure"
import { useFocusHandle } from "../formConventions/useFocusHandle"
import { useFormValidation } from "../formConventions/useFormValidation"
import { useSheetsClosedWhenLeft } from "../formConventions/useSheetsClosedWhenLeft"
import { emailCheckStep } from "./emailCheckStep"

const TYPED_FIELDS = ["firstName", "lastName", "phone", "email", "address"] as const

/**
 * The data and actions of registration page one: the form of the sign-up store, its pickers
 * and the e-mail check of CONTINUE. The page keeps its view state while page two lies over it.
 */
export function useSignUpStart({
  navigation,
}: Pick<AppStackScreenProps<"SignUpStart">, "navigation">) {
  const rootStore = useStores()
  const { signUpStore } = rootStore
  const { user } = signUpStore

  const form = useFormValidation({
    form: user,
    fields: TYPED_FIELDS,
    validate: signUpStore.validateFirstScreen,
    isValid: signUpStore.isValid,
    errorFor: signUpStore.errorFor,
  })
  const { revalidate } = form

  const lastNameField = useFocusHandle()
  const phoneField = useFocusHandle()
  const emailField = useFocusHandle()
  const addressField = useFocusHandle()

  const countryPicker = useCountryPicker({ form: user, onOpenOrClose: revalidate })
  const phoneCodePicker = usePhoneCodePicker({
    form: user,
    text: "flagAndDialCode",
    onOpenOrClose: revalidate,
  })

  const [isDatePickerOpen, setIsDatePickerOpen] = useState(false)
  // The focus moves before the sheet opens, so the phone field is next in line once the date is
  // done.
  const showDatePicker = useCallback(() => {
    phoneField.focus()
    setIsDatePickerOpen(true)
  }, [phoneField])
  const hideDatePicker = useCallback(() => setIsDatePickerOpen(false), [])
  const handleDateConfirm = useCallback(
    (day: CalendarDay) => {
      // The date has to be stored before revalidate runs, or the check would judge the old one.
      user.setProp("dateOfBirth", storedTextOfDay(day))
      setIsDatePickerOpen(false)
      revalidate()
    },
    [user, revalidate],
  )
  const handleDateCancel = useCallback(() => {
    user.setProp("dateOfBirth", "")
    setIsDatePickerOpen(false)
    revalidate()
  }, [user, revalidate])

  // The date sheet is given hideDatePicker rather than handleDateCancel, which would empty the
  // date and check a page the player has left.
  useSheetsClosedWhenLeft(countryPicker.closeQuietly, phoneCodePicker.closeQuietly, hideDatePicker)

  useEffect(() => {
    rootStore.authenticationStore.setProp("detachInactiveScreens", false)
  }, [rootStore])

  // No busy guard: each press on a valid page asks again, and each answer is acted on.
  async function validate() {
    if (!form.validateOnSubmit()) return
    const step = emailCheckStep(await signUpStore.isUniqueEmail())
    if (step.kind === "next") {
      // With pop, a screen of that name already in the stack is returned to instead of a second
      // one being pushed.
      navigation.navigate("SignUpEnd", undefined, { pop: true })
      return
    }
    if (step.kind === "taken") {
      // The address counts as taken through a store error, which the e-mail field then shows.
      signUpStore.userEmailIsNotUnique()
      return
    }
    showRequestFailure(step.error)
  }

  // The typed values stay in the store here; page two clears them after an accepted registration.
  const goLogin = () => navigation.navigate("Login", undefined, { pop: true })

  return {
    user,
    form,
    focus: { lastNameField, phoneField, emailField, addressField },
    countryPicker,
    phoneCodePicker,
    datePicker: {
      isOpen: isDatePickerOpen,
      initialDay: calendarDayOf(user.dateOfBirth),
      show: showDatePicker,
      hide: hideDatePicker,
      confirm: handleDateConfirm,
      cancel: handleDateCancel,
    },
    validate,
    goLogin,
  }
}
