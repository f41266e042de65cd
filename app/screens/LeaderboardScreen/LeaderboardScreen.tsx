import { StatusBar } from "expo-status-bar"
import { LinearGradient } from "expo-linear-gradient"
import { observer } from "mobx-react-lite"
import { useCallback, useMemo, useRef, useState, type ReactElement } from "react"
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"

import GradientButton from "../../components/GradientButton"
import { HtmlContent } from "../../components/HtmlContent"
import { LeaderboardListItem } from "../../components/LeaderboardListItem"
import { Text } from "../../components/Text"
import { TextField } from "../../components/TextField"
import { CustomMaskedView } from "../../components_v2/CustomMaskedView"
import { Podium } from "../../components_v2/Podium"
import { ScreenTopBar } from "../../components_v2/ScreenTopBar"
import { SlidingDot } from "../../components_v2/SlidingDot"
import { SquareContainerWithTitle } from "../../components_v2/SquareContainerWithTitle"
import { Time } from "../../components_v2/Time"
import { translate } from "../../i18n"
import { useStores, type Championship, type LeaderboardUser } from "../../models"
import type { TabScreenProps } from "../../navigators/navigationTypes"
import { colors } from "../../theme"
import {
  isTablet,
  proportionalSize as p,
  proportionalSize,
  screenHeight,
  screenWidth,
} from "../../theme/proportionalSize"
import { usePagerDrag } from "../../utils/pagerDrag/pagerDrag"
import { rankCaret } from "../DailyResultsModal/DailyResultsModal"
import { GameScreenBackground } from "../DailyQuestionScreen/GameScreenBackground"
import {
  CHAMPIONSHIP_TEXT_FONTS,
  generateHtmlPrizeSource,
  generateHtmlSource,
} from "../ReadMoreModal/markupSources"
import { ReadMoreModal } from "../ReadMoreModal/ReadMoreModal"
import { championshipBoxLayout } from "./leaderboardStates"
import { useChampionshipClock } from "./useChampionshipClock"
import { useLeaderboard } from "./useLeaderboard"

type PageItem =
  { kind: "block" } | { kind: "search" } | { kind: "row"; row: LeaderboardUser; index: number }

const BLOCK_ITEM: PageItem = { kind: "block" }
const SEARCH_ITEM: PageItem = { kind: "search" }
// The search field is the second cell of a page and sticks to its top.
const STICKY_SEARCH = [1]

const PODIUM_MASK_COLORS = ["#FFFFFF00", "#FFFFFF", "#FFFFFF", "#FFFFFF00"]
const PODIUM_MASK_LOCATIONS = [0, 0.2, 0.9, 1]
const PAGE_BUTTON_GRADIENT = ["#FEE504", "#FF8A01"] as const
const BLOCK_TEST_ID = "championshipBlock"

const boxLayout = championshipBoxLayout({
  isTablet,
  screenWidth,
  screenHeight,
  size: proportionalSize,
})

function pageKey(championship: Championship) {
  return championship.id
}

function pageItemKey(item: PageItem) {
  return item.kind === "row" ? `row-${item.row.id}` : item.kind
}

/**
 * The right column of the championship block: the countdown or "EVENT CLOSED", and the page
 * button. It follows the championship's clock by itself, so a tick redraws only this column.
 */
const BlockClockAndButton = observer(function BlockClockAndButton({
  championship,
  onPress,
}: {
  championship: Championship | undefined
  onPress: () => void
}) {
  const clock = useChampionshipClock(championship)
  return (
    <View style={styles.blockRight}>
      {clock && !clock.isFinished && <Time duration={clock.timeLeft} small />}
      {clock?.isFinished && <Text tx="leaderboardScreen.eventClosed" style={styles.eventClosed} />}
      <GradientButton
        tx={clock?.isFinished ? "leaderboardScreen.checkWinners" : "leaderboardScreen.readMore"}
        onPress={onPress}
        gradientColors={PAGE_BUTTON_GRADIENT}
        style={styles.pageButton}
        textStyle={styles.pageButtonText}
      />
    </View>
  )
})

/** Prize, tagline and short description of the current championship, with its countdown. */
const ChampionshipBlock = observer(function ChampionshipBlock({
  championship,
  onReadMore,
}: {
  championship: Championship | undefined
  onReadMore: () => void
}) {
  return (
    <View style={styles.block} testID={BLOCK_TEST_ID}>
      <View style={styles.blockLeft}>
        <View style={styles.prize}>
          <HtmlContent
            html={generateHtmlPrizeSource(championship?.prize).html}
            systemFonts={CHAMPIONSHIP_TEXT_FONTS}
          />
        </View>
        <HtmlContent
          html={generateHtmlSource(championship?.tagline).html}
          systemFonts={CHAMPIONSHIP_TEXT_FONTS}
        />
        <HtmlContent
          html={generateHtmlSource(championship?.shortDescription).html}
          systemFonts={CHAMPIONSHIP_TEXT_FONTS}
        />
      </View>
      <BlockClockAndButton championship={championship} onPress={onReadMore} />
    </View>
  )
})

