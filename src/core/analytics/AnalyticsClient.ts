/**
 * A small analytics client: events with properties, the user's identity, profile and super
 * properties. Every operation becomes one record handed to a pluggable transport, in call order.
 */
import { redactValue } from '#/core/redact';

export type AnalyticsProperties = Record<string, string | number | boolean | null>;

/**
 * `type` tells the variants apart, so a check on it gives access to that variant's own fields.
 */
export type AnalyticsRecord =
  | { type: 'track'; event: string; properties: AnalyticsProperties }
  | { type: 'login'; loginId: string }
  | { type: 'logout' }
  | { type: 'profile_set'; properties: AnalyticsProperties }
  | { type: 'profile_set_once'; properties: AnalyticsProperties }
  | { type: 'register_super_properties'; properties: AnalyticsProperties };

/** A record as sent: with the identity of its moment and the time it was made. */
export type SentRecord = AnalyticsRecord & { distinctId: string; isLogin: boolean; time: number };

export interface AnalyticsTransport {
  send(record: SentRecord): Promise<void>;
}

/**
 * Joins the time and up to eight random characters, both in base 36, so two ids made in the same
 * millisecond still differ in practice.
 */
function anonymousId(): string {
  return `anon-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}

function scrub(properties: AnalyticsProperties): AnalyticsProperties {
  return redactValue(properties) as AnalyticsProperties;
}

/**
 * Holds the identity and super properties that later records are built from. Each operation passes
 * its record to the transport at once and returns the transport's promise, so a failed send
 * reaches the caller.
 */
export class AnalyticsClient {
  private transport: AnalyticsTransport;
  private anonymous = anonymousId();
  private loginId: string | null = null;
  private superProperties: AnalyticsProperties = {};

  constructor(transport: AnalyticsTransport) {
    this.transport = transport;
  }

  setTransport(transport: AnalyticsTransport): void {
    this.transport = transport;
  }

  track(event: string, properties: AnalyticsProperties): Promise<void> {
    // The event's own properties win over super properties of the same name: `{ a: 1 }` registered
    // and `{ a: 2 }` tracked sends `a: 2`. Merging comes before scrubbing, so both sources are
    // redacted.
    return this.emit({
      type: 'track',
      event,
      properties: scrub({ ...this.superProperties, ...properties }),
    });
  }

  login(loginId: string): Promise<void> {
    // Set before the record is made, so the login record already carries the new id.
    this.loginId = loginId;
    return this.emit({ type: 'login', loginId });
  }

  /** The user becomes anonymous again (with a fresh anonymous id). */
  logout(): Promise<void> {
    // Made before the identity is cleared, so the logout record still belongs to the user who
    // leaves.
    const sent = this.emit({ type: 'logout' });
    this.loginId = null;
    this.anonymous = anonymousId();
    // Other super properties survive a logout; only this one is dropped.
    delete this.superProperties.is_login;
    return sent;
  }

  profileSet(properties: AnalyticsProperties): Promise<void> {
    return this.emit({ type: 'profile_set', properties: scrub(properties) });
  }

  profileSetOnce(properties: AnalyticsProperties): Promise<void> {
    return this.emit({ type: 'profile_set_once', properties: scrub(properties) });
  }

  registerSuperProperties(properties: AnalyticsProperties): Promise<void> {
    // Adds to the earlier set, with new values replacing old ones, while the record below carries
    // only the newly given properties.
    this.superProperties = { ...this.superProperties, ...properties };
    return this.emit({ type: 'register_super_properties', properties: scrub(properties) });
  }

  /**
   * Stamps identity and time at the moment of the call, so a later login or logout does not change
   * a record already handed over.
   */
  private emit(record: AnalyticsRecord): Promise<void> {
    return this.transport.send({
      ...record,
      distinctId: this.loginId ?? this.anonymous,
      isLogin: this.loginId !== null,
      time: Date.now(),
    });
  }
}
