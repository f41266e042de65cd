import type { NativeStackNavigationOptions } from "@react-navigation/native-stack"

/**
 * In the browser the view that holds a transparent header takes every click on its 64
 * points, although it draws nothing: an empty header would make the top bars of the
 * screens under it dead. With nothing in it to show, the header is left out here.
 */
export const emptyHeaderOptions: NativeStackNavigationOptions = {
  headerShown: false,
}
