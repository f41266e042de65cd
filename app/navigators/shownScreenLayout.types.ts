import type { ReactElement, ReactNode } from "react"

/** A navigator's `screenLayout`: wraps each of its screens. */
export type ShownScreenLayout = (props: { children: ReactNode }) => ReactElement
