import { useCallback, useEffect, useRef, useState } from "react"

import { settle } from "../../utils/settle"

/**
 * A reload that drives a pull-to-refresh spinner. Reloads may overlap (a pull during a
 * focus); the first to end stops the spinner, and none is looked at for its outcome.
 */
export function useReloadWithSpinner(load: () => Promise<unknown>) {
  const [refreshing, setRefreshing] = useState(false)
  const mounted = useRef(true)
  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  const reload = useCallback(() => {
    setRefreshing(true)
    void settle(load).then(() => {
      if (mounted.current) setRefreshing(false)
    })
  }, [load])

  return { refreshing, reload }
}
