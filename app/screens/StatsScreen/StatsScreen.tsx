/*
 * Puts the statistics sample on the screen and lays the coming-soon cover over it. The matches
 * come from two fixed lists, so nothing is loaded and no store is read here. The navigation prop
 * goes to the cover alone.
 */
import { StatusBar } from "expo-status-bar"
import { StyleSheet, View } from "react-native"

import { Spacer } from "../../components_v2/Spacer"
import type { StatsStackScreenProps } from "../../navigators/navigationTypes"
import { colors } from "../../theme"
import { proportionalSize as p, screenWidth } from "../../theme/proportionalSize"
import { GameScreenBackground } from "../DailyQuestionScreen/GameScreenBackground"
import { ComingSoonCover } from "../comingSoon/ComingSoonCover"
import { mockPreviousMatchPreviews, mockTomorrowMatchPreviews } from "./matchPreviews"
import { HeaderLine, HeaderSeparator, MatchesList } from "./StatsSample"

/** Match statistics to come: a fixed sample of matches, blurred under the coming-soon cover. */
export function StatsScreen({ navigation }: StatsStackScreenProps<"Stats">) {
  // Later siblings are drawn over earlier ones, so the cover has to stay last to lie on the
  // sample. The second separator uses the same text key as the status on an unfinished card, so a
  // changed translation shows in both places.
  return (
    <View style={styles.root} testID="statsScreen">
      <GameScreenBackground style={styles.backdrop} />
      <StatusBar style="light" />
      <View style={styles.sample} testID="statsSample">
        <HeaderLine />
        <Spacer height={21} />
        <HeaderSeparator tx="statsScreen.previousMatches" />
        <Spacer height={12} />
        <MatchesList matches={mockPreviousMatchPreviews} />
        <Spacer height={8} />
        <HeaderSeparator tx="statsScreen.tomorrow" />
        <Spacer height={12} />
        <MatchesList matches={mockTomorrowMatchPreviews} />
      </View>
      <ComingSoonCover navigation={navigation} />
    </View>
  )
}

/**
 * The sample takes nine tenths of the width: on a screen 400 wide it is 360, with 20 left on each
 * side.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bgBlack },
  backdrop: { top: 0, height: "80%" },
  sample: {
    width: 0.9 * screenWidth,
    alignSelf: "center",
    marginTop: p(60),
  },
})
