import { Component, type ReactNode } from "react";

interface State {
  failed: boolean;
}

/** The last line: a view that throws is reported and the user gets a way back. */
export class ErrorBoundary extends Component<
  { children: ReactNode; onError: (error: unknown) => void },
  State
> {
  override state: State = { failed: false };

  static override getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    this.props.onError(error);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div className="kelm-fatal" role="alert">
        <p>Something went wrong.</p>
        <button type="button" onClick={() => location.reload()}>
          Reload
        </button>
      </div>
    );
  }
}
