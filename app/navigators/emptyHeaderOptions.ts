import type { NativeStackNavigationOptions } from "@react-navigation/native-stack"

/**
 * The header of a route that shows nothing in it: transparent, no title, and no back
 * button, being the first screen of its stack.
 */
export const emptyHeaderOptions: NativeStackNavigationOptions = {
  headerShown: true,
  headerTransparent: true,
  title: "",
}
