import { useCallback, useMemo, useState } from "react"

import { Glyph } from "../../components/Glyph"
import { translate, type TxKeyPath } from "../../i18n"
import { colors } from "../../theme"
import { proportionalSize as p } from "../../theme/proportionalSize"
import { toggleOnSpace, type ToggleOnSpaceProps } from "./toggleOnSpace"

// Heard, never shown: the string table holds the texts a player sees, and the eye shows none.
const SHOW = "Show"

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
    iconRightChecked: boolean
    iconRightKeyProps: ToggleOnSpaceProps
  }
}

/**
 * The visibility flag of one password field: hidden at mount, flipped by its eye button.
 * Each password field of a page calls this once with the field's placeholder, so each keeps
 * its own state and its eye is told apart from the others by a screen reader.
 */
export function usePasswordVisibility(fieldTx: TxKeyPath): PasswordVisibility {
  const [isVisible, setIsVisible] = useState(false)
  const toggle = useCallback(() => setIsVisible((visible) => !visible), [])
  // Made once, so that the field is not drawn again for a new handler.
  const keyProps = useMemo(() => toggleOnSpace(toggle), [toggle])
  return {
    isVisible,
    fieldProps: {
      secureTextEntry: !isVisible,
      IconSvgRight: isVisible ? EyeGlyph : EyeOffGlyph,
      iconRightOnPress: toggle,
      // A switch named after its field, on while the text is shown.
      iconRightAccessibilityLabel: `${SHOW} ${translate(fieldTx)}`,
      iconRightChecked: isVisible,
      iconRightKeyProps: keyProps,
    },
  }
}
