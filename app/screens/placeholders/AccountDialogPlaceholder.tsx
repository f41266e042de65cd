import { useEffect, useRef, useState } from "react"
import { Modal, StyleSheet, View } from "react-native"

import { Icon } from "../../components/Icon"
import { translate, type TxKeyPath } from "../../i18n"
import { colors } from "../../theme"
import { proportionalSize } from "../../theme/proportionalSize"
import { SquareContainerForModal } from "../../components_v2/SquareContainerForModal"

/** What the parent hands every account dialog. */
export interface AccountDialogProps {
  /** The visibility the dialog starts with. */
  isModalVisible?: boolean
  /** Told 500 ms after the dialog hid itself. */
  toggleIsVisible?: () => void
}

const CLOSE_DELAY = 500

/**
 * Stands in for an account dialog until its own screen work lands: the dialog frame with the
 * title and a close cross, and the open/close behaviour every dialog shares.
 */
export function AccountDialogPlaceholder({
  titleTx,
  isModalVisible = false,
  toggleIsVisible,
}: AccountDialogProps & { titleTx: TxKeyPath }) {
  const [isVisible, setIsVisible] = useState(isModalVisible)
  const [shownProp, setShownProp] = useState(isModalVisible)
  if (shownProp !== isModalVisible) {
    setShownProp(isModalVisible)
    setIsVisible(isModalVisible)
  }

  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null)
  useEffect(
    () => () => {
      if (closeTimer.current) clearTimeout(closeTimer.current)
    },
    [],
  )

  const close = () => {
    setIsVisible(false)
    if (closeTimer.current) clearTimeout(closeTimer.current)
    closeTimer.current = setTimeout(() => {
      closeTimer.current = null
      toggleIsVisible?.()
    }, CLOSE_DELAY)
  }

  const CloseIcon = () => (
    <Icon
      icon="x"
      size={proportionalSize(14)}
      color={colors.grey}
      accessibilityLabel={translate("common.close")}
      onPress={close}
    />
  )

  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={close}>
      <View style={styles.backdrop}>
        <SquareContainerForModal
          title={translate(titleTx)}
          RightIcon={CloseIcon}
          style={styles.frame}
        />
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: "center",
    alignItems: "center",
    backgroundColor: "rgba(0, 0, 0, 0.6)",
  },
  frame: { width: "90%", height: proportionalSize(160) },
})
