/*
 * Lays out the first registration form, its two buttons and its three sheets, with state and
 * actions taken from useSignUpStart. Typed fields write to the store's user through
 * form.textChangeHandler, while date, phone code and country are PickerFields that open a sheet,
 * and the sheet's handlers write the value. Being an observer, the page redraws when a value or
 * error it has read changes. The sheets stay in the tree all the time and are shown or hidden by
 * their props.
 */
import { observer } from "mobx-react-lite"
import { StyleSheet, View } from "react-native"

import BlackButton from "../../components/BlackButton"
import GradientButton from "../../components/GradientButton"
import IcoTextField from "../../components/IcoTextField"
import CalendarIcon from "../../components_v2/CalendarIcon"
import DownArrow from "../../components_v2/DownArrow"
import { DatePickerSheet } from "../../components_v2/pickers/DatePickerSheet"
import { PickerField } from "../../components_v2/pickers/PickerField"
import { PickerSheet } from "../../components_v2/pickers/PickerSheet"
import { usNumericDateOf } from "../../models/calendarDay"
import type { AppStackScreenProps } from "../../navigators/navigationTypes"
import { colors } from "../../theme"
import { proportionalSize as p } from "../../theme/proportionalSize"
import { SignedOutHeading } from "../formConventions/SignedOutHeading"
import { SignedOutLogoBar } from "../formConventions/SignedOutLogoBar"
import { SignedOutPage } from "../formConventions/SignedOutPage"
import { TermsLink } from "../formConventions/TermsLink"
import { useSignUpStart } from "./useSignUpStart"

// The chain's fields move the focus on at return and keep the keyboard up meanwhile.
const KEEP_KEYBOARD = { submitBehavior: "submit", returnKeyType: "next" } as const

/**
 * Registration, page one: the player's name, date of birth, phone, e-mail, address and
 * country. CONTINUE checks the page and the e-mail address, then opens page two.
 */
