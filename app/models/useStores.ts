import { createContext, useContext, useEffect, useState } from "react"

import { RootStoreModel, type RootStore } from "./RootStore"
import { setupRootStore } from "./setupRootStore"

/** The one root of the app, made when the models are first loaded and kept for the whole run. */
const rootStore: RootStore = RootStoreModel.create({})

/** No component mounts the provider, so every reader gets the root itself. */
export const RootStoreContext = createContext<RootStore>(rootStore)

export const RootStoreProvider = RootStoreContext.Provider

/** The root store, for components. */
export const useStores = (): RootStore => useContext(RootStoreContext)

/**
 * For the application root: restores the saved tree once and keeps saving changes until
 * the component goes away. `rehydrated` turns true once the saved tree has been applied,
 * and then `callback` runs.
 */
export function useInitialRootStore(callback?: () => void | Promise<void>) {
  const store = useStores()
  const [rehydrated, setRehydrated] = useState(false)

  useEffect(() => {
    let unsubscribe: (() => void) | undefined
    let gone = false

    void (async () => {
      const result = await setupRootStore(store)
      if (gone) {
        // The component went away while the tree was being restored.
        result.unsubscribe()
        return
      }
      unsubscribe = result.unsubscribe
      setRehydrated(true)
      if (callback) await callback()
    })()

    return () => {
      gone = true
      unsubscribe?.()
    }
    // Once per mount: a new callback must not restore the tree again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  return { rootStore: store, rehydrated }
}