interface PageProps {
  championship: Championship
  /** The pager's height: a page scrolls its rows within it. */
  height: number
  currentChampionship: Championship | undefined
  searchText: string
  refreshing: boolean
  renderRow: (row: LeaderboardUser, index: number) => ReactElement
  onRefresh: () => void
  onSearchChange: (text: string) => void
  onReadMore: () => void
}

/** One championship's page: the block, the sticky search field and the rows. */
const LeaderboardPage = observer(function LeaderboardPage({
  championship,
  height,
  currentChampionship,
  searchText,
  refreshing,
  renderRow,
  onRefresh,
  onSearchChange,
  onReadMore,
}: PageProps) {
  const items: PageItem[] = [
    BLOCK_ITEM,
    SEARCH_ITEM,
    ...championship.leadersList.map((row, index) => ({ kind: "row" as const, row, index })),
  ]
  // Row elements are kept for as long as the row builder stays the same (one row revision),
  // so a redraw of the page hands the list the very same elements.
  const rowElements = useMemo(
    () => ({ build: renderRow, built: new Map<LeaderboardUser, ReactElement>() }),
    [renderRow],
  )
  const rowElement = (row: LeaderboardUser, index: number) => {
    const kept = rowElements.built.get(row)
    if (kept) return kept
    const element = rowElements.build(row, index)
    rowElements.built.set(row, element)
    return element
  }

  const renderItem: ListRenderItem<PageItem> = ({ item }) => {
    if (item.kind === "row") return rowElement(item.row, item.index)
    if (item.kind === "block") {
      return <ChampionshipBlock championship={currentChampionship} onReadMore={onReadMore} />
    }
    return (
      <View style={styles.searchBar}>
        <TextField
          testID="leaderboardSearch"
          accessibilityLabel={translate("leaderboardScreen.seachUser")}
          placeholderTx="leaderboardScreen.seachUser"
          placeholderTextColor={colors.searchPlacecholder}
          autoCapitalize="none"
          autoCorrect={false}
          value={searchText}
          onChangeText={onSearchChange}
          inputWrapperStyle={styles.searchWrapper}
          style={styles.searchInput}
        />
      </View>
    )
  }

  return (
    <FlatList
      style={[styles.page, height > 0 && { height }]}
      data={items}
      keyExtractor={pageItemKey}
      renderItem={renderItem}
      extraData={currentChampionship}
      stickyHeaderIndices={STICKY_SEARCH}
      nestedScrollEnabled
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={colors.white} />
      }
    />
  )
})

