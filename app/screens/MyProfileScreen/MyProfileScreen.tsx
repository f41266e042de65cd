/*
 * Lays out the signed-in player's profile and keeps no state of its own: useMyProfile supplies
 * both the data and the actions. The hook reads the stores during this component's render, so the
 * observer wrapper is what redraws the screen when they change.
 */
import { observer } from "mobx-react-lite"
import { Icon } from "../../components/Icon"
import { QuestionsHistory } from "../../components_v2/questionsHistory/QuestionsHistory"
import { translate } from "../../i18n"
import type { TabScreenProps } from "../../navigators/navigationTypes"
import { proportionalSize as p } from "../../theme/proportionalSize"
import { SettingsModal } from "../SettingsModal/SettingsModal"
import { LeaderboardWindowsBox } from "../profileParts/LeaderboardWindowsBox"
import { ProfileScreenFrame } from "../profileParts/ProfileScreenFrame"
import { useMyProfile } from "./useMyProfile"

/** The signed-in player's banner, summaries, championship windows and newest cards. */
export const MyProfileScreen = observer(function MyProfileScreen({
  navigation,
}: TabScreenProps<"MyProfile">) {
  const profile = useMyProfile(navigation)

  // The dialog is mounted only while the settings are open, with its visible flag fixed at true.
  // It hides itself first and calls toggleSettings afterwards, which unmounts it. Because that
  // call flips the flag rather than clearing it, one closing must produce exactly one call; a
  // second would open the dialog again.
  return (
    <>
      <ProfileScreenFrame
        testID="myProfileScreen"
        topButtonSide="right"
        topButton={
          <Icon
            testID="myProfileSettings"
            accessibilityLabel={translate("settingsScreen.accountSettings")}
            icon="settingsCircle"
            size={p(42)}
            onPress={profile.toggleSettings}
          />
        }
        banner={profile.banner}
        previousQuestionsPoints={profile.previousQuestionsPoints}
        dailyQuestionsPoints={profile.dailyQuestionsPoints}
      >
        <LeaderboardWindowsBox
          leaderboards={profile.leaderboards}
          highlightedUserId={profile.userId}
          refreshing={profile.refreshing}
          onRefresh={profile.reload}
          navigateTo={profile.openOtherProfile}
        />
        <QuestionsHistory showCollectedCardsScreen={profile.showCollectedCardsScreen} />
      </ProfileScreenFrame>
      {profile.isSettingsOpen && (
        <SettingsModal isModalVisible toggleIsVisible={profile.toggleSettings} />
      )}
    </>
  )
})
