/*
 * Renders the player's account form in a dialog and binds it to two sources: the signed-in player
 * for the user name and team, and the edit store's draft for the other fields. The component is an
 * observer, so a field shows a keystroke once its change handler has written it to the draft.
 * useEditProfile supplies the fill state, error texts, pickers and submit. Until isFilled turns
 * true the text fields are shut and SAVE is disabled, which keeps values left by an earlier
 * opening from being sent.
 */
import { observer } from "mobx-react-lite"
import { Pressable, ScrollView, StyleSheet, View } from "react-native"

import { cutValueStyle } from "../../components/cutValueStyle"
import IcoTextField from "../../components/IcoTextField"
import { DialogButtons, dialogFieldStyles } from "../../components_v2/DialogButtons"
import { DialogFrame, useDialogState } from "../../components_v2/DialogFrame"
import DownArrow from "../../components_v2/DownArrow"
import Team from "../../components_v2/Team"
import { translate, type TxKeyPath } from "../../i18n"
import { useStores } from "../../models"
import { proportionalSize as p, screenHeight } from "../../theme/proportionalSize"
import CalendarIcon from "../../components_v2/CalendarIcon"
import { DatePickerSheet } from "../../components_v2/pickers/DatePickerSheet"
import { PickerField } from "../../components_v2/pickers/PickerField"
import { PickerSheet } from "../../components_v2/pickers/PickerSheet"
import { usNumericDateOf } from "../../models/calendarDay"
import { InertView } from "../../components/InertView"
import { pickerFieldName } from "../../components_v2/pickers/PickerField"
import { useFocusHandle } from "../formConventions/useFocusHandle"
import { useEditProfile } from "./useEditProfile"

export interface EditProfileModalProps {
  isModalVisible?: boolean
  /** Called once, 500 ms after the dialog began to close. */
  toggleIsVisible?: () => void
}

const KEYBOARD_OFFSET_IOS = 150
/**
 * Shared by the team field's wrapper and the read-only text style, so that the user name, team and
 * e-mail fade alike.
 */
const READ_ONLY_OPACITY = 0.35

