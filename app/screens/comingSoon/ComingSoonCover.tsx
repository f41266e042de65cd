import { BlurView } from "expo-blur"
import { StyleSheet, View } from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"

import { ScreenTopBar, type ScreenTopBarNavigation } from "../../components_v2/ScreenTopBar"
import { GameScreenBackground } from "../DailyQuestionScreen/GameScreenBackground"
import { ComingSoonPanel } from "./ComingSoonPanel"

/** The sample under the cover is a backdrop only: dim, blurred, and out of reach of touches. */
const COVER_SHADE = "rgba(0,0,0,0.85)"

export interface ComingSoonCoverProps {
  navigation: ScreenTopBarNavigation
}

/**
 * Laid over a screen's sample content: a blur, the backdrop over a heavy shade, and on them
 * the top bar and the coming-soon panel, the only things on the screen that respond.
 */
export function ComingSoonCover({ navigation }: ComingSoonCoverProps) {
  const insets = useSafeAreaInsets()
  return (
    <BlurView intensity={10} style={StyleSheet.absoluteFill} testID="comingSoonCover">
      <View style={styles.shade} />
      <GameScreenBackground style={styles.backdrop} />
      <View style={[styles.content, { paddingTop: insets.top }]}>
        <ScreenTopBar navigation={navigation} />
        <ComingSoonPanel />
      </View>
    </BlurView>
  )
}

const styles = StyleSheet.create({
  shade: {
    position: "absolute",
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: COVER_SHADE,
  },
  backdrop: { top: 0, bottom: 0, height: "100%" },
  content: { flex: 1 },
})
