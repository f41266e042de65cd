/*
 * Draws a full-page settings list: a title, a block of link and information rows, and two actions
 * at the bottom. The rows hold no logic of their own. useSettingsActions receives the navigation
 * and returns the functions, and the screen hands one to each SettingsRow as its onPress.
 * SettingsRow turns a translation key or a literal text into a visible label and an accessible
 * name.
 */
import { StatusBar } from "expo-status-bar"
import { Pressable, StyleSheet, View, type TextStyle } from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"

import { Text } from "../../components/Text"
import { translate, type TxKeyPath } from "../../i18n"
import { colors } from "../../theme"
import { proportionalSize as p } from "../../theme/proportionalSize"
import { useSettingsActions, type SettingsNavigation } from "./useSettingsActions"

export interface SettingsScreenProps {
  navigation: SettingsNavigation
}

interface SettingsRowProps {
  /** The row's label; some keys have an empty text and the row shows none. */
  tx?: TxKeyPath
  /**
   * A literal label, used when `tx` is not given.
   */
  text?: string
  /** Says what the row does where the label is empty. */
  nameTx?: TxKeyPath
  onPress: () => void
  labelStyle: TextStyle
}

/**
 * Works out the label and the accessible name separately, because a row may show nothing and still
 * has to be found by a screen reader.
 */
function SettingsRow({ tx, text, nameTx, onPress, labelStyle }: SettingsRowProps) {
  // A key wins over a literal text even when its translation is empty; with neither, the label is
  // empty.
  const label = tx ? translate(tx) : (text ?? "")
  // `||` is needed here, since `??` would keep an empty label as the name. For the terms row, `tx`
  // translates to "", so the name becomes "Terms & Conditions" from nameTx; the FAQ row has a
  // label and uses it for both.
  const name = label || (nameTx ? translate(nameTx) : "")
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={styles.row}
    >
      <Text text={label} style={labelStyle} />
    </Pressable>
  )
}

/** Account links and actions on a screen of their own; the app reaches settings by the dialog. */
export function SettingsScreen({ navigation }: SettingsScreenProps) {
  // The top inset becomes padding, so the title starts below the status bar or notch.
  const insets = useSafeAreaInsets()
  const actions = useSettingsActions(navigation)

  return (
    <View style={[styles.root, { paddingTop: insets.top }]} testID="settingsScreen">
      <StatusBar style="light" />
      <View style={styles.titleArea}>
        <Text tx="settingsScreen.settings" style={styles.title} />
      </View>
      <View style={styles.rowsArea}>
        <SettingsRow
          tx="settingsScreen.faq"
          onPress={actions.openFaq}
          labelStyle={styles.rowLabel}
        />
        <SettingsRow
          tx="settingsScreen.tc"
          nameTx="settingsScreen.terms"
          onPress={actions.openTerms}
          labelStyle={styles.rowLabel}
        />
        <SettingsRow
          tx="settingsScreen.privacyPolicy"
          onPress={actions.openPrivacyPolicy}
          labelStyle={styles.rowLabel}
        />
        <SettingsRow
          tx="settingsScreen.contactUs"
          onPress={actions.contactUs}
          labelStyle={styles.rowLabel}
        />
        <SettingsRow
          tx="settingsScreen.howToPlayButtonText"
          nameTx="settingsScreen.howToPlay"
          onPress={actions.showHowToPlay}
          labelStyle={styles.rowLabel}
        />
        <SettingsRow
          tx="settingsScreen.accountDeletionButtonText"
          nameTx="settingsScreen.deleteMyAccount"
          onPress={actions.showAccountDeletion}
          labelStyle={styles.rowLabel}
        />
      </View>
      <View style={styles.bottomArea}>
        <SettingsRow text="LogOut" onPress={actions.logOut} labelStyle={styles.bottomLabel} />
        <SettingsRow
          text="Symulate Push Notification"
          onPress={actions.registerPushNotifications}
          labelStyle={styles.bottomLabel}
        />
      </View>
    </View>
  )
}

/**
 * The three areas share the height left after the top inset and the bottom margin in the ratio 2 :
 * 10 : 3. With 750 units left, that is 100 for the title, 500 for the rows and 150 for the bottom.
 * The row's fixed height matters for rows with an empty label: they keep their place and their
 * touch area.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bgBlack },
  titleArea: { flex: 2, alignItems: "center" },
  title: { color: colors.white, fontFamily: "robotoBold", fontSize: p(14) },
  rowsArea: { flex: 10, justifyContent: "center" },
  bottomArea: { flex: 3, marginBottom: p(100) },
  row: { width: "100%", height: p(31), alignItems: "center", justifyContent: "center" },
  rowLabel: { color: colors.white, fontFamily: "robotoRegular", fontSize: p(12) },
  bottomLabel: {
    color: colors.white,
    fontFamily: "robotoBold",
    fontSize: p(14),
    marginBottom: p(20),
  },
})
