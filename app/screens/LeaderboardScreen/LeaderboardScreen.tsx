import { StatusBar } from "expo-status-bar"
import { LinearGradient } from "expo-linear-gradient"
import { observer } from "mobx-react-lite"
import {
  memo,
  useCallback,
  useDeferredValue,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react"
import {
  FlatList,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"

import GradientButton from "../../components/GradientButton"
import { HtmlContent } from "../../components/HtmlContent"
import {
  LEADERBOARD_ROW_PITCH,
  LeaderboardListItem,
  type LeaderboardRowData,
} from "../../components/LeaderboardListItem"
import { leaderboardRowData } from "../../components/leaderboardRowData"
import { stickyHeaderPadding } from "../../components/stickyHeaderPadding"
import { Text } from "../../components/Text"
import { TextField } from "../../components/TextField"
import { CustomMaskedView } from "../../components_v2/CustomMaskedView"
import { Podium } from "../../components_v2/Podium"
import { podiumExtent } from "../../components_v2/podiumGeometry"
import { SCREEN_TOP_BAR_HEIGHT, ScreenTopBar } from "../../components_v2/ScreenTopBar"
import { SlidingDot } from "../../components_v2/SlidingDot"
import { SquareContainerWithTitle } from "../../components_v2/SquareContainerWithTitle"
import { Time } from "../../components_v2/Time"
import { translate } from "../../i18n"
import { useStores, type Championship, type LeaderboardUser } from "../../models"
import type { TabScreenProps } from "../../navigators/navigationTypes"
import { colors, spacing } from "../../theme"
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
import {
  championshipBoxLayout,
  FIRST_ROW_WINDOW,
  podiumAreaTop,
  rowWindow,
  sameWindow,
  windowOfRows,
} from "./leaderboardStates"
import { useChampionshipClock } from "./useChampionshipClock"
import { useLeaderboard, type SearchTexts } from "./useLeaderboard"

// The search field is the second child of a page and sticks to its top.
const STICKY_SEARCH = [1]
// The rows' window moves only once per step of rows: a scroll event now and then is enough.
const ROW_SCROLL_THROTTLE_MS = 50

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

const PODIUM_AREA_TOP = 0.07 * screenHeight
const PODIUM_AREA_HEIGHT = 0.4 * screenHeight
const PODIUM_EXTENT = podiumExtent(screenWidth, proportionalSize)
// What the podium's points keep clear of the box's edge.
const PODIUM_GAP = p(6)

function pageKey(championshipId: string) {
  return championshipId
}

/** The championship of the current page, read from the live store. */
function useCurrentChampionship(): Championship | undefined {
  const store = useStores().authenticationStore.leaderboardStore
  return store.championships[store.visiblePageIndex]
}

/**
 * The right column of the championship block: the countdown or "EVENT CLOSED", and the page
 * button. It follows the championship's clock by itself, so a tick redraws only this column.
 */
const BlockClockAndButton = observer(function BlockClockAndButton({
  onPress,
}: {
  onPress: () => void
}) {
  const clock = useChampionshipClock(useCurrentChampionship())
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

/**
 * Prize, tagline and short description of the current championship, with its countdown; on
 * every page the same one, whichever page's rows are below it.
 */
const ChampionshipBlock = observer(function ChampionshipBlock({
  onReadMore,
}: {
  onReadMore: () => void
}) {
  const championship = useCurrentChampionship()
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
      <BlockClockAndButton onPress={onReadMore} />
    </View>
  )
})

/**
 * The search field of the current page. It follows the screen's search texts by itself, so a
 * keystroke redraws the field and nothing else of the screen (the search waits for the pause).
 */
const SearchField = observer(function SearchField({
  searchTexts,
  onSearchChange,
}: {
  searchTexts: SearchTexts
  onSearchChange: (text: string) => void
}) {
  const pageIndex = useStores().authenticationStore.leaderboardStore.visiblePageIndex
  const text = useSyncExternalStore(
    searchTexts.subscribe,
    () => searchTexts.current()[pageIndex] ?? "",
  )
  return (
    <View style={styles.searchBar}>
      <TextField
        testID="leaderboardSearch"
        accessibilityLabel={translate("leaderboardScreen.seachUser")}
        placeholderTx="leaderboardScreen.seachUser"
        placeholderTextColor={colors.searchPlacecholder}
        autoCapitalize="none"
        autoCorrect={false}
        value={text}
        onChangeText={onSearchChange}
        inputWrapperStyle={styles.searchWrapper}
        style={styles.searchInput}
      />
    </View>
  )
})

/** A row of a page as drawn: a plain copy of the store's row, with its caret. */
interface PageRow {
  data: LeaderboardRowData
  caret: ReturnType<typeof rankCaret>
}

function pageRowOf(row: LeaderboardUser): PageRow {
  return { data: leaderboardRowData(row), caret: rankCaret(row) }
}

/** The rows a page draws and the place of the first of them in its list. */
interface DrawnRows {
  first: number
  rows: readonly PageRow[]
}

const NO_ROWS: DrawnRows = { first: 0, rows: [] }

interface PageProps {
  championshipId: string
  /** The pager's height: a page scrolls its rows within it. */
  height: number
  userId: string | undefined
  refreshing: boolean
  searchTexts: SearchTexts
  onRefresh: () => void
  onSearchChange: (text: string) => void
  onReadMore: () => void
  openOtherProfile: () => void
}

/**
 * One championship's page: the block, the sticky search field and the rows. It holds the
 * championship's id and reads the championship and its rows from the store at each render:
 * a refresh replaces them, and a replaced row is never drawn again.
 *
 * A page draws only the rows around what it shows (`rowWindow`), in blank space as high as all
 * its rows, and only while it is the current page or beside it, so that a return to the tab
 * shows and lays out a few dozen rows rather than every row of every championship. The rows
 * are all one height: none is measured.
 */
const LeaderboardPage = memo(
  observer(function LeaderboardPage({
    championshipId,
    height,
    userId,
    refreshing,
    searchTexts,
    onRefresh,
    onSearchChange,
    onReadMore,
    openOtherProfile,
  }: PageProps) {
    const store = useStores().authenticationStore.leaderboardStore
    const index = store.championships.findIndex((held) => held.id === championshipId)
    const leaders = store.championships[index]?.leadersList ?? []
    const isCurrent = index === store.visiblePageIndex
    const isBeside = Math.abs(index - store.visiblePageIndex) === 1

    const [scrolledWindow, setScrolledWindow] = useState(FIRST_ROW_WINDOW)
    // The list's length when the page was last drawn: with the content's height, it tells
    // where the rows begin under the block, whose texts have no fixed height.
    const drawnRowCount = useRef(leaders.length)
    useEffect(() => {
      drawnRowCount.current = leaders.length
    })
    const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent
      const next = rowWindow({
        scrollTop: contentOffset.y,
        viewportHeight: layoutMeasurement.height,
        rowsTop: contentSize.height - drawnRowCount.current * LEADERBOARD_ROW_PITCH,
        rowPitch: LEADERBOARD_ROW_PITCH,
      })
      setScrolledWindow((drawn) => (sameWindow(drawn, next) ? drawn : next))
    }, [])

    let current = NO_ROWS
    if (isCurrent || isBeside) {
      const { first, end } = windowOfRows(scrolledWindow, leaders.length)
      // Read one by one: a slice of the store's list would set up every row of it.
      const rows: PageRow[] = []
      for (let row = first; row < end; row++) rows.push(pageRowOf(leaders[row]))
      current = { first, rows }
    }
    // The other pages draw their block and rows in a render of their own after the current
    // page's, so that what is on screen comes first. Plain copies: a late render reads no node.
    const later = useDeferredValue(current, NO_ROWS)
    const drawn = isCurrent ? current : later
    const hasBlock = useDeferredValue(true, false) || isCurrent
    const rowsAfter = Math.max(0, leaders.length - drawn.first - drawn.rows.length)
    return (
      <ScrollView
        testID="leaderboardPage"
        style={[styles.page, height > 0 && { height }, PAGE_PADDING_UNDER_SEARCH]}
        stickyHeaderIndices={STICKY_SEARCH}
        nestedScrollEnabled
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        onScroll={onScroll}
        scrollEventThrottle={ROW_SCROLL_THROTTLE_MS}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={colors.white} />
        }
      >
        {hasBlock ? <ChampionshipBlock onReadMore={onReadMore} /> : <View />}
        {hasBlock ? (
          <SearchField searchTexts={searchTexts} onSearchChange={onSearchChange} />
        ) : (
          <View />
        )}
        <View style={{ height: drawn.first * LEADERBOARD_ROW_PITCH }} />
        {drawn.rows.map(({ data, caret }, rowIndex) => (
          <LeaderboardListItem
            key={data.id}
            leaderboardUserData={data}
            isHighlighted={data.id === userId}
            isLight={(drawn.first + rowIndex) % 2 === 1}
            sortIconName={caret.name}
            sortIconColor={caret.color}
            navigateTo={openOtherProfile}
          />
        ))}
        <View style={{ height: rowsAfter * LEADERBOARD_ROW_PITCH }} />
      </ScrollView>
    )
  }),
)

