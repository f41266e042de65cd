import { useLayoutEffect, useState } from "react"
import { Image, type ImageProps, type ImageURISource } from "react-native"

export interface AutoImageProps extends ImageProps {
  /** Largest width the picture may take; with `maxHeight` too, it fills the box in one direction. */
  maxWidth?: number
  /** Largest height the picture may take. */
  maxHeight?: number
}

/**
 * The size at which a remote picture fills the box of `maxWidth` × `maxHeight` (either may be
 * absent) while keeping its natural aspect. Until the natural size is known it gives 0 × 0.
 */
export function useAutoImage(
  remoteUri: string | undefined,
  dimensions?: [maxWidth?: number, maxHeight?: number],
): [width: number, height: number] {
  const [[remoteWidth, remoteHeight], setRemoteImageDimensions] = useState<[number, number]>([0, 0])
  const [maxWidth, maxHeight] = dimensions ?? []

  // Asked before paint so that the first frame already has the picture's box.
  useLayoutEffect(() => {
    if (!remoteUri) return
    let isCurrent = true
    Image.getSize(
      remoteUri,
      (width, height) => {
        // A late answer for a URI that has since changed would size the new picture wrongly.
        if (isCurrent) setRemoteImageDimensions([width, height])
      },
      // No network or not a picture: keep the last size; the picture simply does not show.
      () => undefined,
    )
    return () => {
      isCurrent = false
    }
  }, [remoteUri])

  return autoImageSize([remoteWidth, remoteHeight], maxWidth, maxHeight)
}

/** The displayed size of a picture of the given natural size within the optional maxima. */
export function autoImageSize(
  [naturalWidth, naturalHeight]: [number, number],
  maxWidth?: number,
  maxHeight?: number,
): [number, number] {
  if (!naturalWidth || !naturalHeight) return [0, 0]

  if (maxWidth && maxHeight) {
    const scale = Math.min(maxWidth / naturalWidth, maxHeight / naturalHeight)
    return [naturalWidth * scale, naturalHeight * scale]
  }
  if (maxWidth) return [maxWidth, (maxWidth * naturalHeight) / naturalWidth]
  if (maxHeight) return [(maxHeight * naturalWidth) / naturalHeight, maxHeight]
  return [naturalWidth, naturalHeight]
}

function uriOf(source: ImageProps["source"]): string | undefined {
  if (!source || typeof source !== "object" || Array.isArray(source)) return undefined
  return (source as ImageURISource).uri
}

/** A remote picture drawn at its natural aspect within `maxWidth` and `maxHeight`. */
export function AutoImage(props: AutoImageProps) {
  const { maxWidth, maxHeight, ...ImageProps } = props
  // A picture shipped with the app has no URI: it is never measured and keeps the caller's size.
  const [width, height] = useAutoImage(uriOf(props.source), [maxWidth, maxHeight])

  return <Image {...ImageProps} style={[{ width, height }, props.style]} />
}
