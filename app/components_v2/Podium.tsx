/*
 * Draws up to three podium places in a row, with the first raised between the third and the second
 * and an optional burst behind them. Each layout entry picks its record by place number, and the
 * record is turned into plain props for the avatar circle. A press goes the other way: it stores
 * the chosen player's id and then navigates, provided navigation was supplied and the place is not
 * the player's own.
 */
import { observer } from "mobx-react-lite"
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from "react-native"

import { useStores } from "../models"
import { scoreDirections, type ScoreDirectionValue } from "../models/PodiumUser"
import type { Image } from "../models/Image"
import { proportionalSize as p, screenWidth } from "../theme/proportionalSize"
import { PodiumAvatarCircle } from "./PodiumAvatarCircle"
import {
  PODIUM_FIRST_LIFT,
  PODIUM_LAYOUT,
  podiumPointsText,
  type PodiumPlaceLayout,
} from "./podiumGeometry"
import { PodiumBurst } from "./PodiumPictures"

/** A podium place as the store holds it, or a plain copy of one. */
export interface PodiumPlaceRecord {
  id: string
  avatar: Pick<Image, "original" | "originalUuid"> | null
  username: string
  points: number
  scoreDirection: ScoreDirectionValue | null
}

/** The first three places, named by place number. */
export interface PodiumRecord {
  "1": PodiumPlaceRecord | null
  "2": PodiumPlaceRecord | null
  "3": PodiumPlaceRecord | null
}

export interface PodiumProps {
  podium: PodiumRecord | null
  style?: StyleProp<ViewStyle>
  showBoomBg?: boolean
  /** Makes other players' places pressable: it opens the pressed player's profile. */
  navigateTo?: () => void
}

/**
 * On a screen 400 wide the burst is 340 high and 1200 wide, and its left offset becomes (400 -
 * 1200) / 2 = -400, so it overhangs both sides equally.
 */
const BURST_HEIGHT = 0.85 * screenWidth
const BURST_WIDTH = 3 * screenWidth

/** The first three places of a championship: third, first (lifted) and second. */
export const Podium = observer(function Podium({
  podium,
  style,
  showBoomBg = true,
  navigateTo,
}: PodiumProps) {
  // The hook has to run before the early return, because React needs the same hooks on each render
  // even when the podium goes from null to filled.
  const { authenticationStore } = useStores()
  if (!podium) return null

  const onPlacePress = (id: string) => {
    if (!navigateTo) return
    // The player's own place leads nowhere: the own profile is a tab of its own.
    if (id === authenticationStore.user?.id) return
    // The id is set before navigating, so the profile being opened can already find the chosen
    // player. With no signed-in user the comparison above does not match, and a place counts as
    // another player's.
    authenticationStore.userProfileStore.setUserId(id)
    navigateTo()
  }

  const renderPlace = ({ place, percentScreenWidth, tone }: PodiumPlaceLayout) => {
    const record = podium[place]
    // An empty place leaves no placeholder, so the centred row closes up around what remains; the
    // first place's holder and the burst are drawn regardless.
    if (!record) return null
    // A null direction gives a null caret, which passes null for both the icon name and its colour
    // below.
    const caret = record.scoreDirection ? scoreDirections[record.scoreDirection] : null
    return (
      <TouchableOpacity
        key={place}
        testID={`podiumPlace-${place}`}
        accessibilityRole={navigateTo ? "button" : undefined}
        disabled={!navigateTo}
        onPress={() => onPlacePress(record.id)}
      >
        <PodiumAvatarCircle
          place={place}
          percentScreenWidth={percentScreenWidth}
          tone={tone}
          avatar={record.avatar}
          username={record.username}
          points={podiumPointsText(record.points)}
          sortIconName={caret?.sortIconName ?? null}
          sortIconColor={caret?.sortIconColor ?? null}
        />
      </TouchableOpacity>
    )
  }

  // This unpacking depends on the layout list being ordered third, first, second; reordering that
  // list would lift the wrong place.
  const [third, first, second] = PODIUM_LAYOUT
  return (
    <View style={[styles.row, style]} testID="podium">
      {showBoomBg && (
        <View pointerEvents="none" style={styles.burst}>
          <PodiumBurst width={BURST_WIDTH} height={BURST_HEIGHT} />
        </View>
      )}
      {renderPlace(third)}
      <View style={styles.lifted} testID="podiumFirstHolder">
        {renderPlace(first)}
      </View>
      {renderPlace(second)}
    </View>
  )
})

const styles = StyleSheet.create({
  row: {
    width: "100%",
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
  },
  burst: {
    position: "absolute",
    left: (screenWidth - BURST_WIDTH) / 2,
    top: 0,
    bottom: 0,
    justifyContent: "center",
  },
  lifted: { marginTop: -p(PODIUM_FIRST_LIFT) },
})
