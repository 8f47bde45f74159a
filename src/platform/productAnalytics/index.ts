import { v4 as uuidv4 } from 'uuid';
import { recordDevEvent } from '@platform/devRecords';

type Properties = Record<string, unknown>;

export type People = {
  set(property: string, to: unknown): void;
};

/**
 * Stand-in of the product-analytics kit (Mixpanel): same calls as the app makes, and it records
 * what it is sent instead of sending it.
 */
export class Mixpanel {
  private distinctId = uuidv4();
  private initialised = false;

  constructor(
    private readonly token: string,
    readonly trackAutomaticEvents: boolean,
  ) {}

  private record(call: string, fields: Properties = {}) {
    recordDevEvent('productAnalytics', { call, distinctId: this.distinctId, ...fields });
  }

  async init(): Promise<void> {
    this.initialised = this.token !== '';
    this.record('init');
  }

  async getDistinctId(): Promise<string> {
    return this.distinctId;
  }

  async identify(distinctId: string): Promise<void> {
    this.distinctId = distinctId;
    this.record('identify');
  }

  alias(alias: string, distinctId: string): void {
    this.record('alias', { alias, aliasOf: distinctId });
  }

  reset(): void {
    this.distinctId = uuidv4();
    this.record('reset');
  }

  getPeople(): People {
    return { set: (property, to) => this.record('people.set', { property, value: to }) };
  }

  track(event: string, properties?: Properties): void {
    if (!this.initialised) return;
    this.record('track', properties === undefined ? { event } : { event, properties });
  }
}