/** The championships as pages, with the podium of the current one above them. */
export const LeaderboardScreen = observer(function LeaderboardScreen({
  navigation,
}: TabScreenProps<"Leaderboard">) {
  const { authenticationStore } = useStores()
  const store = authenticationStore.leaderboardStore
  const userId = authenticationStore.user?.id
  const insets = useSafeAreaInsets()
  const board = useLeaderboard(screenWidth)
  const pager = useRef<FlatList<string>>(null)
  const [pageHeight, setPageHeight] = useState(0)

  // The pages are the championships' ids; each page reads its own from the store.
  const pageIds = store.championships.map((championship) => championship.id)
  const currentChampionship = store.championships[store.visiblePageIndex]

  usePagerDrag(pager, {
    pageWidth: screenWidth,
    wheelAreaTestID: BLOCK_TEST_ID,
  })

  const openOtherProfile = useCallback(
    () => navigation.navigate("OtherProfile", { goBackTo: "Leaderboard" }),
    [navigation],
  )

  const renderLeaderboard: ListRenderItem<string> = ({ item }) => (
    <LeaderboardPage
      championshipId={item}
      height={pageHeight}
      userId={userId}
      refreshing={board.refreshing}
      searchTexts={board.searchTexts}
      onRefresh={board.onRefresh}
      onSearchChange={board.onSearchChange}
      onReadMore={board.toggleReadMoreModalVisible}
      openOtherProfile={openOtherProfile}
    />
  )

  const showsPodium = store.podiums.length > 0 && pageIds.length > 0

  return (
    <View style={styles.root} testID="leaderboardScreen">
      <StatusBar style="light" />
      <GameScreenBackground />
      <View style={[styles.column, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        <ScreenTopBar navigation={navigation} style={styles.topBar} />
        {showsPodium && (
          <View
            style={[
              styles.podiumArea,
              {
                top: podiumAreaTop({
                  areaTop: PODIUM_AREA_TOP,
                  areaHeight: PODIUM_AREA_HEIGHT,
                  extent: PODIUM_EXTENT,
                  boxTop: insets.top + SCREEN_TOP_BAR_HEIGHT + boxLayout.marginTop,
                  gap: PODIUM_GAP,
                }),
              },
            ]}
            testID="leaderboardPodiumArea"
          >
            <CustomMaskedView colors={PODIUM_MASK_COLORS} locations={PODIUM_MASK_LOCATIONS}>
              <View style={styles.podiumContent}>
                <Podium podium={board.dialogPodium} navigateTo={openOtherProfile} />
              </View>
            </CustomMaskedView>
          </View>
        )}
        <SquareContainerWithTitle
          testID="championshipBox"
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
            data={pageIds}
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
          {pageIds.length > 0 && (
            <SlidingDot
              scrollX={board.pagerOffset}
              data={pageIds}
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

const SEARCH_FRAME_MARGIN = p(6)
const SEARCH_INPUT_HEIGHT = p(30)
// The sticky search bar: the field's frame (its margins, its border of 1) around the input
// and the input's own margins in the kit's text field.
const SEARCH_BAR_HEIGHT = 2 * SEARCH_FRAME_MARGIN + 2 + SEARCH_INPUT_HEIGHT + 2 * spacing.extraSmall
const PAGE_PADDING_UNDER_SEARCH = stickyHeaderPadding(SEARCH_BAR_HEIGHT)

const HEADER_GRADIENT = ["#2A2A2AFF", "#1A1A1A00"] as const
const DOT_INDICATOR_SIZE = p(18)

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bgBlack },
  column: { flex: 1, alignItems: "center" },
  topBar: { zIndex: 100 },
  podiumArea: {
    position: "absolute",
    left: 0,
    width: screenWidth,
    minHeight: PODIUM_AREA_HEIGHT,
    alignItems: "center",
    justifyContent: "center",
  },
  podiumContent: {
    width: screenWidth,
    minHeight: PODIUM_AREA_HEIGHT,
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
    marginVertical: SEARCH_FRAME_MARGIN,
  },
  searchInput: {
    color: colors.white,
    fontSize: p(12),
    height: SEARCH_INPUT_HEIGHT,
    paddingHorizontal: p(10),
    textAlignVertical: "center",
  },
})
