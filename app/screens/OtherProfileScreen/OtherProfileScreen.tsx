/*
 * Lays out another player's profile from what useOtherProfile returns, including the loader, the
 * spinner state and the way back. It is an observer because that hook reads the player's store
 * during the render, so a finished load redraws the banner, the tiles, the windows and the cards.
 */
import { observer } from "mobx-react-lite"
import { StyleSheet } from "react-native"

import { Icon } from "../../components/Icon"
import { SquareContainerWithDeck } from "../../components_v2/questionsHistory/SquareContainerWithDeck"
import { SquareContainerWithNoCardsAvailableScreen } from "../../components_v2/questionsHistory/SquareContainerWithNoCardsAvailableScreen"
import { translate } from "../../i18n"
import type { TabScreenProps } from "../../navigators/navigationTypes"
import { proportionalSize as p } from "../../theme/proportionalSize"
import { LeaderboardWindowsBox } from "../profileParts/LeaderboardWindowsBox"
import { ProfileScreenFrame } from "../profileParts/ProfileScreenFrame"
import { useOtherProfile } from "./useOtherProfile"

// Pressing the front card of another player's deck leads nowhere.
function ignoreCardPress() {}

/** Another player's banner, summaries, championship windows and cards. */
export const OtherProfileScreen = observer(function OtherProfileScreen(
  props: TabScreenProps<"OtherProfile">,
) {
  const profile = useOtherProfile(props)

  // The selection is the open player's id and serves as the key of both the pager and the deck.
  // When it changes, React mounts the deck anew, so no position from the previous player is kept.
  // The windows get no navigateTo, which leaves their rows without a press action, and an empty
  // card list shows the no-cards tile in place of the deck.
  return (
    <ProfileScreenFrame
      testID="otherProfileScreen"
      topButtonSide="left"
      topButton={
        <Icon
          testID="otherProfileBack"
          accessibilityLabel={translate("common.back")}
          icon="backArrowCircle"
          size={p(42)}
          containerStyle={styles.backButton}
          onPress={profile.goBack}
        />
      }
      banner={profile.banner}
      previousQuestionsPoints={profile.previousQuestionsPoints}
      dailyQuestionsPoints={profile.dailyQuestionsPoints}
    >
      <LeaderboardWindowsBox
        leaderboards={profile.leaderboards}
        highlightedUserId={profile.shownUserId}
        refreshing={profile.refreshing}
        onRefresh={profile.reload}
        pagerKey={profile.selection}
      />
      {profile.cards.length > 0 ? (
        <SquareContainerWithDeck
          key={profile.selection}
          cards={profile.cards}
          showCollectedCardsScreen={ignoreCardPress}
        />
      ) : (
        <SquareContainerWithNoCardsAvailableScreen />
      )}
    </ProfileScreenFrame>
  )
})

const styles = StyleSheet.create({
  backButton: { marginRight: p(25) },
})
