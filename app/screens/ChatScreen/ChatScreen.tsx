import { StatusBar } from "expo-status-bar"
import { StyleSheet, View } from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"

import { colors } from "../../theme"
import { GameScreenBackground } from "../DailyQuestionScreen/GameScreenBackground"
import { ComingSoonPanel } from "../comingSoon/ComingSoonPanel"
import { lowerBackdrop } from "../comingSoon/screenBackdrop"

/** The chat to come: only the coming-soon panel, with no top bar and nothing behind it. */
export function ChatScreen() {
  const insets = useSafeAreaInsets()
  return (
    <View style={[styles.root, { paddingTop: insets.top }]} testID="chatScreen">
      <GameScreenBackground style={lowerBackdrop} />
      <StatusBar style="light" />
      <ComingSoonPanel />
    </View>
  )
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bgBlack },
})
