/**
 * The stand-in back end on this machine, in place of production's. Tests that start it on
 * another port point the app at it through the two EXPO_PUBLIC_ variables.
 */
export function localBackEnd(): { API_URL: string; IMAGES_URL: string } {
  return {
    API_URL: process.env.EXPO_PUBLIC_API_URL || "http://127.0.0.1:3001/v1",
    IMAGES_URL: process.env.EXPO_PUBLIC_IMAGES_URL || "http://127.0.0.1:3001/images",
  }
}