/** The championships as pages, with the podium of the current one above them. */
export const LeaderboardScreen = observer(function LeaderboardScreen({
  navigation,
}: TabScreenProps<"Leaderboard">) {
  const { authenticationStore } = useStores()
  const store = authenticationStore.leaderboardStore
  const userId = authenticationStore.user?.id
  const insets = useSafeAreaInsets()
  const board = useLeaderboard(screenWidth)
  const pager = useRef<FlatList<Championship>>(null)
  const [pageHeight, setPageHeight] = useState(0)

  const championships = store.championships.slice()
  const pageIndex = store.visiblePageIndex
  const currentChampionship = championships[pageIndex]
  const currentPodium = store.podiums.find((entry) => entry.id === currentChampionship?.id)

  usePagerDrag(pager, {
    pageWidth: screenWidth,
    wheelAreaTestID: BLOCK_TEST_ID,
  })

  const openOtherProfile = useCallback(
    () => navigation.navigate("OtherProfile", { goBackTo: "Leaderboard" }),
    [navigation],
  )

  // Built once per row revision; keystrokes in the search field redraw the screen, not these.
  const renderLeaderboardItem = useCallback(
    (row: LeaderboardUser, index: number) => {
      const caret = rankCaret(row)
      return (
        <LeaderboardListItem
          leaderboardUserData={row}
          isHighlighted={row.id === userId}
          isLight={index % 2 === 1}
          sortIconName={caret.name}
          sortIconColor={caret.color}
          navigateTo={openOtherProfile}
        />
      )
    },
    // The revision is what rebuilds them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [board.rowRevision, userId, openOtherProfile],
  )

  const renderLeaderboard: ListRenderItem<Championship> = ({ item }) => (
    <LeaderboardPage
      championship={item}
      height={pageHeight}
      currentChampionship={currentChampionship}
      searchText={board.searchTexts[pageIndex] ?? ""}
      refreshing={board.refreshing}
      renderRow={renderLeaderboardItem}
      onRefresh={board.onRefresh}
      onSearchChange={board.onSearchChange}
      onReadMore={board.toggleReadMoreModalVisible}
    />
  )

  const showsPodium = store.podiums.length > 0 && championships.length > 0

  return (
    <View style={styles.root} testID="leaderboardScreen">
      <StatusBar style="light" />
      <GameScreenBackground />
      <View style={[styles.column, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        <ScreenTopBar navigation={navigation} style={styles.topBar} />
        {showsPodium && (
          <View style={styles.podiumArea} testID="leaderboardPodiumArea">
            <CustomMaskedView colors={PODIUM_MASK_COLORS} locations={PODIUM_MASK_LOCATIONS}>
              <View style={styles.podiumContent}>
                <Podium podium={currentPodium?.podium ?? null} navigateTo={openOtherProfile} />
              </View>
            </CustomMaskedView>
          </View>
        )}
        <SquareContainerWithTitle
          title={board.pageTitle}
          style={styles.box}
          textLeftStyle={styles.boxTitle}
        >
          <LinearGradient
            pointerEvents="none"
            colors={HEADER_GRADIENT}
            style={styles.boxHeaderPicture}
          />
          <FlatList
            ref={pager}
            testID="championshipPager"
            style={styles.pager}
            data={championships}
            keyExtractor={pageKey}
            renderItem={renderLeaderboard}
            extraData={board}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={board.onPagerScroll}
            removeClippedSubviews={false}
            onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
          />
          {championships.length > 0 && (
            <SlidingDot
              scrollX={board.pagerOffset}
              data={championships}
              dotSize={p(12)}
              marginHorizontal={p(8)}
              activeDotColor={colors.white}
              inActiveDotColor={colors.dotGrey}
              containerStyle={styles.dots}
              slidingIndicatorStyle={styles.dotIndicator}
            />
          )}
        </SquareContainerWithTitle>
      </View>
      {board.isReadMoreOpen && (
        <ReadMoreModal
          championship={currentChampionship}
          activeChampionshipName={board.pageTitle}
          podium={board.dialogPodium}
          isModalVisible={board.isReadMoreOpen}
          toggleIsVisible={board.toggleReadMoreModalVisible}
        />
      )}
    </View>
  )
})

const HEADER_GRADIENT = ["#2A2A2AFF", "#1A1A1A00"] as const
const DOT_INDICATOR_SIZE = p(18)

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bgBlack },
  column: { flex: 1, alignItems: "center" },
  topBar: { zIndex: 100 },
  podiumArea: {
    position: "absolute",
    top: 0.07 * screenHeight,
    left: 0,
    width: screenWidth,
    minHeight: 0.4 * screenHeight,
    alignItems: "center",
    justifyContent: "center",
  },
  podiumContent: {
    width: screenWidth,
    minHeight: 0.4 * screenHeight,
    alignItems: "center",
    justifyContent: "center",
  },
  box: {
    width: 0.9 * screenWidth,
    height: boxLayout.height,
    marginTop: boxLayout.marginTop,
    alignSelf: "center",
    overflow: "hidden",
  },
  boxTitle: { textAlign: "left", paddingHorizontal: p(15) },
  boxHeaderPicture: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    height: "50%",
  },
  pager: { width: screenWidth, flexGrow: 0, height: "100%" },
  page: { width: screenWidth },
  dots: { position: "absolute", top: -p(20), bottom: "auto", right: p(10) },
  dotIndicator: {
    width: DOT_INDICATOR_SIZE,
    height: DOT_INDICATOR_SIZE,
    borderRadius: DOT_INDICATOR_SIZE / 2,
    backgroundColor: colors.dotDarkGrey,
  },
  block: {
    width: "80%",
    alignSelf: "center",
    flexDirection: "row",
    paddingVertical: p(10),
  },
  blockLeft: { flex: 2 },
  blockRight: { flex: 1.2, alignItems: "flex-end" },
  prize: { minHeight: p(50), justifyContent: "center" },
  eventClosed: {
    color: colors.orange,
    fontFamily: "bebasNeueRegular",
    fontSize: p(16),
    lineHeight: p(20),
  },
  pageButton: { width: "100%", marginTop: p(8) },
  pageButtonText: { color: colors.textBlack },
  searchBar: { width: screenWidth, alignItems: "center", backgroundColor: colors.bgBlack },
  searchWrapper: {
    width: 0.8 * screenWidth,
    backgroundColor: colors.transparent,
    borderColor: colors.dotDarkGrey,
    borderRadius: p(8),
    marginVertical: p(6),
  },
  searchInput: {
    color: colors.white,
    fontSize: p(12),
    height: p(30),
    paddingHorizontal: p(10),
    textAlignVertical: "center",
  },
})
