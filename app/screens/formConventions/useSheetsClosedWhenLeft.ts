import { useFocusEffect } from "@react-navigation/native"
import { useCallback, useEffect, useRef } from "react"

/**
 * A page's sheets belong to the page: when it is left (a move to another page, its form
 * emptied and the page closed), every sheet still open closes without writing into the form
 * and without checking it. Left open, a sheet would stay over the next page, and its CONFIRM
 * or CANCEL would write into a form that page does not show.
 */
export function useSheetsClosedWhenLeft(...closers: (() => void)[]): void {
  const latest = useRef(closers)
  useEffect(() => {
    latest.current = closers
  })
  useFocusEffect(
    useCallback(
      () => () => {
        for (const close of latest.current) close()
      },
      [],
    ),
  )
}
