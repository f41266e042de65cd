import { useFonts } from "expo-font"

import type { UseAppFonts } from "./fontLoading.types"
import { customFontsToLoad } from "./typography"

export type { FirstScreen, UseAppFonts } from "./fontLoading.types"

// The phones carry their faces in the app, so loading them all before the first draw is quick.
export const useAppFonts: UseAppFonts = () => {
  const [loaded, error] = useFonts(customFontsToLoad)
  return loaded || error != null
}
