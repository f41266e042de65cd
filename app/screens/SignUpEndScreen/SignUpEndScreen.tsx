/*
 * Draws the second registration form and hands each action to useSignUpEnd. A keystroke goes
 * through form.textChangeHandler into the store's user, and the observer wrapper redraws the page
 * from the values read there. The return key leads from user name to password to repeated password
 * and then opens the team sheet, which first puts the focus in the referral code field. Return in
 * that last field runs the same validate as REGISTER.
 */
import { observer } from "mobx-react-lite"
import { StyleSheet, View } from "react-native"

import GradientButton from "../../components/GradientButton"
import IcoTextField from "../../components/IcoTextField"
import DownArrow from "../../components_v2/DownArrow"
import { PickerField } from "../../components_v2/pickers/PickerField"
import { PickerSheet } from "../../components_v2/pickers/PickerSheet"
import ReferralIcon from "../../components_v2/ReferralIcon"
import Team from "../../components_v2/Team"
import type { AppStackScreenProps } from "../../navigators/navigationTypes"
import { proportionalSize as p } from "../../theme/proportionalSize"
import { SignedOutHeading } from "../formConventions/SignedOutHeading"
import { SignedOutLogoBar } from "../formConventions/SignedOutLogoBar"
import { SignedOutPage } from "../formConventions/SignedOutPage"
import { submitOnEnter } from "../formConventions/submitOnEnter"
import { TermsLink } from "../formConventions/TermsLink"
import { usePasswordVisibility } from "../formConventions/usePasswordVisibility"
import { ConsentRow } from "./ConsentRow"
import { useSignUpEnd } from "./useSignUpEnd"

/**
 * Registration, page two: user name, password, team, referral code and the consent boxes.
 * REGISTER sends both pages; an accepted registration asks for the e-mail confirmation and
 * opens the login screen with an empty form.
 */
export const SignUpEndScreen = observer(function SignUpEndScreen({
  navigation,
}: AppStackScreenProps<"SignUpEnd">) {
  // The labels have the order of the store's nbaTeams, and the sheet's row index counts in that
  // same order. With a stored team in third place the index is 2, so labels sorted or filtered
  // here alone would show one team and store another.
  const {
    user,
    teamLabels,
    form,
    isBusy,
    focus,
    teamPicker,
    toggleAcceptTC,
    toggleAcceptMarketing,
    validate,
  } = useSignUpEnd({ navigation })
  // The eye's fieldProps are spread last on its field, so they win over a prop of the same name
  // written above them.
  const passwordEye = usePasswordVisibility("common.password")
  // A second call gives the repeated password its own props and label, apart from those of the
  // first field.
  const repeatPasswordEye = usePasswordVisibility("common.repeatPassword")

  // The referral code has no error line, in step with PAGE_FIELDS in useSignUpEnd, which leaves it
  // out. A field that gains an error here must be added to that list too, or validate would take
  // its error for one of page one and navigate there. While isBusy is true, both REGISTER and the
  // CONFIRM of the team sheet are disabled.
  return (
    <SignedOutPage testID="sign-up-end-screen">
      <SignedOutLogoBar style={styles.logoBlock} />
      <View style={styles.headingBlock}>
        <SignedOutHeading tx="signUpStartScreen.toBegingPlease" />
      </View>

      <View style={styles.fields}>
        <IcoTextField
          placeholderTx="common.userName"
          value={user.username}
          onChangeText={form.textChangeHandler("username")}
          onSubmitEditing={focus.passwordField.focus}
          validationErroTxt={form.displayError("username")}
          returnKeyType="next"
        />
        <IcoTextField
          ref={focus.passwordField.ref}
          placeholderTx="common.password"
          value={user.password}
          onChangeText={form.textChangeHandler("password")}
          onSubmitEditing={focus.repeatPasswordField.focus}
          validationErroTxt={form.displayError("password")}
          returnKeyType="next"
          {...passwordEye.fieldProps}
        />
        <IcoTextField
          ref={focus.repeatPasswordField.ref}
          placeholderTx="common.repeatPassword"
          value={user.repeatPassword}
          onChangeText={form.textChangeHandler("repeatPassword")}
          onSubmitEditing={teamPicker.open}
          validationErroTxt={form.displayError("repeatPassword")}
          {...repeatPasswordEye.fieldProps}
        />
        <PickerField
          placeholderTx="signUpEndScreen.nbaTeam"
          value={user.nbaTeam}
          onPress={teamPicker.open}
          validationErroTxt={form.displayError("nbaTeam")}
          IconSvg={Team}
          IconSvgRight={DownArrow}
          testID="nba-team-field"
        />
        <IcoTextField
          ref={focus.referralCodeField.ref}
          placeholderTx="signUpEndScreen.referralCode"
          autoCapitalize="none"
          value={user.referralCode}
          onChangeText={form.textChangeHandler("referralCode")}
          IconSvg={ReferralIcon}
          {...submitOnEnter(validate)}
        />
      </View>

      <View style={styles.lower}>
        <ConsentRow
          tx="signUpEndScreen.yesOver18"
          checked={user.acceptTC}
          onToggle={toggleAcceptTC}
        />
        <ConsentRow
          tx="signUpEndScreen.yesAcceptMarketing"
          checked={user.acceptMarketing}
          onToggle={toggleAcceptMarketing}
        />
        <GradientButton
          tx="signUpEndScreen.register"
          onPress={validate}
          disabled={isBusy}
          style={styles.register}
          gradientStyle={styles.registerGradient}
        />
        <TermsLink style={styles.terms} />
      </View>

      <PickerSheet
        {...teamPicker.sheetProps}
        labels={teamLabels}
        confirmDisabled={isBusy}
        labelTx="signUpEndScreen.nbaTeam"
        testID="nba-team-sheet"
      />
    </SignedOutPage>
  )
})

/**
 * The flex values share out the height that the lower block leaves, as 0.65 : 0.9 : 4, so the
 * fields get about 72 percent of it. The register button and its gradient carry the same p(44)
 * height and have to change together.
 */
const styles = StyleSheet.create({
  logoBlock: {
    flex: 0.65,
  },
  headingBlock: {
    flex: 0.9,
    justifyContent: "flex-end",
  },
  fields: {
    flex: 4,
    width: "100%",
    alignItems: "center",
    justifyContent: "center",
  },
  lower: {
    width: "100%",
    alignItems: "center",
    paddingBottom: p(12),
  },
  register: {
    height: p(44),
    marginTop: p(10),
  },
  registerGradient: {
    height: p(44),
    borderRadius: p(8),
  },
  terms: {
    marginTop: p(8),
  },
})
