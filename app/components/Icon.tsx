import {
  Image,
  type ImageStyle,
  type StyleProp,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
  type ViewStyle,
} from "react-native"

import { iconRegistry, type IconTypes } from "./iconRegistry"

export { iconRegistry, type IconTypes }

export interface IconProps extends TouchableOpacityProps {
  /**
   * A registry name; absent, null or empty draws the blank picture. A name the registry lacks
   * draws no picture at all but still takes its place.
   */
  // `string & {}` keeps the registry names as suggestions while accepting names from callers
  // that ask for a picture the registry does not hold yet.
  icon?: IconTypes | (string & {}) | null
  /** Tint laid over the picture's opaque pixels; absent keeps the picture's own colours. */
  color?: string
  /** Width and height; absent or 0 keeps the picture's own size. */
  size?: number
  style?: StyleProp<ImageStyle>
  containerStyle?: StyleProp<ViewStyle>
}

function pictureFor(icon: IconProps["icon"]) {
  if (!icon) return iconRegistry.empty
  if (!Object.prototype.hasOwnProperty.call(iconRegistry, icon)) return undefined
  return iconRegistry[icon as IconTypes]
}

/** One registry picture, tinted and sized; a pressable image button when given `onPress`. */
export function Icon(props: IconProps) {
  const { icon, color, size, style: $imageStyleOverride, containerStyle, ...rest } = props

  const isPressable = !!rest.onPress
  const $imageStyle: StyleProp<ImageStyle> = [
    $imageStyleBase,
    color !== undefined && { tintColor: color },
    !!size && { width: size, height: size },
    $imageStyleOverride,
  ]
  const image = <Image style={$imageStyle} source={pictureFor(icon)} />

  if (isPressable) {
    return (
      // A button rather than an image button, which a browser is given no role for.
      <TouchableOpacity accessibilityRole="button" {...rest} style={containerStyle}>
        {image}
      </TouchableOpacity>
    )
  }
  return (
    <View {...rest} style={containerStyle}>
      {image}
    </View>
  )
}

const $imageStyleBase: ImageStyle = {
  resizeMode: "contain",
}
