/*
 * Records opened addresses and answers as the test sets, or rejects when a failure is scripted.
 */
import { ScriptedFailures } from '@/platform/scripted_failures';
import type { UrlLaunch, UrlLauncherPort } from '@/platform/url_launcher_port';

export class FakeUrlLauncher implements UrlLauncherPort {
  readonly opened: string[] = [];
  answer: UrlLaunch = 'opened';
  private readonly _failures = new ScriptedFailures<'openUrl'>();

  async openUrl(url: string): Promise<UrlLaunch> {
    this._failures.throwIfScripted('openUrl');
    // With the answer 'unavailable', the address is not recorded as opened.
    if (this.answer === 'opened') this.opened.push(url);
    return this.answer;
  }

  failNext(error?: Error): void {
    this._failures.add('openUrl', error);
  }
}
