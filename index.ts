import { registerRootComponent } from "expo"
import * as SplashScreen from "expo-splash-screen"

import { TorvApp } from "./app/app"

// The splash screen stays up until the root hides it, once the saved state is back.
SplashScreen.preventAutoHideAsync().catch(() => {
  // a platform without a splash screen has nothing to hold
})

registerRootComponent(TorvApp)
