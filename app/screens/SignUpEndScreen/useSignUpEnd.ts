import { useCallback, useEffect } from "react"

import { useListPicker } from "../../components_v2/pickers/useListPicker"
import { translate } from "../../i18n"
import { useStores, type NbaTeam } from "../../models"
import type { AppStackScreenProps } from "../../navigators/navigationTypes"
import { alert } from "../../utils/alert"
import { logger } from "../../utils/logger"
import { showRequestFailure } from "../showRequestFailure"
import { useBusyGuard } from "../formConventions/useBusyGuard"
import { useFocusHandle } from "../formConventions/useFocusHandle"
import { useFormValidation } from "../formConventions/useFormValidation"
import { useSheetsClosedWhenLeft } from "../formConventions/useSheetsClosedWhenLeft"
import { teamRowIndexOf } from "./teamRowIndex"

const TYPED_FIELDS = ["username", "password", "repeatPassword", "referralCode"] as const
/** The fields whose errors this page shows, by its lines or by the terms alert. */
const PAGE_FIELDS = ["username", "password", "repeatPassword", "nbaTeam", "acceptTC"] as const

/**
 * The data and actions of registration page two: the rest of the sign-up form, the team
 * sheet, the consent boxes and REGISTER, which sends both pages in one request.
 */
export function useSignUpEnd({ navigation }: Pick<AppStackScreenProps<"SignUpEnd">, "navigation">) {
  const { signUpStore } = useStores()
  const { user, nbaTeams } = signUpStore

  const form = useFormValidation({
    form: user,
    fields: TYPED_FIELDS,
    validate: signUpStore.validateSecondScreen,
    isValid: signUpStore.isValid,
    errorFor: signUpStore.errorFor,
  })
  const { isBusy, runGuarded } = useBusyGuard()

  const passwordField = useFocusHandle()
  const repeatPasswordField = useFocusHandle()
  const referralCodeField = useFocusHandle()

  const writeTeam = useCallback(
    (team: NbaTeam) => {
      user.setProp("nbaTeam", team.name)
      user.setProp("nbaTeamId", team.id)
    },
    [user],
  )
  const clearTeam = useCallback(() => {
    user.setProp("nbaTeam", "")
    user.setProp("nbaTeamId", "")
  }, [user])
  // The team sheet runs no validation: its field's error changes at the next keystroke.
  const teamPicker = useListPicker({
    rows: nbaTeams,
    write: writeTeam,
    clear: clearTeam,
    beforeOpen: referralCodeField.focus,
  })

  useSheetsClosedWhenLeft(teamPicker.closeQuietly)

  useEffect(() => {
    // The team sheet stays empty and REGISTER asks for a team.
    signUpStore
      .loadNbaTeams()
      .catch((error: unknown) => logger.debug("Loading the teams failed", error))
  }, [signUpStore])

  // Once the teams are there, a team stored earlier is where the sheet opens.
  const teamIds = nbaTeams.map((team) => team.id).join()
  const { setRowIndex } = teamPicker
  useEffect(() => {
    setRowIndex(teamRowIndexOf(signUpStore.nbaTeams, signUpStore.user.nbaTeamId))
  }, [teamIds, setRowIndex, signUpStore])

  const toggleAcceptTC = () => user.setProp("acceptTC", !user.acceptTC)
  const toggleAcceptMarketing = () => user.setProp("acceptMarketing", !user.acceptMarketing)

  async function goNext() {
    const result = await runGuarded(() => signUpStore.submitNewUser())
    if (!result) return
    if (!result.success) {
      showRequestFailure(result.error, "signUpEndScreen.createNewUserErrorTitle")
      return
    }
    alert(
      translate("signUpEndScreen.confirmEmailTitle"),
      translate("signUpEndScreen.confirmEmailDescription"),
    )
    signUpStore.clear()
    navigation.navigate("Login", undefined, { pop: true })
  }

  async function validate() {
    const valid = form.validateOnSubmit()
    // The terms box has no error line of its own: the alert is its only sign.
    if (signUpStore.errorFor("acceptTC")) {
      alert(
        translate("signUpEndScreen.createNewUserErrorTitle"),
        translate("signUpEndScreen.No18orNoAcceptTC"),
      )
    }
    if (valid) {
      await goNext()
      return
    }
    // What holds REGISTER back may lie on page one only (a form restored after a restart):
    // the player is taken to its error lines rather than left with a button that does nothing.
    if (PAGE_FIELDS.every((field) => !signUpStore.errorFor(field))) {
      navigation.navigate("SignUpStart", undefined, { pop: true })
    }
  }

  return {
    user,
    teamLabels: nbaTeams.map((team) => team.name),
    form,
    isBusy,
    focus: { passwordField, repeatPasswordField, referralCodeField },
    teamPicker,
    toggleAcceptTC,
    toggleAcceptMarketing,
    validate,
  }
}
