/** Names the page after the shown screen, where the platform has a page to name. */
export type ShowPageTitle = (title: string) => void
