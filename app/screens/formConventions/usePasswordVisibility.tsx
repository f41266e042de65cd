import { useCallback, useState } from "react"

import { Glyph } from "../../components/Glyph"
import { translate } from "../../i18n"
import { colors } from "../../theme"
import { proportionalSize as p } from "../../theme/proportionalSize"

/** The glyph that the eye button shows for the current state of its field. */
export function passwordEyeGlyph(isVisible: boolean): "eye" | "eye-off" {
  return isVisible ? "eye" : "eye-off"
}

// Components of their own, made once: the field draws its right-hand drawing without props.
function EyeGlyph() {
  return <Glyph name="eye" size={p(15)} color={colors.iconEye} testID="password-eye-shown" />
}

function EyeOffGlyph() {
  return <Glyph name="eye-off" size={p(15)} color={colors.iconEye} testID="password-eye-hidden" />
}

export interface PasswordVisibility {
  isVisible: boolean
  /** Spread over the password's `IcoTextField`: the masking and the eye button at its end. */
  fieldProps: {
    secureTextEntry: boolean
    IconSvgRight: () => React.JSX.Element
    iconRightOnPress: () => void
    iconRightAccessibilityLabel: string
  }
}

/**
 * The visibility flag of one password field: hidden at mount, flipped by its eye button.
 * Each password field of a page calls this once, so each keeps its own state.
 */
export function usePasswordVisibility(): PasswordVisibility {
  const [isVisible, setIsVisible] = useState(false)
  const toggle = useCallback(() => setIsVisible((visible) => !visible), [])
  return {
    isVisible,
    fieldProps: {
      secureTextEntry: !isVisible,
      IconSvgRight: isVisible ? EyeGlyph : EyeOffGlyph,
      iconRightOnPress: toggle,
      // The eye shows or hides the password; the field's own name is the nearest text.
      iconRightAccessibilityLabel: translate("common.password"),
    },
  }
}
