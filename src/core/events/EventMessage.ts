/** One event of the bus: an action name and its parameters (most events have none). */
export type EventParamsMap = Readonly<Record<string, unknown>>;

export class EventMessage {
  constructor(
    readonly action: string,
    readonly params: EventParamsMap | null = null,
  ) {}
}
