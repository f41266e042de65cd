/*
 * Draws the podium artwork as SVG, so no image assets are needed. The ring and the badge look up
 * their two colours by tone in one shared table, and each draws in a fixed view box that the
 * requested size merely scales. The burst takes no tone: its ray outlines are computed once at
 * module load and reused by each render.
 */
import { StyleSheet, View } from "react-native"
import Svg, { Circle, Defs, G, LinearGradient, Path, RadialGradient, Stop } from "react-native-svg"

import type { PodiumTone } from "./podiumGeometry"

// The podium's pictures, drawn: a glowing ring per place, a coin-like badge under it and a
// burst of rays behind the three.

const TONE_COLORS: Record<PodiumTone, readonly [string, string]> = {
  blue: ["#01D1FF", "#2A5BFF"],
  yellow: ["#FEE504", "#FF8A01"],
  orange: ["#FF8A01", "#E5461A"],
}

/** The ring around a place's avatar, `width` × `height`. */
export function PodiumCircle({
  tone,
  width,
  height,
}: {
  tone: PodiumTone
  /**
   * The view box is 76 × 75 and is fitted without stretching, so a box of another ratio leaves
   * empty margins and the ring stays round.
   */
  width: number
  height: number
}) {
  const [from, to] = TONE_COLORS[tone]
  // The tone is part of the id so that rings of different tones don't pick up each other's
  // gradient where ids share one document.
  const id = `podiumRing-${tone}`
  // The glow peaks at 0.9 × 37 = 33.3, just outside the ring's outer edge at 31 + 2 = 33. It is
  // drawn first, so the opaque disc covers its inner part.
  return (
    <Svg width={width} height={height} viewBox="0 0 76 75" testID={`podiumCircle-${tone}`}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
        <RadialGradient id={`${id}-glow`} cx="50%" cy="50%" r="50%">
          <Stop offset="0.75" stopColor={from} stopOpacity={0} />
          <Stop offset="0.9" stopColor={from} stopOpacity={0.35} />
          <Stop offset="1" stopColor={from} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Circle cx={38} cy={37.5} r={37} fill={`url(#${id}-glow)`} />
      <Circle cx={38} cy={37.5} r={31} fill="#151515" stroke={`url(#${id})`} strokeWidth={4} />
    </Svg>
  )
}

/** The round badge that carries the place number. */
export function PodiumBadge({ tone, size }: { tone: PodiumTone; size: number }) {
  const [from, to] = TONE_COLORS[tone]
  // A prefix of its own keeps this vertical gradient apart from the ring's diagonal one of the
  // same tone.
  const id = `podiumBadge-${tone}`
  // Filling the parent absolutely takes the badge out of the layout, so the place number can be
  // centred on top of it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={StyleSheet.absoluteFill}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Circle cx={12} cy={12} r={11} fill={`url(#${id})`} stroke="#151515" strokeWidth={1.5} />
    </Svg>
  )
}

const RAY_COUNT = 24

/**
 * Each ray is a triangle from the centre that fills the first half of its step. With 24 rays a
 * step is 15°, so ray 0 spans 0° to 7.5° and the gap lasts until 15°.
 */
function rayPath(index: number): string {
  const step = (2 * Math.PI) / RAY_COUNT
  const start = index * step
  const end = start + step / 2
  // Longer than the 70.7 from the centre to a corner of the 100 × 100 view box, so the rays'
  // straight outer ends stay out of sight.
  const radius = 100
  const point = (angle: number) =>
    `${(50 + radius * Math.cos(angle)).toFixed(2)} ${(50 + radius * Math.sin(angle)).toFixed(2)}`
  return `M50 50 L${point(start)} L${point(end)} Z`
}

/**
 * The start angles differ, so the path strings do too and can serve as React keys.
 */
const RAYS = Array.from({ length: RAY_COUNT }, (_, index) => rayPath(index))

/** Rays from the middle, fading outwards; it covers its box as a picture scaled to cover. */
export function PodiumBurst({ width, height }: { width: number; height: number }) {
  // "slice" scales by the longer side: a 300 × 150 box draws at scale 3 and shows only the middle
  // half of the height.
  return (
    <View pointerEvents="none" style={{ width, height }} testID="podiumBurst">
      <Svg width={width} height={height} viewBox="0 0 100 100" preserveAspectRatio="xMidYMid slice">
        <Defs>
          <RadialGradient id="podiumBurstFade" cx="50%" cy="50%" r="50%">
            <Stop offset="0" stopColor="#FFFFFF" stopOpacity={0.22} />
            <Stop offset="1" stopColor="#FFFFFF" stopOpacity={0} />
          </RadialGradient>
        </Defs>
        <G fill="url(#podiumBurstFade)">
          {RAYS.map((d) => (
            <Path key={d} d={d} />
          ))}
        </G>
      </Svg>
    </View>
  )
}
