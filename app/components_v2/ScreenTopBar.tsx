import { observer } from "mobx-react-lite"
import { getSnapshot } from "mobx-state-tree"
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native"

import { translate } from "../i18n"
import { Icon } from "../components/Icon"
import { useStores } from "../models"
import type { TabParamList } from "../navigators/navigationTypes"
import { proportionalSize as p, screenWidth } from "../theme/proportionalSize"
import { ChatButtonComponent } from "./ChatButtonComponent"
import { LiveEventButtonComponent } from "./LiveEventButtonComponent"
import { Spacer } from "./Spacer"
import { UserAvatarWithTotalPoints } from "./UserAvatarWithTotalPoints"

const TOP_MARGIN = 20
const ROUND_BUTTON_SIZE = 42

/** The space the bar takes at the top of a screen: its margin and its round buttons, its tallest members. */
export const SCREEN_TOP_BAR_HEIGHT = p(TOP_MARGIN) + p(ROUND_BUTTON_SIZE)

/** The tab routes the bar leads to; screens inside a nested stack reach them through it too. */
type TopBarRoute = "MyProfile" | "BattlePass" | "Chat"

export interface ScreenTopBarNavigation {
  navigate(route: Extract<keyof TabParamList, TopBarRoute>): void
}

export interface ScreenTopBarProps {
  navigation: ScreenTopBarNavigation
  /** Puts the back button first and centres the members vertically. */
  onBackPress?: () => void
  /** Additions to the row: a bottom margin, a z-order. */
  style?: StyleProp<ViewStyle>
}

/** The row at the top of the game screens: the player's points and avatar, live event and chat. */
export const ScreenTopBar = observer(function ScreenTopBar({
  navigation,
  onBackPress,
  style,
}: ScreenTopBarProps) {
  const { user } = useStores().authenticationStore
  const hasBack = !!onBackPress
  // A new avatar is written into the same node, so the pill gets the values, which change.
  const avatar = user?.avatar ? getSnapshot(user.avatar) : null

  return (
    <View testID="screenTopBar" style={[styles.row, hasBack && styles.centred, style]}>
      {hasBack && (
        <>
          <Icon
            testID="screenTopBarBack"
            accessibilityLabel={translate("common.back")}
            icon="backArrowCircle"
            size={p(42)}
            onPress={onBackPress}
          />
          <Spacer width={25} />
        </>
      )}
      <UserAvatarWithTotalPoints
        avatar={avatar}
        totalPoints={user ? String(user.scorePoints) : undefined}
        onPress={() => navigation.navigate("MyProfile")}
      />
      <Spacer flex={1} />
      <LiveEventButtonComponent
        style={styles.roundButton}
        onPress={() => navigation.navigate("BattlePass")}
      />
      <Spacer width={10} />
      <ChatButtonComponent style={styles.roundButton} onPress={() => navigation.navigate("Chat")} />
    </View>
  )
})

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    width: screenWidth * 0.9,
    alignSelf: "center",
    alignItems: "flex-start",
    marginTop: p(TOP_MARGIN),
  },
  centred: { alignItems: "center" },
  roundButton: { width: p(ROUND_BUTTON_SIZE), height: p(ROUND_BUTTON_SIZE) },
})
