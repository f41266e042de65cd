// Several screens and steps ask for the same records at once (a sign-in's loads and the
// screens mounting on the way, a poll and a screen's own load). One rule, for every client,
// decides when such a read takes the answer of another instead of going out itself:
//
// - the other read is one of the same client, for the same address with the same token;
// - it went out after every write sent before this read was asked for had been answered, so
//   that no read asked for after a write gets what the server said before it;
// - it is still running, or, inside a burst of loads (`withSharedReads`), it was answered
//   with a usable record; a failed read, or one whose body could not be used, goes only to
//   the callers who joined it while it ran.

/** A point in the order of sends and answers. */
let clock = 0
let writesUnderWay = 0
/** When the last write was answered. */
let lastWriteAnsweredAt = 0
let burstDepth = 0

interface SharedRead {
  answer: Promise<unknown>
  sentAt: number
  /** Answered and kept for the rest of the burst. */
  kept: boolean
}

const reads = new Map<string, SharedRead>()

/** A read that another may join: handed to each caller, who may find its body unusable. */
export interface ReadHandle<Answer> {
  answer: Promise<Answer>
  /** No later caller takes this answer: its body could not be used. */
  forget(): void
}

function forgetRead(key: string, read: SharedRead) {
  if (reads.get(key) === read) reads.delete(key)
}

function mayJoin(read: SharedRead): boolean {
  return writesUnderWay === 0 && read.sentAt > lastWriteAnsweredAt
}

/**
 * Marks a write as sent; the function it gives marks it answered. Every read asked for
 * from now on goes out anew until the write is answered, and no read sent before then is
 * taken afterwards.
 */
export function startWrite(): () => void {
  writesUnderWay++
  let answered = false
  return () => {
    if (answered) return
    answered = true
    writesUnderWay--
    lastWriteAnsweredAt = ++clock
  }
}

/**
 * The read under `key`: the one running (or kept) when the rule lets this caller take it,
 * else a new one made by `send`. `isOk` tells whether an answer may be kept for the burst.
 */
export function sharedRead<Answer>(
  key: string,
  send: () => Promise<Answer>,
  isOk: (answer: Answer) => boolean,
): ReadHandle<Answer> {
  const held = reads.get(key)
  if (held && mayJoin(held)) {
    return { answer: held.answer as Promise<Answer>, forget: () => forgetRead(key, held) }
  }
  const read: SharedRead = { answer: Promise.resolve(), sentAt: ++clock, kept: false }
  const answer = send().then(
    (value) => {
      if (isOk(value) && burstDepth > 0) read.kept = true
      else forgetRead(key, read)
      return value
    },
    (error: unknown) => {
      forgetRead(key, read)
      throw error
    },
  )
  read.answer = answer
  reads.set(key, read)
  return { answer, forget: () => forgetRead(key, read) }
}

/**
 * Runs `loads` as one burst: a read answered in it is kept, under the rule above, for the
 * later steps and screens of the same burst.
 */
export async function withSharedReads<Result>(loads: () => Promise<Result>): Promise<Result> {
  burstDepth++
  try {
    return await loads()
  } finally {
    burstDepth--
    if (burstDepth === 0) {
      for (const [key, read] of reads) if (read.kept) reads.delete(key)
    }
  }
}
