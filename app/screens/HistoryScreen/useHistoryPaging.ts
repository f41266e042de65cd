import { useCallback, useEffect, useRef, useState } from "react"

import { useStores } from "../../models"
import { settle } from "../../utils/settle"

/**
 * The history screen's paging: the first page and the banner once per mount, then a page
 * each time the list's end comes near. The store itself answers at once when there is no
 * further page or one is already loading, so an end reached twice asks once.
 */
export function useHistoryPaging() {
  const { historyStore } = useStores().authenticationStore
  // The first load starts with the mount, so the spinner shows from the first drawing.
  const [isRefreshing, setIsRefreshing] = useState(true)
  const [isFirstLoad, setIsFirstLoad] = useState(true)
  const mounted = useRef(true)

  useEffect(() => {
    mounted.current = true
    historyStore.clear()
    const refreshListing = async () => {
      await settle(() => historyStore.loadNextPageOfHistory())
      await settle(() => historyStore.fetchHistoryBanner())
      if (!mounted.current) return
      setIsFirstLoad(false)
      setIsRefreshing(false)
    }
    refreshListing()
    return () => {
      mounted.current = false
    }
  }, [historyStore])

  const loadNextPage = useCallback(async () => {
    // Until the first page is in, the list does not scroll and its end means nothing.
    if (isFirstLoad) return
    setIsRefreshing(true)
    await settle(() => historyStore.loadNextPageOfHistory())
    if (mounted.current) setIsRefreshing(false)
  }, [historyStore, isFirstLoad])

  return {
    quizzes: historyStore.quizzesHistory,
    banner: historyStore.historyBanner,
    isRefreshing,
    isFirstLoad,
    loadNextPage,
  }
}
