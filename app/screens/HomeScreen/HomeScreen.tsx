/*
 * Draws the home screen as two blocks, the current quiz above and the last finished one below. The
 * store works out the counts, the button texts and whether each button is disabled; the screen
 * reads them while drawing, so as an observer it redraws when they change. It keeps no state and
 * decides nothing about the quiz itself. Its only way out is the `navigation` prop, called from
 * the two buttons.
 */
import { Image as CachedImage } from "expo-image"
import { StatusBar } from "expo-status-bar"
import { observer } from "mobx-react-lite"
import { StyleSheet, View } from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"

import GradientButton from "../../components/GradientButton"
import { HeaderHud } from "../../components/HeaderHud"
import { Text } from "../../components/Text"
import { TextPoints } from "../../components/TextPoints"
import type { TxKeyPath } from "../../i18n"
import { useStores } from "../../models"
import { colors } from "../../theme"
import { proportionalSize as p, screenWidth } from "../../theme/proportionalSize"
import { lastQuizDateText, thumbnailOpacity } from "./homeSections"

/**
 * Where the home screen's buttons lead. No navigator of the app registers these routes:
 * whoever mounts the screen decides what stands behind them.
 */
export type HomeScreenRoute = "Questions" | "History"

/**
 * Asks for the one method the screen uses, so any navigator that knows both routes fits, as does a
 * plain object in a test.
 */
export interface HomeScreenProps {
  navigation: { navigate(route: HomeScreenRoute): void }
}

/** The current daily quiz and the last finished one, each with the way to it. */
export const HomeScreen = observer(function HomeScreen({ navigation }: HomeScreenProps) {
  // The root is a plain View, so the top inset is added by hand to keep the header clear of the
  // status bar.
  const insets = useSafeAreaInsets()
  const { homeStore } = useStores().authenticationStore
  const daily = homeStore.dailySection
  const recent = homeStore.recentlyCompletedSection
  // `state` doubles as the translation key of the button's text. The casts to `TxKeyPath` below
  // switch off the compiler's check, so a new state in the store needs a matching text in the
  // translations.
  const dailyButton = homeStore.dailyQuestionDetails
  const historyButton = homeStore.historyDetails

  // Neither function checks whether leaving makes sense; the `disabled` flag on its button is what
  // holds a press back.
  const goToQuestions = () => navigation.navigate("Questions")
  const goToHistory = () => navigation.navigate("History")

  // Thumbnails have their index in the key because two answers may share one picture and so one
  // uuid. The date is drawn even when there is none, as an empty text.
  return (
    <View style={[styles.root, { paddingTop: insets.top }]} testID="homeScreen">
      <StatusBar style="light" />
      <HeaderHud />
      <View style={styles.column}>
        <View style={[styles.block, styles.dailyBlock]} testID="homeDailyBlock">
          <View style={styles.inner}>
            <Text tx="homeScreen.yourDailySelection" style={styles.blockTitle} />
            <TextPoints
              tx="homeScreen.questionAnswered"
              answered={daily.answered}
              total={daily.total}
            />
            <GradientButton
              tx={dailyButton.state as TxKeyPath}
              disabled={dailyButton.isDisabled}
              onPress={goToQuestions}
              style={styles.button}
            />
          </View>
        </View>
        <View style={[styles.block, styles.historyBlock]} testID="homeHistoryBlock">
          <View style={styles.inner}>
            <TextPoints tx="common.yourHistory" answered={recent.answered} total={recent.total} />
            <Text text={lastQuizDateText(recent.date)} style={styles.date} />
            <View style={styles.thumbnails}>
              {recent.answers.map((answer, index) => (
                <CachedImage
                  key={`${answer.uuid}-${index}`}
                  testID="historyThumbnail"
                  accessibilityLabel=""
                  source={{ uri: answer.url, cacheKey: answer.uuid }}
                  contentFit="contain"
                  style={[
                    styles.thumbnail,
                    { opacity: thumbnailOpacity(answer.isCorrectlyAnswered) },
                  ]}
                />
              ))}
            </View>
            <GradientButton
              tx={historyButton.state as TxKeyPath}
              disabled={historyButton.isDisabled}
              onPress={goToHistory}
              style={styles.button}
            />
          </View>
        </View>
      </View>
    </View>
  )
})

/**
 * The blocks' heights are percentages of the column, which therefore needs its `flex: 1`; together
 * they take 47.4% of it, before margins. The date is placed absolutely, so it takes no part in the
 * spacing between title, thumbnails and button, and an empty one shifts nothing. Thumbnails fill
 * three quarters of their row's fixed height.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bgBlack },
  column: { flex: 1, width: 0.9 * screenWidth, alignSelf: "center" },
  block: { backgroundColor: colors.bgBlockView, alignItems: "center", borderRadius: p(8) },
  dailyBlock: { height: "23%", marginVertical: p(20) },
  historyBlock: { height: "24.4%" },
  inner: {
    flex: 1,
    width: "88.5%",
    justifyContent: "space-between",
    paddingVertical: p(12),
  },
  blockTitle: { color: colors.white, fontFamily: "promptSemiBold", fontSize: p(14) },
  date: {
    position: "absolute",
    left: 0,
    top: p(26.5),
    color: colors.dateHistory,
    fontSize: p(10),
    lineHeight: p(14),
  },
  thumbnails: {
    height: p(48),
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    marginTop: p(14),
  },
  thumbnail: { height: "75%", width: "20.5%" },
  button: { width: "100%" },
})
