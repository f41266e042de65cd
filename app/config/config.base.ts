/** Which builds an optional facility is switched on for. */
export type BuildScope = "always" | "dev" | "prod" | "never"

export interface BaseConfig {
  /** When the saved navigation state is restored at start. */
  persistNavigation: BuildScope
  /**
   * Configuration version. A stored version that differs signs the player
   * out, so it is compared as text and must stay a string.
   */
  version: string
  /** When the error boundary catches a failure instead of letting it crash. */
  catchErrors: BuildScope
  /** Route names on which the Android back button leaves the app. */
  exitRoutes: readonly string[]
}

export const baseConfig: BaseConfig = {
  persistNavigation: "dev",
  version: "1.2",
  catchErrors: "always",
  exitRoutes: Object.freeze(["Welcome"]),
}
