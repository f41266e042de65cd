import { useFocusEffect } from "@react-navigation/native"
import { compareStructural, reaction } from "mobx"
import { getSnapshot, isAlive } from "mobx-state-tree"
import { useCallback, useEffect, useRef, useState } from "react"
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from "react-native"

import type { PodiumRecord } from "../../components_v2/Podium"
import { useStores, type LeaderboardStore } from "../../models"
import {
  pageAtOffset,
  podiumForPage,
  REFRESH_POLL_MS,
  SEARCH_DEBOUNCE_MS,
  sameTexts,
  withSearchText,
} from "./leaderboardStates"

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms))
}

/** The podium of the current page as a plain copy, or null. */
function currentPodiumCopy(store: LeaderboardStore): PodiumRecord | null {
  const podiums = store.podiums.map((entry) => ({
    id: entry.id,
    podium: entry.podium as PodiumRecord,
  }))
  const podium = podiumForPage(podiums, store.championships, store.visiblePageIndex)
  if (!podium) return null
  return getSnapshot(podium as never) as PodiumRecord
}

/**
 * The screen's copy of the search texts, one per page index. The search field subscribes to
 * it, so that a keystroke redraws the field and nothing else of the screen.
 */
export interface SearchTexts {
  /** The texts as they stand now. */
  current(): readonly string[]
  subscribe(listener: () => void): () => void
}

function createSearchTexts(): SearchTexts & { set(next: readonly string[]): void } {
  let texts: readonly string[] = []
  const listeners = new Set<() => void>()
  return {
    current: () => texts,
    subscribe(listener) {
      listeners.add(listener)
      return () => listeners.delete(listener)
    },
    set(next) {
      texts = next
      for (const listener of [...listeners]) listener()
    },
  }
}

export interface LeaderboardState {
  /** The name of the championship on the current page; empty without one. */
  pageTitle: string
  isReadMoreOpen: boolean
  refreshing: boolean
  searchTexts: SearchTexts
  pagerOffset: Animated.Value
  dialogPodium: PodiumRecord | null
  onRefresh(): Promise<void>
  onSearchChange(text: string): void
  toggleReadMoreModalVisible(): void
  /** The pager's scroll handler: it feeds the page dots and follows the current page. */
  onPagerScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void
}

/**
 * The leaderboard's orchestration: the refresh on focus, the per-page search texts with
 * their one debounced search, the current page and the dialog. The refreshing flag is its
 * one exclusion; everything that waits for it reads its current value.
 *
 * It holds no node of the store: a refresh replaces the championships and their rows, and a
 * replaced node must not be read again. The current page is an index, checked against the
 * championship id it showed, and everything else is read from the store at each render.
 */
