/*
 * Draws the history title, the banner and the list of finished quizzes from what
 * `useHistoryPaging` returns. The list stands still until the first load is over; after that,
 * nearing its end calls the hook's `loadNextPage`, which raises the spinner while it waits. New
 * quizzes reach the list through the store, not through the return value of that call.
 */
import { Image as CachedImage } from "expo-image"
import { StatusBar } from "expo-status-bar"
import { observer } from "mobx-react-lite"
import { ActivityIndicator, FlatList, StyleSheet, View } from "react-native"
import { SafeAreaView } from "react-native-safe-area-context"

import { QuizListItem } from "../../components/QuizListItem"
import { Text } from "../../components/Text"
import type { HistoryQuiz } from "../../models/HistoryQuiz"
import { colors } from "../../theme"
import { proportionalSize as p, screenWidth } from "../../theme/proportionalSize"
import { useHistoryPaging } from "./useHistoryPaging"

/**
 * Measured in visible list heights: with 600 points in view, the next page is asked for within 30
 * points of the end.
 */
const END_REACHED_THRESHOLD = 0.05

/**
 * The index keeps keys distinct even if one quiz id turns up on two pages.
 */
const keyOf = (quiz: HistoryQuiz, index: number) => `${quiz.id}-${index}`
const renderQuiz = ({ item }: { item: HistoryQuiz }) => <QuizListItem quiz={item} />

/** The player's finished quizzes page by page, under the history banner. */
export const HistoryScreen = observer(function HistoryScreen() {
  const history = useHistoryPaging()
  const banner = history.banner

  // The `slice()` below gives FlatList a new array on each draw; handed the same array changed in
  // place, it could skip the added rows.
  return (
    <SafeAreaView style={styles.root} testID="historyScreen">
      <StatusBar style="light" />
      <View style={[styles.area, styles.titleArea]}>
        <Text tx="common.yourHistory" style={styles.title} />
      </View>
      <View style={[styles.area, styles.bannerArea]}>
        {banner?.original ? (
          <CachedImage
            testID="historyBanner"
            accessibilityLabel=""
            source={{ uri: banner.original, cacheKey: banner.originalUuid }}
            contentFit="contain"
            style={styles.banner}
          />
        ) : null}
      </View>
      <View style={[styles.area, styles.listArea]}>
        <FlatList
          testID="historyList"
          data={history.quizzes.slice()}
          keyExtractor={keyOf}
          renderItem={renderQuiz}
          scrollEnabled={!history.isFirstLoad}
          onEndReached={history.loadNextPage}
          onEndReachedThreshold={END_REACHED_THRESHOLD}
        />
        {history.isRefreshing && (
          <ActivityIndicator
            testID="historySpinner"
            size="large"
            color={colors.white}
            style={styles.spinner}
          />
        )}
      </View>
    </SafeAreaView>
  )
})

/**
 * The areas share the height as 1, 2.3 and 8.5 of 11.8, which leaves the list about 72%. The
 * banner's area is drawn even without a banner, so the list does not jump when one arrives. The
 * spinner lies over the list and takes no room from it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bgBlack, alignItems: "center" },
  area: { width: 0.9 * screenWidth },
  titleArea: { flex: 1, justifyContent: "center" },
  bannerArea: { flex: 2.3 },
  listArea: { flex: 8.5 },
  title: { color: colors.white, fontFamily: "promptSemiBold", fontSize: p(18) },
  banner: { width: "100%", height: "100%" },
  spinner: { position: "absolute", left: 0, right: 0, bottom: p(40) },
})
