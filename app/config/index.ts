import { Platform } from "react-native"

import { baseConfig, type BaseConfig } from "./config.base"
import { environmentConfig, type EnvironmentConfig } from "./config.environments"

export type { AppEnvironment, EnvironmentConfig } from "./config.environments"
export type { BaseConfig, BuildScope } from "./config.base"

export type AppConfig = Readonly<BaseConfig & EnvironmentConfig>

/** The base set with one environment set laid over it. */
export function buildConfig(environment: string | undefined, platformOS: string): AppConfig {
  return Object.freeze({ ...baseConfig, ...environmentConfig(environment, platformOS) })
}

// Written out in full so that Expo inlines the value at build time.
export const Config: AppConfig = buildConfig(process.env.EXPO_PUBLIC_APP_ENV, Platform.OS)
