/*
 * Shows the signed-in player's avatar in the middle of the screen below the top bar. The picture
 * is read from the authentication store during render, and the observer wrapper renders the screen
 * again when it changes. Nothing is fetched or written here.
 */
import { StatusBar } from "expo-status-bar"
import { getSnapshot } from "mobx-state-tree"
import { observer } from "mobx-react-lite"
import { StyleSheet, View } from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"

import { Text } from "../../components/Text"
import { ZorblinsAvatar } from "../../components_v2/ZorblinsAvatar"
import { ScreenTopBar } from "../../components_v2/ScreenTopBar"
import { useStores } from "../../models"
import type { TabScreenProps } from "../../navigators/navigationTypes"
import { colors } from "../../theme"
import { proportionalSize as p, screenWidth } from "../../theme/proportionalSize"
import { GameScreenBackground } from "../DailyQuestionScreen/GameScreenBackground"
import { lowerBackdrop } from "../comingSoon/screenBackdrop"

/** The player's avatar on its stage, under the top bar with the player's points. */
export const ZorblinsScreen = observer(function ZorblinsScreen({
  navigation,
}: TabScreenProps<"Zorblins">) {
  const insets = useSafeAreaInsets()
  // Without a user, or with a user who has no avatar, this is empty and the stage gets null, which
  // leaves its floor alone. The snapshot below has to be taken during render, since that is what
  // makes the observer follow the node's fields.
  const picture = useStores().authenticationStore.user?.avatar
  // A new avatar is written into the same node, so the stage gets the values, which change.
  const avatar = picture ? getSnapshot(picture) : null

  return (
    <View style={[styles.root, { paddingTop: insets.top }]} testID="zorblinsScreen">
      <GameScreenBackground style={lowerBackdrop} />
      <StatusBar style="light" />
      <ScreenTopBar navigation={navigation} />
      <View style={styles.column}>
        <View style={styles.title}>
          <Text tx="zorblinsScreen.zorblins" style={styles.titleText} />
          <Text tx="zorblinsScreen.avatar" style={[styles.titleText, styles.dimmed]} />
        </View>
        <ZorblinsAvatar avatar={avatar} style={styles.stage} />
      </View>
    </View>
  )
})

/**
 * The column centres the title and the stage together, so the bottom margin on the stage lifts
 * both by half its size. The column is 0.8 of the screen's width, so 320 on a screen 400 wide.
 * Here dimmed lowers the opacity and leaves the title's colour as it is.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bgBlack },
  column: {
    flex: 1,
    width: 0.8 * screenWidth,
    alignSelf: "center",
    alignItems: "center",
    justifyContent: "center",
  },
  title: { flexDirection: "row", justifyContent: "center", columnGap: p(6) },
  titleText: {
    color: colors.white,
    fontFamily: "bebasNeueRegular",
    fontSize: p(22),
    lineHeight: p(25),
    textAlign: "center",
  },
  dimmed: { opacity: 0.55 },
  stage: { marginBottom: p(80) },
})
