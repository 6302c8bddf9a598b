import { Bloc } from './bloc';
import { ReloadOnReconnect } from './reload_on_reconnect';

/**
 * The logic component of a screen that loads when it opens: after a failed load it loads again
 * when the network returns (`reconnect`), until the screen goes away.
 */
export abstract class ReconnectingBloc<Event, State> extends Bloc<Event, State> {
  protected readonly reconnect: ReloadOnReconnect;

  protected constructor(initialState: State, reloadEvent: () => Event) {
    super(initialState);
    this.reconnect = new ReloadOnReconnect(() => this.add(reloadEvent()));
  }

  /** Stops waiting for the network; the screen calls it when it goes away. */
  dispose(): void {
    this.reconnect.cancel();
  }

  override async close(): Promise<void> {
    this.reconnect.close();
    await super.close();
  }
}
