import { productionConfig, type EnvironmentConfig } from "./config.environments"

/**
 * The stand-in back end on this machine. Tests that start it on another port
 * point the app at it through the two EXPO_PUBLIC_ variables.
 */
export function localConfig(platformOS: string): EnvironmentConfig {
  return {
    ...productionConfig(platformOS),
    API_URL: process.env.EXPO_PUBLIC_API_URL || "http://127.0.0.1:3001/v1",
    IMAGES_URL: process.env.EXPO_PUBLIC_IMAGES_URL || "http://127.0.0.1:3001/images",
  }
}