export function useLeaderboard(pageWidth: number): LeaderboardState {
  const { leaderboardStore: store } = useStores().authenticationStore

  const [isReadMoreOpen, setReadMoreOpen] = useState(false)
  const [refreshing, setRefreshingState] = useState(false)
  const [searchTexts] = useState(createSearchTexts)
  const [pagerOffset] = useState(() => new Animated.Value(0))
  const [dialogPodium, setDialogPodium] = useState<PodiumRecord | null>(null)

  const refreshingNow = useRef(false)
  const pendingSearch = useRef<ReturnType<typeof setTimeout> | null>(null)
  // Raised on unmount: whatever still waits then gives up instead of writing to a store that
  // may have been replaced by a sign-out.
  const unmounted = useRef(false)

  const setRefreshing = useCallback((value: boolean) => {
    refreshingNow.current = value
    if (!unmounted.current) setRefreshingState(value)
  }, [])

  const waitWhileRefreshing = useCallback(async (): Promise<boolean> => {
    while (refreshingNow.current) {
      await delay(REFRESH_POLL_MS)
      if (unmounted.current) return false
    }
    return !unmounted.current
  }, [])

  // Raised by every new search text: a search still waiting for a refresh to end gives way
  // to the one scheduled after it.
  const searchGeneration = useRef(0)

  const cancelPendingSearch = useCallback(() => {
    searchGeneration.current += 1
    if (pendingSearch.current !== null) clearTimeout(pendingSearch.current)
    pendingSearch.current = null
  }, [])

  const runSearch = useCallback(
    async (pageIndex: number, generation: number) => {
      if (!(await waitWhileRefreshing())) return
      if (generation !== searchGeneration.current) return
      setRefreshing(true)
      try {
        await store.searchUserInLeaderboard(pageIndex)
      } finally {
        setRefreshing(false)
      }
    },
    [store, waitWhileRefreshing, setRefreshing],
  )

  const changeSearchTexts = useCallback(
    (next: readonly string[]) => {
      if (sameTexts(next, searchTexts.current())) return
      searchTexts.set(next)
      cancelPendingSearch()
      store.setProp("searchedUsernames", [...next])
      const pageIndex = store.visiblePageIndex
      const generation = searchGeneration.current
      pendingSearch.current = setTimeout(() => {
        pendingSearch.current = null
        void runSearch(pageIndex, generation)
      }, SEARCH_DEBOUNCE_MS)
    },
    [store, searchTexts, cancelPendingSearch, runSearch],
  )

  const onRefresh = useCallback(async () => {
    setRefreshing(true)
    try {
      await store.fetchChampionships()
      await store.fillChampionshipsDescriptionsData()
      await store.fillPodiums()
      if (unmounted.current || !isAlive(store)) return
      changeSearchTexts([...store.searchedUsernames])
      const current = store.championships[store.visiblePageIndex]
      if (current) store.setProp("visibleChampionshipId", current.id)
    } finally {
      setRefreshing(false)
    }
  }, [store, changeSearchTexts, setRefreshing])

  useFocusEffect(
    useCallback(() => {
      if (!refreshingNow.current) void onRefresh()
    }, [onRefresh]),
  )

  useEffect(() => {
    unmounted.current = false
    return () => {
      unmounted.current = true
      cancelPendingSearch()
    }
  }, [cancelPendingSearch])

  // The dialog's podium follows the current page and every new set of podiums.
  useEffect(
    () =>
      reaction(() => currentPodiumCopy(store), setDialogPodium, {
        fireImmediately: true,
        equals: compareStructural,
      }),
    [store],
  )

  const onSearchChange = useCallback(
    (text: string) => {
      changeSearchTexts(withSearchText(searchTexts.current(), store.visiblePageIndex, text))
    },
    [store, searchTexts, changeSearchTexts],
  )

  const toggleReadMoreModalVisible = useCallback(() => setReadMoreOpen((open) => !open), [])

  // The page at least half on screen is the current one. It is told to the store when it is
  // another page, and also when the same page now holds another championship: a refresh may
  // have dropped one before it.
  const reportedPage = useRef<{ index: number; id: string | undefined } | null>(null)
  const pagerOffsetNow = useRef(0)
  const followPage = useCallback(() => {
    if (unmounted.current || !isAlive(store)) return
    const index = pageAtOffset(pagerOffsetNow.current, pageWidth, store.championships.length)
    if (index === null) return
    const id = store.championships[index]?.id
    const reported = reportedPage.current
    if (reported && reported.index === index && reported.id === id) return
    reportedPage.current = { index, id }
    void store.changePage(index)
  }, [store, pageWidth])

  // New championships, the first ones included, make the current page anew without scrolling.
  useEffect(
    () =>
      reaction(() => store.championships.map((championship) => championship.id), followPage, {
        fireImmediately: true,
        equals: compareStructural,
      }),
    [store, followPage],
  )

  // The title names the championship that the block, the podium and the dialog show; with no
  // championship on the page (every one gone) it keeps the last name it showed.
  const [pageTitle, setPageTitle] = useState(
    () => store.championships[store.visiblePageIndex]?.name ?? "",
  )
  useEffect(
    () =>
      reaction(
        () => store.championships[store.visiblePageIndex]?.name,
        (name) => {
          if (name !== undefined) setPageTitle(name)
        },
        { fireImmediately: true },
      ),
    [store],
  )

  const onPagerScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x
      pagerOffset.setValue(offset)
      pagerOffsetNow.current = offset
      followPage()
    },
    [pagerOffset, followPage],
  )

  return {
    pageTitle,
    isReadMoreOpen,
    refreshing,
    searchTexts,
    pagerOffset,
    dialogPodium,
    onRefresh,
    onSearchChange,
    toggleReadMoreModalVisible,
    onPagerScroll,
  }
}
