import { observer } from "mobx-react-lite"
import { useCallback, useEffect, useRef, useState } from "react"
import {
  Animated,
  FlatList,
  RefreshControl,
  StyleSheet,
  type ListRenderItem,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native"

import { leaderboardRowData } from "../../components/leaderboardRowData"
import { LeaderboardListItem, type LeaderboardRowData } from "../../components/LeaderboardListItem"
import { SlidingDot } from "../../components_v2/SlidingDot"
import { SquareContainerWithTitle } from "../../components_v2/SquareContainerWithTitle"
import type { Leaderboard, LeaderboardUser } from "../../models"
import { colors } from "../../theme"
import { proportionalSize as p, screenWidth } from "../../theme/proportionalSize"
import { usePagerDrag } from "../../utils/pagerDrag/pagerDrag"
import { rankCaret } from "../DailyResultsModal/DailyResultsModal"
import { titleInView } from "./profileStates"

export interface LeaderboardWindowsBoxProps {
  leaderboards: readonly Leaderboard[]
  /** The player whose row stands out: the one whose profile this is. */
  highlightedUserId: string | undefined
  refreshing: boolean
  onRefresh: () => void
  /** Makes the other players' rows open their profile; absent, no row can be pressed. */
  navigateTo?: () => void
  /** A new value starts the pager afresh on its first page (another player is shown). */
  pagerKey?: string
}

/** Rows shown in a window: the player and the neighbours above and below. */
const WINDOW_ROWS = 3
const ROW_HEIGHT = p(35) + p(2)
const PAGE_HEIGHT = WINDOW_ROWS * ROW_HEIGHT
const DOT_INDICATOR_SIZE = p(18)

/** A row of a window as drawn: a plain copy, with its caret. */
interface WindowRow {
  data: LeaderboardRowData
  caret: ReturnType<typeof rankCaret>
}

/**
 * A window as drawn. The pages and their rows are plain copies made at each render: a reload
 * replaces the store's windows, and the lists keep their items until their next render.
 */
interface WindowPage {
  id: string
  name: string
  rows: WindowRow[]
}

function windowPageOf(leaderboard: Leaderboard): WindowPage {
  return {
    id: leaderboard.id,
    name: leaderboard.name,
    rows: leaderboard.leadersList.map((row: LeaderboardUser) => ({
      data: leaderboardRowData(row),
      caret: rankCaret(row),
    })),
  }
}

function leaderboardKey(page: WindowPage) {
  return page.id
}

function rowKey(row: WindowRow) {
  return row.data.id
}

/**
 * The player's windows in the latest championships, one page each, with the dots and the
 * name of the page in view as the box title.
 */
export const LeaderboardWindowsBox = observer(function LeaderboardWindowsBox({
  leaderboards,
  highlightedUserId,
  refreshing,
  onRefresh,
  navigateTo,
  pagerKey,
}: LeaderboardWindowsBoxProps) {
  const [title, setTitle] = useState("")
  const [pagerOffset] = useState(() => new Animated.Value(0))
  const pager = useRef<FlatList<WindowPage>>(null)
  const windows = leaderboards.map(windowPageOf)
  usePagerDrag(pager, { pageWidth: screenWidth })

  // The title follows the page the pager shows, also when the pages themselves change (the
  // store refills the same list, so the names tell a change).
  const pages = useRef(windows)
  const offset = useRef(0)
  const followOffset = useCallback((x: number) => {
    offset.current = x
    setTitle((current) => titleInView(current, x, screenWidth, pages.current))
  }, [])
  const pageNames = windows.map((page) => page.name).join("\n")
  useEffect(() => {
    pages.current = windows
    followOffset(offset.current)
    // The names tell a change of the pages; the copies are new at every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pageNames, followOffset])

  useEffect(() => {
    offset.current = 0
    pagerOffset.setValue(0)
  }, [pagerKey, pagerOffset])

  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: pagerOffset } } }], {
    useNativeDriver: false,
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      followOffset(event.nativeEvent.contentOffset.x),
  })

  const renderLeaderboardItem: ListRenderItem<WindowRow> = useCallback(
    ({ item, index }) => (
      <LeaderboardListItem
        leaderboardUserData={item.data}
        isHighlighted={item.data.id === highlightedUserId}
        isLight={index % 2 === 1}
        sortIconName={item.caret.name}
        sortIconColor={item.caret.color}
        navigateTo={navigateTo}
      />
    ),
    [highlightedUserId, navigateTo],
  )

  const renderLeaderboard: ListRenderItem<WindowPage> = ({ item }) => (
    <FlatList
      testID={`leaderboardWindow-${item.id}`}
      style={styles.page}
      data={item.rows}
      keyExtractor={rowKey}
      renderItem={renderLeaderboardItem}
      nestedScrollEnabled
      showsVerticalScrollIndicator={false}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={colors.white} />
      }
    />
  )

  return (
    <View testID="leaderboardWindowsBox" style={styles.box}>
      <SquareContainerWithTitle title={title} style={styles.tile} textLeftStyle={styles.title}>
        <FlatList
          key={pagerKey}
          ref={pager}
          testID="leaderboardWindowsPager"
          style={styles.pager}
          data={windows}
          keyExtractor={leaderboardKey}
          renderItem={renderLeaderboard}
          extraData={renderLeaderboardItem}
          horizontal
          pagingEnabled
          decelerationRate="normal"
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
        />
        <SlidingDot
          scrollX={pagerOffset}
          data={windows}
          dotSize={p(12)}
          marginHorizontal={p(8)}
          activeDotColor={colors.white}
          inActiveDotColor={colors.dotGrey}
          containerStyle={styles.dots}
          slidingIndicatorStyle={styles.dotIndicator}
        />
      </SquareContainerWithTitle>
    </View>
  )
})

const styles = StyleSheet.create({
  box: {
    width: "100%",
    marginBottom: p(20),
  },
  tile: {
    width: "100%",
    height: "auto",
  },
  title: {
    textAlign: "left",
    paddingHorizontal: p(15),
  },
  // Pages as wide as the screen, so that the rows line up with the box as on the leaderboard.
  pager: {
    width: screenWidth,
    height: PAGE_HEIGHT,
    flexGrow: 0,
    alignSelf: "center",
    marginTop: p(6),
  },
  page: {
    width: screenWidth,
    height: PAGE_HEIGHT,
  },
  // Level with the title, above the pages.
  dots: {
    top: -p(14),
    bottom: "auto",
    right: p(10),
    alignSelf: "flex-end",
  },
  dotIndicator: {
    width: DOT_INDICATOR_SIZE,
    height: DOT_INDICATOR_SIZE,
    borderRadius: DOT_INDICATOR_SIZE / 2,
    backgroundColor: colors.dotDarkGrey,
  },
})
