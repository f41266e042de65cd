/**
 * The back end and the outside links of each build. Everything here ships
 * inside the app bundle, so nothing here may be a secret.
 */
export interface EnvironmentConfig {
  /** REST base URL; endpoint paths are appended to it. */
  API_URL: string
  /** Static image host, without a closing "/". */
  IMAGES_URL: string
  FAQ_URL: string
  TC_URL: string
  PRIVACY_POLICY_URL: string
  CONTACT_EMAIL: string
  STORE_WRITE_REVIEW_URL: string
}

export type AppEnvironment = "production" | "staging" | "local"

const APP_STORE_ID = "6447321958"
const ANDROID_PACKAGE = "com.torv.app"

/** The store page where a player can rate the app, by platform. */
export function storeWriteReviewUrl(platformOS: string): string {
  if (platformOS === "ios") {
    return `https://apps.apple.com/app/id${APP_STORE_ID}?action=write-review`
  }
  return `https://play.google.com/store/apps/details?id=${ANDROID_PACKAGE}`
}

export function productionConfig(platformOS: string): EnvironmentConfig {
  return {
    API_URL: "https://api.torv.app/v1",
    IMAGES_URL: "https://images.torv.app",
    FAQ_URL: "https://torv.app/documents/faq.pdf",
    TC_URL: "https://torv.app/documents/terms-and-conditions.pdf",
    PRIVACY_POLICY_URL: "https://torv.app/documents/privacy-policy.pdf",
    CONTACT_EMAIL: "support@torv.app",
    STORE_WRITE_REVIEW_URL: storeWriteReviewUrl(platformOS),
  }
}

/** Staging names its own back end and image host; the links stay production's. */
export function stagingConfig(platformOS: string): EnvironmentConfig {
  return {
    ...productionConfig(platformOS),
    API_URL: "https://api.staging.torv.app/v1",
    IMAGES_URL: "https://images.staging.torv.app",
  }
}

// A production bundle carries the stand-in back end's address only when built for it: in
// every other one the condition is a constant when bundling, and the module is dropped.
function localConfig(platformOS: string): EnvironmentConfig {
  if (process.env.NODE_ENV !== "production" || process.env.EXPO_PUBLIC_APP_ENV === "local") {
    const local = require("./config.local") as typeof import("./config.local")
    return { ...productionConfig(platformOS), ...local.localBackEnd() }
  }
  return productionConfig(platformOS)
}

/** Anything but a known name builds the production set. */
export function environmentConfig(
  environment: string | undefined,
  platformOS: string,
): EnvironmentConfig {
  switch (environment) {
    case "staging":
      return stagingConfig(platformOS)
    case "local":
      return localConfig(platformOS)
    default:
      return productionConfig(platformOS)
  }
}
