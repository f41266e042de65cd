import { Image } from "expo-image"
import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type RefObject,
} from "react"
import { Pressable, View, type CellRendererProps, type ViewProps } from "react-native"

import { attachCellView, updateAnimatedCards, type AnimatedCard } from "./animatedCardModel"
import { blurredPictureStyle, CardLayer, plainCardsDrawBlurredPicture } from "./cardLayers"
import type { DeckCard } from "./deckCard"
import { getCardPosition, type DeckMetrics, type DeckStyles } from "./deckGeometry"
import { CARD_TAB_INDEX, DeckList, type DeckListHandle } from "./deckList"
import { useDeckScrolling } from "./deckScrolling"

export interface DeckFlatListProps {
  /** The reference through which the deck scrolls the list. */
  flatListRef: RefObject<DeckListHandle | null>
  cards: readonly DeckCard[]
  /** One per card in animated mode, none in plain mode. */
  animatedCards: readonly AnimatedCard[]
  styles: DeckStyles
  metrics: DeckMetrics
  initialScrollIndex: number
  hasAnimation: boolean
  /** What a screen reader calls the list. */
  accessibilityLabel?: string
  /** Only given where the cards can be pressed. */
  onCardPressedCallback?(id: string): void
  onCardChangedCallback(id: string): void
  onScrollCallback(position: number): void
}

const NOT_OWNED_OVERLAY_COLOR = "gray"

/** The animated cards of the list, for the cells that carry their z-order. */
const AnimatedCardsContext = createContext<readonly AnimatedCard[]>([])

/**
 * The container of one cell. In animated mode it carries its card's z-order and becomes the
 * card's cell reference, so that a scroll can reorder the cells without drawing them again.
 */
function DeckCell({
  index,
  style,
  onLayout,
  onFocusCapture,
  children,
}: CellRendererProps<DeckCard>) {
  const animatedCards = useContext(AnimatedCardsContext)
  const animated = animatedCards[index] as AnimatedCard | undefined
  const attach = useCallback((view: View | null) => attachCellView(animated, view), [animated])
  return (
    <View
      ref={attach}
      style={[style, animated ? { zIndex: animated.animations.zIndex } : null]}
      onLayout={onLayout}
      // The list tracks the focused cell through this; the view types do not name it.
      {...({ onFocusCapture } as ViewProps)}
    >
      {children}
    </View>
  )
}

interface DeckCardViewProps {
  card: DeckCard
  index: number
  animated: AnimatedCard | undefined
  styles: DeckStyles
  metrics: DeckMetrics
  onPress(id: string): void
}

function pictureKey(card: DeckCard, index: number, layer: 1 | 2): string {
  return [card.id, card.media?.smallUuid ?? "", index, layer].join("_")
}

/** One card: the grey overlay when not owned, the blurred picture and the sharp one over it. */
const DeckCardView = memo(function DeckCardView({
  card,
  index,
  animated,
  styles,
  metrics,
  onPress,
}: DeckCardViewProps) {
  const source = card.media?.small
    ? { uri: card.media.small, cacheKey: card.media.smallUuid || undefined }
    : null

  const sharp = source ? (
    <Image
      key={pictureKey(card, index, 2)}
      source={source}
      blurRadius={0}
      transition={null}
      style={styles.image}
      accessibilityLabel={card.pictureLabel ?? ""}
    />
  ) : (
    <View style={styles.image} />
  )

  const content = (
    <>
      {!card.owned && (
        <View
          pointerEvents="none"
          testID={`deckCardNotOwned-${card.id}`}
          style={{
            position: "absolute",
            left: 0,
            top: 0,
            width: metrics.card.width,
            height: metrics.card.height,
            backgroundColor: NOT_OWNED_OVERLAY_COLOR,
            opacity: 0.5,
            zIndex: 1000,
          }}
        />
      )}
      {source && (animated || plainCardsDrawBlurredPicture) && (
        // The same picture once more, blurred: it only decorates.
        <Image
          key={pictureKey(card, index, 1)}
          source={source}
          blurRadius={4}
          transition={null}
          style={[styles.image, styles.imageBlurred, blurredPictureStyle]}
          accessibilityLabel=""
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        />
      )}
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel={card.pictureLabel || undefined}
        tabIndex={CARD_TAB_INDEX}
        testID={`deckCard-${card.id}`}
        onPress={() => onPress(card.id)}
      >
        {animated ? (
          <CardLayer card={animated} layer="imageOpacity">
            {sharp}
          </CardLayer>
        ) : (
          sharp
        )}
      </Pressable>
    </>
  )

  if (!animated) {
    return (
      <View>
        <View style={styles.card}>
          <View>{content}</View>
        </View>
      </View>
    )
  }
  return (
    <CardLayer card={animated} layer="opacity">
      <CardLayer card={animated} layer="scale" style={styles.card}>
        <CardLayer card={animated} layer="rotation">
          {content}
        </CardLayer>
      </CardLayer>
    </CardLayer>
  )
})

