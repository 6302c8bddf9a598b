import type {
  AnalyticsDelivery,
  AnalyticsParams,
  AnalyticsSinkPort,
} from '@/platform/analytics_sink_port';
import { ScriptedFailures } from '@/platform/scripted_failures';

export interface LoggedEvent {
  name: string;
  params: AnalyticsParams;
}

/** Records every event handed over; failures are scripted. */
export class FakeAnalyticsSink implements AnalyticsSinkPort {
  readonly events: LoggedEvent[] = [];
  private readonly _failures = new ScriptedFailures<'logEvent'>();

  async logEvent(name: string, params: AnalyticsParams): Promise<AnalyticsDelivery> {
    this._failures.throwIfScripted('logEvent');
    this.events.push({ name, params: { ...params } });
    return 'sent';
  }

  failNext(error?: Error): void {
    this._failures.add('logEvent', error);
  }
}
