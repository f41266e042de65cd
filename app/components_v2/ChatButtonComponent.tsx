import { ChatIconSVGComponent } from "./ChatIconSVGComponent"
import { CircleHeaderButton, type CircleHeaderButtonProps } from "./CircleHeaderButton"

export type ChatButtonComponentProps = CircleHeaderButtonProps

/** The round chat button at the right end of the game screens' top row. */
export function ChatButtonComponent(props: ChatButtonComponentProps) {
  return (
    <CircleHeaderButton
      {...props}
      testID="chatButton"
      labelTx="common.chat"
      Drawing={ChatIconSVGComponent}
    />
  )
}

export default ChatButtonComponent
