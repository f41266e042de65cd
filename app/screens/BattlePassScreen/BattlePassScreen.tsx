/*
 * Stacks a background, the sample and a cover in one full-size view, and keeps no state. The
 * sample gets a fixed progress, while the navigation goes straight to the cover, whose button uses
 * it.
 */
import { StatusBar } from "expo-status-bar"
import { Image, StyleSheet, View } from "react-native"

import type { TabScreenProps } from "../../navigators/navigationTypes"
import { colors } from "../../theme"
import { proportionalSize as p } from "../../theme/proportionalSize"
import { GameScreenBackground } from "../DailyQuestionScreen/GameScreenBackground"
import { ComingSoonCover } from "../comingSoon/ComingSoonCover"
import { lowerBackdrop } from "../comingSoon/screenBackdrop"
import { BattlePassField, HeaderCards, HeaderText, ProgressSection } from "./BattlePassSample"

/**
 * In percent, as levelFillWidth expects it: the fill comes out "50%" wide.
 */
const SAMPLE_PROGRESS = 50

/** The season pass to come: a fixed sample of it, blurred under the coming-soon cover. */
export function BattlePassScreen({ navigation }: TabScreenProps<"BattlePass">) {
  // Later siblings are drawn over earlier ones, so the cover has to stay last and the background
  // first. The same holds in the header, where the avatar lies over the left end of the chip
  // strip.
  return (
    <View style={styles.root} testID="battlePassScreen">
      <GameScreenBackground style={lowerBackdrop} />
      <StatusBar style="light" />
      <View style={styles.sample} testID="battlePassSample">
        <View style={styles.header}>
          <Image
            source={require("../../../assets/images_v2/battlePass/battle_pass_header_bg.png")}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
          />
          <HeaderText />
          <HeaderCards />
          <Image
            source={require("../../../assets/images_v2/battlePass/battle_pass_header_avatar.png")}
            resizeMode="cover"
            style={styles.headerAvatar}
          />
        </View>
        <ProgressSection progress={SAMPLE_PROGRESS} />
        <BattlePassField />
      </View>
      <ComingSoonCover navigation={navigation} />
    </View>
  )
}

/**
 * The header's fixed height gives HeaderText and the absolutely placed children a box to fill, and
 * its hidden overflow cuts off what reaches beyond it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bgBlack },
  sample: { width: "100%" },
  header: { width: "100%", height: p(221), overflow: "hidden" },
  headerAvatar: {
    position: "absolute",
    left: 0,
    bottom: 0,
    width: p(150),
    height: p(180),
  },
})
