import { useEffect, useRef, useState } from "react"
import { Pressable, StyleSheet, View } from "react-native"

import { Glyph } from "../../components/Glyph"
import { Icon } from "../../components/Icon"
import { Text } from "../../components/Text"
import { DialogFrame, useDialogState } from "../../components_v2/DialogFrame"
import { Config } from "../../config"
import { translate } from "../../i18n"
import { useStores } from "../../models"
import { colors } from "../../theme"
import { proportionalSize as p } from "../../theme/proportionalSize"
import { contactSupport } from "../../utils/contactSupport/contactSupport"
import { settle } from "../../utils/settle"
import { ChangeMyPasswordFirstModal } from "../ChangeMyPasswordModal/ChangeMyPasswordFirstModal"
import { DeleteMyAccountFirstModal } from "../DeleteMyAccountModal/DeleteMyAccountFirstModal"
import { EditProfileModal } from "../EditProfileModal/EditProfileModal"
import { HowToPlayModal } from "../HowToPlayModal/HowToPlayModal"
import { FaqModal, PrivacyPolicyModal, TermsModal } from "../PageModals/PageModals"
import {
  SETTINGS_ROWS,
  type SettingsAction,
  type SettingsDialog,
  type SettingsRow,
} from "./settingsRows"

interface OpenedDialog {
  dialog: SettingsDialog
  /** Counts the openings, so that each is a mount of its own. */
  opening: number
}

export interface SettingsModalProps {
  /** The visibility the menu starts with; the profile screen passes true. */
  isModalVisible?: boolean
  /** Called once, 500 ms after the menu began to close. */
  toggleIsVisible?: () => void
}

/**
 * The account-settings menu. It is deliberately not an observer: the page texts are read
 * when the menu draws, which it does when one of its own dialogs opens or closes, so a page
 * dialog keeps the text it opened with.
 */
export function SettingsModal({ isModalVisible = false, toggleIsVisible }: SettingsModalProps) {
  const { pagesStore, authenticationStore } = useStores()
  const dialog = useDialogState({ isModalVisible, toggleIsVisible, followEveryLayout: true })
  const [opened, setOpened] = useState<OpenedDialog | null>(null)
  const openings = useRef(0)

  // Each opening loads the pages anew; a failed load keeps the texts already held.
  useEffect(() => {
    void settle(() => pagesStore.fetchPages())
  }, [pagesStore])

  function act(action: SettingsAction) {
    if (action.kind === "contact") {
      void contactSupport(Config.CONTACT_EMAIL)
      return
    }
    if (action.kind === "logOut") {
      void authenticationStore.logout()
      return
    }
    openings.current += 1
    setOpened({ dialog: action.dialog, opening: openings.current })
  }

  // Each opening is its own mount and hands over once. A row pressed while the last dialog
  // still hides opens a fresh one, which the late hand-over of the old one leaves open.
  const openDialog = opened?.dialog ?? null
  const key = opened?.opening ?? 0
  const closeDialog = () => setOpened((current) => (current?.opening === key ? null : current))
  const pageText = (type: "FAQ" | "TERMS_AND_CONDITIONS" | "PRIVACY_POLICY") =>
    pagesStore.page(type)?.text

  const nextSteps = (
    <>
      {openDialog === "howToPlay" && (
        <HowToPlayModal isModalVisible key={key} toggleIsVisible={closeDialog} />
      )}
      {openDialog === "editProfile" && (
        <EditProfileModal isModalVisible key={key} toggleIsVisible={closeDialog} />
      )}
      {openDialog === "changePassword" && (
        <ChangeMyPasswordFirstModal isModalVisible key={key} toggleIsVisible={closeDialog} />
      )}
      {openDialog === "deleteAccount" && (
        <DeleteMyAccountFirstModal isModalVisible key={key} toggleIsVisible={closeDialog} />
      )}
      {openDialog === "faq" && (
        <FaqModal isModalVisible key={key} toggleIsVisible={closeDialog} text={pageText("FAQ")} />
      )}
      {openDialog === "terms" && (
        <TermsModal
          isModalVisible
          key={key}
          toggleIsVisible={closeDialog}
          text={pageText("TERMS_AND_CONDITIONS")}
        />
      )}
      {openDialog === "privacy" && (
        <PrivacyPolicyModal
          isModalVisible
          key={key}
          toggleIsVisible={closeDialog}
          text={pageText("PRIVACY_POLICY")}
        />
      )}
    </>
  )

  return (
    <DialogFrame
      dialog={dialog}
      title={translate("settingsScreen.accountSettings")}
      LeftIcon={GearGlyph}
      nextSteps={nextSteps}
      testID="settingsModal"
    >
      <View style={styles.blank} />
      {SETTINGS_ROWS.map((row) => (
        <MenuRow key={rowKey(row)} row={row} onAction={act} />
      ))}
      <View style={styles.blank} />
    </DialogFrame>
  )
}

// The menu's title-bar gear only marks the menu; it cannot be pressed.
function GearGlyph() {
  return <Glyph name="gear" size={p(25)} color={colors.grey} testID="settingsGear" />
}

function rowKey(row: SettingsRow): string {
  return row.kind === "separator" ? `separator-${row.key}` : row.labelTx
}

function MenuRow({ row, onAction }: { row: SettingsRow; onAction(action: SettingsAction): void }) {
  if (row.kind === "separator") {
    return (
      <View style={styles.row}>
        <View style={styles.separatorLine} />
      </View>
    )
  }
  const label = translate(row.labelTx)
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onAction(row.action)}
      style={styles.row}
    >
      {row.icon ? <Icon icon={row.icon} size={p(17)} color={colors.white} /> : null}
      <Text text={label} style={[styles.label, row.icon ? styles.labelAfterIcon : null]} />
    </Pressable>
  )
}

const styles = StyleSheet.create({
  blank: { height: p(20) },
  label: {
    color: colors.white,
    fontFamily: "promptRegular",
    fontSize: p(12),
    lineHeight: p(18),
    letterSpacing: p(0.06),
  },
  labelAfterIcon: { marginLeft: p(10) },
  row: {
    height: p(40),
    width: "100%",
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
  },
  separatorLine: {
    height: p(0.6),
    width: "80%",
    backgroundColor: colors.grey,
  },
})
