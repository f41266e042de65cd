/** Where the log lines go; the console unless a test hands over its own. */
export interface LogSink {
  debug(...parts: unknown[]): void
  log(...parts: unknown[]): void
}

export interface Logger {
  /**
   * A failure the app goes on without (a write, a request, a navigation that did not
   * happen). Printed in development builds only.
   */
  debug(message: string, error?: unknown): void
  /** A line that stays on in production builds too. */
  info(message: string): void
}

export function createLogger(isDevBuild: boolean, sink: LogSink = console): Logger {
  return {
    debug(message, error) {
      if (!isDevBuild) return
      if (error === undefined) sink.debug(message)
      else sink.debug(message, error)
    },
    info(message) {
      sink.log(message)
    },
  }
}

export const logger = createLogger(__DEV__)