/** The player's account: the user name, team and e-mail read-only, the rest editable. */
export const EditProfileModal = observer(function EditProfileModal({
  isModalVisible = false,
  toggleIsVisible,
}: EditProfileModalProps) {
  const { authenticationStore } = useStores()
  // Two users are in play. The one named player is the signed-in account and may be absent, hence
  // the empty-string fallbacks below; typing does not touch it.
  const { editProfileStore, user: player } = authenticationStore
  // The draft that the inputs show and change. It lives in the store and outlasts the dialog, so
  // it can hold an earlier opening's values until the fetch refills it.
  const { user: profile } = editProfileStore
  // Has to come before the editing hook, which needs its close function. The frame, the CLOSE
  // button and the save all work on this one object, so they share the same delayed
  // toggleIsVisible call.
  const dialog = useDialogState({ isModalVisible, toggleIsVisible })
  // The close function is handed over so that a successful save can end the dialog; after a
  // refusal the dialog stays open with the form as typed.
  const editing = useEditProfile(dialog.close)
  // The form works by field name: textChangeHandler gives the writer for a field and displayError
  // its message, so an input must use the same name in both. The phone code is checked as
  // countryPhoneCode, apart from phone, and each shows its own error.
  const { isFilled, form, submit, phoneField } = editing
  // These handles let the keyboard's submit key lead through the form: the first name passes the
  // focus to the last name, which opens the date picker, and the address opens the country picker.
  // A press on the read-only team also lands in the first name. The phone field's handle comes
  // from the hook instead.
  const firstNameField = useFocusHandle()
  const lastNameField = useFocusHandle()
  const emailField = useFocusHandle()

  // The sheets lie inside the dialog's overlay and go with it.
  const pickers = (
    <>
      <PickerSheet
        labels={editing.countryPicker.labels}
        labelTx="signUpStartScreen.country"
        testID="editProfileCountrySheet"
        {...editing.countryPicker.sheetProps}
      />
      <PickerSheet
        labels={editing.phoneCodePicker.labels}
        labelTx="common.countryCode"
        testID="editProfilePhoneCodeSheet"
        {...editing.phoneCodePicker.sheetProps}
      />
      <DatePickerSheet testID="editProfileDateSheet" {...editing.datePicker} />
    </>
  )

  // With submitBehavior set to "submit", a field reports the submit key without losing focus
  // first, so the keyboard does not drop while the focus moves on. The team field is marked inert,
  // and the Pressable around it therefore carries the accessible name, built from the field's
  // label and the team, and receives the press. SAVE follows isFilled alone and not the validity
  // of the fields: submitting an incomplete form is what brings up the error texts, and nothing is
  // sent then.
  return (
    <DialogFrame
      dialog={dialog}
      title={translate("settingsScreen.editProfile")}
      leftIcon="edit"
      keyboardAvoidingOffsetIos={KEYBOARD_OFFSET_IOS}
      testID="editProfileModal"
      nextSteps={pickers}
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <ReadOnlyField placeholderTx="common.userName" value={player?.username ?? ""} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={pickerFieldName(
            translate("signUpEndScreen.nbaTeam"),
            player?.nbaTeamName ?? "",
          )}
          onPress={firstNameField.focus}
          style={styles.column}
        >
          <InertView inert style={styles.readOnly}>
            <IcoTextField
              placeholderTx="signUpEndScreen.nbaTeam"
              value={player?.nbaTeamName ?? ""}
              editable={false}
              IconSvg={Team}
              IconSvgRight={DownArrow}
              separatorStyle={dialogFieldStyles.separator}
              styleContainerRoot={styles.field}
            />
          </InertView>
        </Pressable>
        <IcoTextField
          ref={firstNameField.ref}
          placeholderTx="signUpStartScreen.firstName"
          value={profile.firstName}
          editable={isFilled}
          onChangeText={form.textChangeHandler("firstName")}
          onSubmitEditing={lastNameField.focus}
          submitBehavior="submit"
          validationErroTxt={form.displayError("firstName")}
          separatorStyle={dialogFieldStyles.separator}
          styleContainerRoot={styles.field}
        />
        <IcoTextField
          ref={lastNameField.ref}
          placeholderTx="signUpStartScreen.lastName"
          value={profile.lastName}
          editable={isFilled}
          onChangeText={form.textChangeHandler("lastName")}
          onSubmitEditing={editing.openDatePicker}
          submitBehavior="submit"
          validationErroTxt={form.displayError("lastName")}
          separatorStyle={dialogFieldStyles.separator}
          styleContainerRoot={styles.field}
        />
        <PickerField
          placeholderTx="signUpStartScreen.dateOfBirth"
          value={usNumericDateOf(profile.dateOfBirth)}
          onPress={editing.openDatePicker}
          validationErroTxt={form.displayError("dateOfBirth")}
          IconSvgRight={CalendarIcon}
          style={styles.field}
          separatorStyle={dialogFieldStyles.separator}
          testID="editProfileDateOfBirth"
        />
        <View style={styles.phoneRow}>
          <PickerField
            placeholderTx="common.countryCode"
            value={editing.phoneCodeText}
            onPress={editing.openPhoneCodePicker}
            validationErroTxt={form.displayError("countryPhoneCode")}
            IconSvgRight={DownArrow}
            style={styles.phoneCode}
            separatorStyle={dialogFieldStyles.separator}
            testID="editProfilePhoneCode"
          />
          <IcoTextField
            ref={phoneField.ref}
            placeholderTx="common.phoneDashes"
            keyboardType="phone-pad"
            value={profile.phone}
            editable={isFilled}
            onChangeText={form.textChangeHandler("phone")}
            onSubmitEditing={emailField.focus}
            submitBehavior="submit"
            validationErroTxt={form.displayError("phone")}
            separatorStyle={dialogFieldStyles.separator}
            styleContainerRoot={styles.phoneNumber}
          />
        </View>
        <IcoTextField
          ref={emailField.ref}
          placeholderTx="signUpStartScreen.email"
          value={profile.email}
          editable={false}
          validationErroTxt={form.displayError("email")}
          separatorStyle={dialogFieldStyles.separator}
          styleContainerRoot={styles.field}
          style={styles.readOnlyText}
          testID="editProfileReadOnlyField"
        />
        <IcoTextField
          placeholderTx="signUpStartScreen.address"
          value={profile.address}
          editable={isFilled}
          onChangeText={form.textChangeHandler("address")}
          onSubmitEditing={editing.openCountryPicker}
          separatorStyle={dialogFieldStyles.separator}
          styleContainerRoot={styles.field}
        />
        <PickerField
          placeholderTx="signUpStartScreen.country"
          value={profile.country}
          onPress={editing.openCountryPicker}
          validationErroTxt={form.displayError("country")}
          IconSvgRight={DownArrow}
          style={styles.field}
          separatorStyle={dialogFieldStyles.separator}
          testID="editProfileCountry"
        />
        <DialogButtons
          actionTx="editProfileModal.save"
          onAction={submit}
          actionDisabled={!isFilled}
          backTx="common.closeUpperCase"
          onBack={dialog.close}
          style={styles.buttons}
        />
      </ScrollView>
    </DialogFrame>
  )
})

/**
 * Serves the user name. The e-mail field has the same look and test ID but is written out in the
 * form, because it also needs a ref and an error text; a lookup by that ID therefore matches two
 * fields.
 */
function ReadOnlyField({ placeholderTx, value }: { placeholderTx: TxKeyPath; value: string }) {
  return (
    <IcoTextField
      placeholderTx={placeholderTx}
      value={value}
      editable={false}
      separatorStyle={dialogFieldStyles.separator}
      styleContainerRoot={styles.field}
      style={styles.readOnlyText}
      testID="editProfileReadOnlyField"
    />
  )
}

/**
 * The field and phoneRow styles both take 85% of the width, so their edges line up; inside the row
 * the code keeps its scaled width and the number takes the rest. The scroll area may grow to 0.55
 * of the screen height, for example 440 on a screen 800 high, and scrolls beyond that. These sizes
 * are computed once, when the module loads. In readOnlyText, cutValueStyle is spread first so that
 * the opacity set here wins.
 */
const styles = StyleSheet.create({
  buttons: { marginTop: p(45), marginBottom: p(30) },
  column: { width: "100%", alignItems: "center" },
  content: { alignItems: "center", paddingTop: p(40) },
  field: { width: "85%" },
  phoneCode: { width: p(92), marginRight: p(20) },
  phoneNumber: { flex: 1 },
  phoneRow: { width: "85%", flexDirection: "row" },
  readOnly: { width: "100%", alignItems: "center", opacity: READ_ONLY_OPACITY },
  readOnlyText: { ...cutValueStyle, opacity: READ_ONLY_OPACITY },
  scroll: { maxHeight: 0.55 * screenHeight, width: "100%" },
})
