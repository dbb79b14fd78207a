// The types the SDK module and the event mappers share, kept apart from both so that neither imports the other.

export type MonitoringContext = Record<string, unknown>;

/** A tracked press as the SDK hands it to the action event mapper, as far as the mapper reads it. */
export interface ActionEvent {
  readonly name: string;
  context: object;
}

/** An error as the SDK hands it to the error event mapper, as far as the mapper reads it. */
export interface ErrorEvent {
  message: string;
  stacktrace: string;
  context: object;
  /** What groups the error with others at the service; the SDK sends it as given. */
  fingerprint?: string;
}