/** The horizontal list of a deck, snapping card by card. */
export function DeckFlatList(props: DeckFlatListProps) {
  const {
    flatListRef,
    cards,
    animatedCards,
    styles,
    metrics,
    initialScrollIndex,
    hasAnimation,
    accessibilityLabel,
  } = props
  const { snapInterval } = metrics

  const latest = useRef(props)
  // The card the deck last came to rest on; the browser draws the cards near it.
  const [restIndex, setRestIndex] = useState(initialScrollIndex)
  // The card in front; it changes only when a scroll comes to rest on another card.
  const frontId = useRef<string | null>(cards[initialScrollIndex]?.id ?? null)
  useEffect(() => {
    latest.current = props
  })
  useEffect(() => {
    frontId.current = cards[initialScrollIndex]?.id ?? null
  }, [cards, initialScrollIndex])

  const handlePress = useCallback((id: string) => {
    if (id === frontId.current) latest.current.onCardPressedCallback?.(id)
  }, [])
  const pressFront = useCallback(() => {
    if (frontId.current !== null) latest.current.onCardPressedCallback?.(frontId.current)
  }, [])

  const handleScroll = useCallback((offset: number) => {
    const {
      animatedCards: cardsToStyle,
      metrics: current,
      hasAnimation: animatedMode,
    } = latest.current
    const x = Math.abs(offset)
    if (animatedMode) updateAnimatedCards(cardsToStyle, x, current)
    latest.current.onScrollCallback(x / current.snapInterval)
  }, [])

  const handleRest = useCallback((offset: number) => {
    const current = latest.current
    const interval = current.metrics.snapInterval
    const x = Math.ceil(Math.abs(offset))
    if (x % interval !== 0) return
    setRestIndex(x / interval)

    const previous = frontId.current
    const found = current.hasAnimation
      ? current.animatedCards.find((card) => getCardPosition(card.key, interval) === x)?.storeModel
      : current.cards.find((_card, index) => getCardPosition(index, interval) === x)
    if (found) frontId.current = found.id
    if (frontId.current !== previous && frontId.current !== null) {
      current.onCardChangedCallback(frontId.current)
    }
    current.onScrollCallback(x / interval)
  }, [])

  const scrollToOffset = useCallback(
    (offset: number, animated: boolean) =>
      flatListRef.current?.scrollToOffset({ offset, animated }),
    [flatListRef],
  )

  const scrollProps = useDeckScrolling({
    snapInterval,
    initialOffset: getCardPosition(initialScrollIndex, snapInterval),
    onScroll: handleScroll,
    onRest: handleRest,
    scrollToOffset,
    scrollableNode: () => flatListRef.current?.getScrollableNode(),
    onPressFront: props.onCardPressedCallback ? pressFront : undefined,
  })

  const renderCard = useCallback(
    (card: DeckCard, index: number) => (
      <DeckCardView
        card={card}
        index={index}
        animated={hasAnimation ? animatedCards[index] : undefined}
        styles={styles}
        metrics={metrics}
        onPress={handlePress}
      />
    ),
    [animatedCards, handlePress, hasAnimation, metrics, styles],
  )

  return (
    <AnimatedCardsContext.Provider value={hasAnimation ? animatedCards : []}>
      <DeckList
        listRef={flatListRef}
        cards={cards}
        renderCard={renderCard}
        extraData={animatedCards}
        CellComponent={DeckCell}
        contentContainerStyle={styles.deck}
        snapInterval={snapInterval}
        restIndex={restIndex}
        cardsStayInCells={!hasAnimation}
        accessibilityLabel={accessibilityLabel}
        scrollProps={scrollProps}
      />
    </AnimatedCardsContext.Provider>
  )
}
