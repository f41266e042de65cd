/** The screens the app can open on, whose faces the first draw waits for on the web. */
export type FirstScreen = "welcome" | "dailyQuestions"

/**
 * Whether the app may draw: the faces it needs are loaded, or failed to load (then the system
 * font stands in rather than holding the app on an empty screen). `firstScreen` is null until
 * it is known which screen comes first.
 */
export type UseAppFonts = (firstScreen: FirstScreen | null) => boolean
