/*
 * Draws a gift box with a ribbon and bow as one scalable SVG that fills its parent. The
 * coordinates live in a 180 × 100 space, and `meet` fits the whole drawing inside the parent
 * without distorting it. The two gradients in `Defs` are referred to by their ids, so an id and
 * its `url(#...)` uses must change together.
 */
import { StyleSheet, View } from "react-native"
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from "react-native-svg"

/** The built-in promotional picture (`price-goods`): a wrapped prize, drawn 180 × 100. */
export function PrizeGoodsPicture() {
  // Later shapes paint over earlier ones, so the ribbon has to follow the box and the lid. The lid
  // spans y 32 to 46 and the box starts at 44, which leaves no gap between them. Box, lid, ribbon
  // and bow all centre on x = 90.
  return (
    <View style={styles.box} testID="prizeGoodsPicture">
      <Svg width="100%" height="100%" viewBox="0 0 180 100" preserveAspectRatio="xMidYMid meet">
        <Defs>
          <LinearGradient id="prizeGoodsBox" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor="#00CBFB" />
            <Stop offset="1" stopColor="#D011F8" />
          </LinearGradient>
          <LinearGradient id="prizeGoodsRibbon" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#FEE504" />
            <Stop offset="1" stopColor="#FF8A01" />
          </LinearGradient>
        </Defs>
        <Rect x={62} y={44} width={56} height={44} rx={4} fill="url(#prizeGoodsBox)" />
        <Rect x={56} y={32} width={68} height={14} rx={3} fill="url(#prizeGoodsBox)" />
        <Rect x={86} y={32} width={8} height={56} fill="url(#prizeGoodsRibbon)" />
        <Path
          d="M90 32 C80 14 64 18 70 28 C73 32 82 32 90 32 C98 32 107 32 110 28 C116 18 100 14 90 32 Z"
          fill="none"
          stroke="url(#prizeGoodsRibbon)"
          strokeWidth={4}
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  )
}

/**
 * Both sizes are relative, so the parent must have a definite height.
 */
const styles = StyleSheet.create({
  box: { width: "100%", height: "100%" },
})
