import { Component, type ErrorInfo, type ReactNode } from "react"

import { ErrorDetails } from "./ErrorDetails"

export interface ErrorBoundaryProps {
  /** "always" and "prod" show the details screen; every other value lets failures through. */
  catchErrors: string
  children?: ReactNode
}

interface ErrorBoundaryState {
  error: unknown
  errorInfo: ErrorInfo | null
}

/**
 * Catches a failure thrown while the wrapped tree draws and, when catching is on, shows
 * the details screen instead, whose button draws the tree again. With catching off the
 * tree is drawn again at once; a failure that repeats then goes on to the platform, since
 * the platform hands a boundary without a derived-state hook only its first failure.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  constructor(props: ErrorBoundaryProps) {
    super(props)
    this.state = { error: null, errorInfo: null }
    this.resetError = this.resetError.bind(this)
  }

  resetError() {
    this.setState({ error: null, errorInfo: null })
  }

  componentDidCatch(error: unknown, errorInfo: ErrorInfo) {
    this.setState({ error, errorInfo })
  }

  isEnabled(): boolean {
    return this.props.catchErrors === "always" || this.props.catchErrors === "prod"
  }

  render() {
    if (this.isEnabled() && this.state.error) {
      return (
        <ErrorDetails
          onReset={this.resetError}
          error={this.state.error}
          errorInfo={this.state.errorInfo}
        />
      )
    }
    return this.props.children
  }
}
