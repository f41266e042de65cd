import { proportionalSize } from "../theme/proportionalSize"

import type { FormIconProps } from "./CalendarIcon"
import { Chevron } from "./Chevron"

/** The downward chevron at the right of a picker field. */
export default function DownArrow({
  width = proportionalSize(14),
  height = proportionalSize(9),
  style,
}: FormIconProps) {
  return <Chevron direction="down" width={width} height={height} style={style} />
}
