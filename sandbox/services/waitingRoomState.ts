/** What a queue run answers: the SDK's outcomes, "Queued" to hold the customer, or a failed run. */
export const WAITING_ROOM_VERDICTS = ['Passed', 'Disabled', 'Unavailable', 'RestartedSession', 'Queued', 'error'] as const;

export type WaitingRoomVerdict = (typeof WAITING_ROOM_VERDICTS)[number];

export interface WaitingRoomState {
  verdict: WaitingRoomVerdict;
  /** Queue runs asked for, polls of a held customer included. */
  runs: number;
}

export function createWaitingRoomState(): WaitingRoomState {
  return { verdict: 'Passed', runs: 0 };
}

export function isWaitingRoomVerdict(value: unknown): value is WaitingRoomVerdict {
  return typeof value === 'string' && (WAITING_ROOM_VERDICTS as readonly string[]).includes(value);
}
