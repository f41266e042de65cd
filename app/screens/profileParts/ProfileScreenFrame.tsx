import { StatusBar } from "expo-status-bar"
import type { ReactNode } from "react"
import { ScrollView, StyleSheet, View } from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"

import { BoxPointsCircle } from "../../components_v2/BoxPointsCircle"
import { CustomMaskedView } from "../../components_v2/CustomMaskedView"
import { SquareContainerWithTitle } from "../../components_v2/SquareContainerWithTitle"
import { UserAvatarNamePointsNbaTeam } from "../../components_v2/UserAvatarNamePointsNbaTeam"
import { translate } from "../../i18n"
import { colors } from "../../theme"
import {
  isTablet,
  proportionalSize as p,
  screenHeight,
  screenWidth,
} from "../../theme/proportionalSize"
import { GameScreenBackground } from "../DailyQuestionScreen/GameScreenBackground"
import { PROFILE_MASK_COLORS, PROFILE_MASK_LOCATIONS, type BannerTexts } from "./profileStates"

export interface ProfileScreenFrameProps {
  testID: string
  /** The one round button above the banner: settings at the right, or back at the left. */
  topButton: ReactNode
  topButtonSide: "left" | "right"
  banner: BannerTexts
  /** "answered/total" of the last finished quiz and of today's quiz. */
  previousQuestionsPoints: string
  dailyQuestionsPoints: string
  /** The leaderboard box and the cards box, under the two tiles. */
  children: ReactNode
}

/** What the two profiles share: the button row, the banner, and the faded scroll area. */
export function ProfileScreenFrame({
  testID,
  topButton,
  topButtonSide,
  banner,
  previousQuestionsPoints,
  dailyQuestionsPoints,
  children,
}: ProfileScreenFrameProps) {
  const insets = useSafeAreaInsets()
  return (
    <View style={styles.root} testID={testID}>
      <StatusBar style="light" />
      <GameScreenBackground />
      <View style={[styles.column, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        <View style={[styles.buttonRow, topButtonSide === "right" && styles.buttonRowRight]}>
          {topButton}
        </View>
        <UserAvatarNamePointsNbaTeam
          avatar={banner.avatar}
          points={banner.points}
          team={banner.team}
          userName={banner.userName}
        />
        <CustomMaskedView colors={PROFILE_MASK_COLORS} locations={PROFILE_MASK_LOCATIONS}>
          <ScrollView
            testID={`${testID}-scroll`}
            style={styles.scrollArea}
            contentContainerStyle={styles.scrollContent}
            showsVerticalScrollIndicator={false}
          >
            <View style={styles.content}>
              <View style={styles.tiles}>
                <SquareContainerWithTitle title={translate("dashboardScreen.previousQuestions")}>
                  <BoxPointsCircle
                    color="BlueBgGreenText"
                    points={previousQuestionsPoints}
                    text="dashboardScreen.correctAnswers"
                    withShadow
                  />
                </SquareContainerWithTitle>
                <SquareContainerWithTitle title={translate("dashboardScreen.dailyQuestions")}>
                  <BoxPointsCircle
                    color="Yellow"
                    points={dailyQuestionsPoints}
                    text="dashboardScreen.dailyQuestionsInProgress"
                    withShadow
                  />
                </SquareContainerWithTitle>
              </View>
              {children}
            </View>
          </ScrollView>
        </CustomMaskedView>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: colors.bgBlack,
  },
  column: {
    flex: 1,
    width: 0.9 * screenWidth,
    alignSelf: "center",
  },
  // Above the banner, whose avatar rises into the row.
  buttonRow: {
    width: "100%",
    flexDirection: "row",
    justifyContent: "flex-start",
    marginTop: p(20),
    marginBottom: p(20),
    zIndex: 1,
  },
  buttonRowRight: {
    justifyContent: "flex-end",
  },
  // As wide as the screen, so the pager's screen-wide pages fit in it; centred on the column.
  // A scroll view grows by default (on the web past the window's bottom, so its end could
  // never be scrolled into view): it holds its own height.
  scrollArea: {
    flexGrow: 0,
    flexShrink: 0,
    height: (isTablet ? 0.55 : 0.6) * screenHeight,
    width: screenWidth,
    alignSelf: "center",
  },
  scrollContent: {
    alignItems: "center",
    paddingTop: p(20),
    paddingBottom: p(30),
  },
  content: {
    width: 0.9 * screenWidth,
  },
  tiles: {
    flexDirection: "row",
    justifyContent: "space-between",
    marginBottom: p(15),
  },
})
