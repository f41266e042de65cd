/** The commands a screen sends its deck, with their payloads. */
export interface DeckEvents {
  /** Scroll, animated, so that the card with this index stands in front. */
  scrollToIndex: number
  /** Scroll, animated, to this offset in points. */
  shakeMe: number
}

export type DeckEventName = keyof DeckEvents

export interface DeckEventSubscription {
  remove(): void
}

type Listener<E extends DeckEventName> = (payload: DeckEvents[E]) => void

/**
 * The channel through which a screen commands its deck. A screen makes one when it is first
 * drawn and keeps it for its life; the deck listens while it is shown.
 */
export class DeckEventEmitter {
  private readonly listeners: { [E in DeckEventName]: Set<Listener<E>> } = {
    scrollToIndex: new Set(),
    shakeMe: new Set(),
  }

  addListener<E extends DeckEventName>(event: E, listener: Listener<E>): DeckEventSubscription {
    const listeners = this.listeners[event] as Set<Listener<E>>
    // Wrapped, so that the same function added twice is also removed one at a time.
    const entry: Listener<E> = (payload) => listener(payload)
    listeners.add(entry)
    return { remove: () => listeners.delete(entry) }
  }

  /** Hands the payload to every listener of the event, in the order they were added. */
  emit<E extends DeckEventName>(event: E, payload: DeckEvents[E]): void {
    for (const listener of [...(this.listeners[event] as Set<Listener<E>>)]) listener(payload)
  }

  listenerCount(event: DeckEventName): number {
    return this.listeners[event].size
  }
}
