import { CircleHeaderButton, type CircleHeaderButtonProps } from "./CircleHeaderButton"
import { LiveEventIconSVGComponent } from "./LiveEventIconSVGComponent"

export type LiveEventButtonComponentProps = CircleHeaderButtonProps

/** The round live-event button of the game screens' top row, beside the chat button. */
export function LiveEventButtonComponent(props: LiveEventButtonComponentProps) {
  return (
    <CircleHeaderButton
      {...props}
      testID="liveEventButton"
      labelTx="battlePassScreen.battlePass"
      Drawing={LiveEventIconSVGComponent}
    />
  )
}

export default LiveEventButtonComponent
