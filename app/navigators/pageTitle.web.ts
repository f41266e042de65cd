import type { ShowPageTitle } from "./pageTitle.types"

export type { ShowPageTitle } from "./pageTitle.types"

/** The browser's tab and history name the page by its title. */
export const showPageTitle: ShowPageTitle = (title) => {
  if (document.title !== title) document.title = title
}
