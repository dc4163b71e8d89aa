/** The phone's hardware Back button; the browser has none. */
export interface BackButton {
  /** Calls `handler` on every press while listening; a handler returning true consumes the press. Returns the removal. */
  listen(handler: () => boolean): () => void;
  /** Ends the app. */
  exit(): void;
}
