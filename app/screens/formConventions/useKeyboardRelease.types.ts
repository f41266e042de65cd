/**
 * What the root view of a signed-out form screen takes to put the keyboard away when the
 * player taps the page around the fields.
 */
export interface KeyboardRelease {
  /** The root view's test for becoming the touch responder when a touch starts on it. */
  shouldSetResponse(): boolean
  /** The root view's handler for the end of a touch that it took. */
  onRelease(): void
}