export const SignUpStartScreen = observer(function SignUpStartScreen({
  navigation,
}: AppStackScreenProps<"SignUpStart">) {
  // The pickers come in two shapes. The country and phone code pickers bring sheetProps to spread
  // and labels to list, whereas the date picker hands over its open flag, first day and handlers
  // one by one. The user is the store's live object: reading its fields during the render is what
  // makes the observer follow them, so copying them into local state would cut that link.
  const { user, form, focus, countryPicker, phoneCodePicker, datePicker, validate, goLogin } =
    useSignUpStart({ navigation })

  // The return key walks from first name to last name, then opens the date sheet with the focus
  // already in the phone field, and goes on through phone, e-mail and address to the country
  // sheet. A field added in between needs a ref and a new onSubmitEditing on the field before it.
  // In the date sheet, onCancel empties the stored date, while onDismiss only closes the sheet and
  // keeps it; swapping the two would lose a date at a mere dismissal. The stored text
  // 2001-05-04T00:00:00.000Z appears in the field as 5/4/2001.
  return (
    <SignedOutPage testID="sign-up-start-screen">
      <SignedOutLogoBar />
      <View style={styles.headingBlock}>
        <SignedOutHeading tx="signUpStartScreen.toBegingPlease" />
      </View>

      <View style={styles.fields}>
        <IcoTextField
          placeholderTx="signUpStartScreen.firstName"
          value={user.firstName}
          onChangeText={form.textChangeHandler("firstName")}
          onSubmitEditing={focus.lastNameField.focus}
          validationErroTxt={form.displayError("firstName")}
          {...KEEP_KEYBOARD}
        />
        <IcoTextField
          ref={focus.lastNameField.ref}
          placeholderTx="signUpStartScreen.lastName"
          value={user.lastName}
          onChangeText={form.textChangeHandler("lastName")}
          onSubmitEditing={datePicker.show}
          validationErroTxt={form.displayError("lastName")}
          {...KEEP_KEYBOARD}
        />
        <PickerField
          placeholderTx="signUpStartScreen.dateOfBirth"
          value={usNumericDateOf(user.dateOfBirth)}
          onPress={datePicker.show}
          validationErroTxt={form.displayError("dateOfBirth")}
          IconSvgRight={CalendarIcon}
          testID="date-of-birth-field"
        />
        <View style={styles.phoneRow}>
          <PickerField
            placeholderTx="common.countryCode"
            value={user.countryPhoneCode}
            onPress={phoneCodePicker.open}
            validationErroTxt={form.displayError("countryPhoneCode")}
            IconSvgRight={DownArrow}
            style={styles.phoneCode}
            testID="phone-code-field"
          />
          <IcoTextField
            ref={focus.phoneField.ref}
            placeholderTx="common.phoneDashes"
            keyboardType="phone-pad"
            value={user.phone}
            onChangeText={form.textChangeHandler("phone")}
            onSubmitEditing={focus.emailField.focus}
            validationErroTxt={form.displayError("phone")}
            styleContainerRoot={styles.phoneNumber}
            {...KEEP_KEYBOARD}
          />
        </View>
        <IcoTextField
          ref={focus.emailField.ref}
          placeholderTx="signUpStartScreen.email"
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          textContentType="emailAddress"
          value={user.email}
          onChangeText={form.textChangeHandler("email")}
          onSubmitEditing={focus.addressField.focus}
          validationErroTxt={form.displayError("email")}
          {...KEEP_KEYBOARD}
        />
        <IcoTextField
          ref={focus.addressField.ref}
          placeholderTx="signUpStartScreen.address"
          value={user.address}
          onChangeText={form.textChangeHandler("address")}
          onSubmitEditing={countryPicker.open}
          validationErroTxt={form.displayError("address")}
          {...KEEP_KEYBOARD}
        />
        <PickerField
          placeholderTx="signUpStartScreen.country"
          value={user.country}
          onPress={countryPicker.open}
          validationErroTxt={form.displayError("country")}
          IconSvgRight={DownArrow}
          testID="country-field"
        />
      </View>

      <View style={styles.buttons}>
        <BlackButton
          tx="common.cancelUpperCase"
          onPress={goLogin}
          style={styles.button}
          btnStyle={styles.cancelFace}
        />
        <GradientButton
          tx="signUpStartScreen.continue"
          onPress={validate}
          style={styles.button}
          gradientStyle={styles.continueGradient}
        />
      </View>

      <TermsLink />

      <DatePickerSheet
        visible={datePicker.isOpen}
        initialDay={datePicker.initialDay}
        onConfirm={datePicker.confirm}
        onCancel={datePicker.cancel}
        onDismiss={datePicker.hide}
        testID="date-sheet"
      />
      <PickerSheet
        {...phoneCodePicker.sheetProps}
        labels={phoneCodePicker.labels}
        wheelBackground={colors.bgBlack}
        labelTx="common.countryCode"
        testID="phone-code-sheet"
      />
      <PickerSheet
        {...countryPicker.sheetProps}
        labels={countryPicker.labels}
        labelTx="signUpStartScreen.country"
        testID="country-sheet"
      />
    </SignedOutPage>
  )
})

/**
 * In the phone row the code takes p(92) plus a margin of p(20), and the number gets what is left
 * through flex: 1. The explicit undefined width overrides a width from a style merged before it,
 * which would otherwise compete with that flex. Heading, fields and buttons share their height as
 * 2 : 10 : 1. The continue gradient repeats the p(44) of its button, while the cancel face is p(2)
 * lower than the button around it.
 */
const styles = StyleSheet.create({
  headingBlock: {
    flex: 2,
    justifyContent: "center",
  },
  fields: {
    flex: 10,
    width: "100%",
    alignItems: "center",
    justifyContent: "center",
  },
  phoneRow: {
    width: "76%",
    flexDirection: "row",
  },
  phoneCode: {
    width: p(92),
    marginRight: p(20),
  },
  phoneNumber: {
    flex: 1,
    width: undefined,
  },
  buttons: {
    flex: 1,
    width: "80%",
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-evenly",
  },
  button: {
    width: p(134),
    height: p(44),
  },
  cancelFace: {
    height: p(42),
  },
  continueGradient: {
    height: p(44),
    borderRadius: p(8),
  },
})
