/*
 * Renders the step that follows a successful deactivation: a picture, three texts and a LOG OUT
 * button that hands the authentication store to signOutDeactivated. Its dialog state gets no
 * toggle callback and nothing in its content calls dialog.close, so the step ends by leaving for
 * the welcome screen. The first step mounts it with isModalVisible already set.
 */
import { Image, ScrollView, StyleSheet } from "react-native"

import GradientButton from "../../components/GradientButton"
import { Icon } from "../../components/Icon"
import { Text } from "../../components/Text"
import { DialogFrame, useDialogState } from "../../components_v2/DialogFrame"
import { translate } from "../../i18n"
import { useStores } from "../../models"
import { colors } from "../../theme"
import { proportionalSize as p } from "../../theme/proportionalSize"
import { deleteAccountStyles as looks } from "./deleteAccountStyles"
import { signOutDeactivated } from "./useDeleteMyAccount"

/**
 * Metro resolves this require at build time, so the path has to stay a literal string.
 */
const feelingBlue = require("../../../assets/images_v2/feeling-blue.png")

export interface DeleteMyAccountSecondModalProps {
  isModalVisible?: boolean
}

// Keeps the title centred where the close cross would stand; it shows and does nothing.
function InvisibleRightIcon() {
  // A transparent icon still takes up its width of p(17), which returning null would not.
  return <Icon icon="delete" size={p(17)} color={colors.transparent} />
}

/** The account is being deleted: the only way on is LOG OUT. */
export function DeleteMyAccountSecondModal({
  isModalVisible = false,
}: DeleteMyAccountSecondModalProps) {
  const { authenticationStore } = useStores()
  const dialog = useDialogState({ isModalVisible })

  // Navigates first and then awaits the logout. A deactivation whose dialog had closed ends
  // through the same function, so a change to it affects both endings.
  const logOut = () => signOutDeactivated(authenticationStore)

  return (
    <DialogFrame
      dialog={dialog}
      title={translate("settingsScreen.deleteMyAccount")}
      leftIcon="delete"
      RightIcon={InvisibleRightIcon}
      testID="deleteMyAccountSecondModal"
    >
      <ScrollView style={looks.scroll} contentContainerStyle={looks.content}>
        <Image source={feelingBlue} style={styles.picture} resizeMode="contain" />
        <Text tx="deteteMyAccountSecondModal.youAre" style={[looks.heading, styles.heading]} />
        <Text
          tx="deteteMyAccountSecondModal.weAre"
          style={[looks.small, looks.dim]}
          testID="deactivationDimText"
        />
        <Text
          tx="deteteMyAccountSecondModal.youWill"
          style={[looks.small, looks.dim]}
          testID="deactivationDimText"
        />
        <GradientButton tx="common.logOutUpperCase" onPress={logOut} style={styles.logOut} />
      </ScrollView>
    </DialogFrame>
  )
}

const styles = StyleSheet.create({
  heading: { marginTop: p(15) },
  logOut: { marginTop: p(15), marginBottom: p(10) },
  picture: { width: p(160), height: p(100) },
})
