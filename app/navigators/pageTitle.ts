import type { ShowPageTitle } from "./pageTitle.types"

export type { ShowPageTitle } from "./pageTitle.types"

// An app has no page title; the platform names it after the app.
export const showPageTitle: ShowPageTitle = () => undefined
