/** What a tick box's pressable takes so that the Space key flips it. */
export type ToggleOnSpaceProps = Record<string, unknown>
