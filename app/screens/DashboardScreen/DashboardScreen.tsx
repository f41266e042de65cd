/*
 * Lays out the dashboard: a top bar and prize banners that stay put, and below them a masked area
 * in which the two summary tiles and the question history scroll. Figures, banners and press
 * handlers come from useDashboard, called during the draw, so the observer redraws when the store
 * values it read change. The screen keeps no state of its own.
 */
import { StatusBar } from "expo-status-bar"
import { observer } from "mobx-react-lite"
import { Pressable, ScrollView, StyleSheet, View } from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"

import { BannerSlider } from "../../components_v2/BannerSlider"
import { BoxPointsCircle } from "../../components_v2/BoxPointsCircle"
import { CustomMaskedView } from "../../components_v2/CustomMaskedView"
import { QuestionsHistory } from "../../components_v2/questionsHistory/QuestionsHistory"
import { ScreenTopBar } from "../../components_v2/ScreenTopBar"
import { SquareContainerWithTitle } from "../../components_v2/SquareContainerWithTitle"
import { translate } from "../../i18n"
import type { DashboardStackScreenProps } from "../../navigators/navigationTypes"
import { colors } from "../../theme"
import {
  isTablet,
  proportionalSize as p,
  screenHeight,
  screenWidth,
} from "../../theme/proportionalSize"
import { GameScreenBackground } from "../DailyQuestionScreen/GameScreenBackground"
import { maskLocations } from "./dashboardTiles"
import { useDashboard } from "./useDashboard"

/**
 * The last two digits are the opacity, so the mask goes from clear to solid and back to clear.
 * Each colour pairs with the stop at the same position in MASK_LOCATIONS; the two lists must keep
 * the same length.
 */
const MASK_COLORS = ["#FFFFFF00", "#FFFFFF", "#FFFFFF", "#FFFFFF00"]
/**
 * Worked out once at load. On a phone the stops are 0, 0.02, 0.6 and 0.65: content fades in over
 * the first 2% of the mask, is solid up to 60% and has faded out at 65%.
 */
const MASK_LOCATIONS = maskLocations(isTablet)

/** The prize banners, the two summary tiles and the cards of the newest finished quizzes. */
export const DashboardScreen = observer(function DashboardScreen({
  navigation,
}: DashboardStackScreenProps<"Dashboard">) {
  // Applied as padding to the column only, so the bar clears the system's status area while the
  // background still reaches the top edge.
  const insets = useSafeAreaInsets()
  const dashboard = useDashboard(navigation)

  // The background comes before the column so that it is painted beneath it. Of the two tiles only
  // the daily one sits in a Pressable, which also gives it its button role; the other just shows
  // its figure.
  return (
    <View style={styles.root} testID="dashboardScreen">
      <StatusBar style="light" />
      <GameScreenBackground />
      <View style={[styles.column, { paddingTop: insets.top }]}>
        <ScreenTopBar navigation={navigation} style={styles.topBar} />
        <BannerSlider banners={dashboard.banners} />
        <CustomMaskedView colors={MASK_COLORS} locations={MASK_LOCATIONS}>
          <View style={styles.scrollColumn}>
            <ScrollView
              style={styles.scrollArea}
              contentContainerStyle={styles.scrollContent}
              showsVerticalScrollIndicator={false}
            >
              <View style={styles.content}>
                <View style={styles.tiles}>
                  <SquareContainerWithTitle title={translate("dashboardScreen.previousQuestions")}>
                    <BoxPointsCircle
                      color="BlueBgGreenText"
                      points={dashboard.previousQuestionsPoints}
                      text="dashboardScreen.correctAnswers"
                      withShadow
                    />
                  </SquareContainerWithTitle>
                  <Pressable
                    testID="dailyQuestionsTile"
                    accessibilityRole="button"
                    onPress={dashboard.openDailyQuestion}
                  >
                    <SquareContainerWithTitle title={translate("dashboardScreen.dailyQuestions")}>
                      <BoxPointsCircle
                        color="Yellow"
                        points={dashboard.dailyQuestionsPoints}
                        text="dashboardScreen.dailyQuestionsInProgress"
                        withShadow
                      />
                    </SquareContainerWithTitle>
                  </Pressable>
                </View>
                <QuestionsHistory showCollectedCardsScreen={dashboard.showCollectedCardsScreen} />
              </View>
            </ScrollView>
          </View>
        </CustomMaskedView>
      </View>
    </View>
  )
})

/**
 * The widths undo each other on purpose: on a screen 400 wide the column is 360, the scroll area
 * inside it is 400 and overhangs by 20 on each side, and the content at 90% is 360 again. Changing
 * one of the three shifts the tiles against the column. Like the mask's stops, these sizes are
 * fixed when the module loads.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: colors.bgBlack,
  },
  column: {
    flex: 1,
    width: "100%",
    alignItems: "center",
  },
  topBar: { marginBottom: p(20) },
  scrollColumn: {
    width: 0.9 * screenWidth,
    alignItems: "center",
  },
  scrollArea: {
    height: (isTablet ? 0.55 : 0.6) * screenHeight,
    width: screenWidth,
    alignSelf: "center",
    marginTop: isTablet ? p(8) : 0,
  },
  scrollContent: {
    alignItems: "center",
    paddingTop: 15,
    paddingBottom: p(30),
  },
  content: {
    width: "90%",
  },
  tiles: {
    flexDirection: "row",
    justifyContent: "space-between",
    marginBottom: p(15),
  },
})
