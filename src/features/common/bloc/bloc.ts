/** What the app-wide observer sees of every logic component. */
export interface BlocObserver {
  onEvent(bloc: AnyBloc, event: unknown): void;
  onTransition(bloc: AnyBloc, transition: Transition<unknown, unknown>): void;
  onError(bloc: AnyBloc, error: unknown): void;
}

export interface Transition<Event, State> {
  readonly currentState: State;
  readonly event: Event;
  readonly nextState: State;
}

/** Any logic component, whatever its events and states. */
export interface AnyBloc {
  readonly state: unknown;
  readonly isClosed: boolean;
  close(): Promise<void>;
}

type Listener<State> = (state: State) => void;

const silentObserver: BlocObserver = {
  onEvent: () => undefined,
  onTransition: () => undefined,
  onError: () => undefined,
};

/**
 * A logic component: events go in through `add`, states come out of `mapEventToState`.
 *
 * Events are handled one at a time in the order added; while a handler awaits, later events
 * wait in the queue. A state is published only when it is not the current object. The initial
 * state is current but never published. A failure inside a handler goes to the observer and the
 * component goes on with the next event. After `close()` nothing is published.
 */
export abstract class Bloc<Event, State> {
  static observer: BlocObserver = silentObserver;

  private _state: State;
  private readonly _listeners = new Set<Listener<State>>();
  private readonly _queue: Event[] = [];
  private _draining: Promise<void> | null = null;
  private _closed = false;

  protected constructor(initialState: State) {
    this._state = initialState;
  }

  get state(): State {
    return this._state;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  /** Turns one event into the states it leads to, in order. */
  protected abstract mapEventToState(event: Event): AsyncIterable<State>;

  add(event: Event): void {
    if (this._closed) return;
    Bloc.observer.onEvent(this, event);
    this._queue.push(event);
    if (!this._draining) this._draining = this._drain();
  }

  /**
   * Adds the event and resolves once it (and every event before it) has been handled: a tap that
   * returns this takes no further tap until then (one tap, one action).
   */
  addAndWait(event: Event): Promise<void> {
    this.add(event);
    return this.whenIdle();
  }

  /** Subscribes to later states; returns the unsubscribe function. */
  subscribe = (listener: Listener<State>): (() => void) => {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  };

  /** Resolves once every event added so far has been handled. */
  whenIdle(): Promise<void> {
    return this._draining ?? Promise.resolve();
  }

  async close(): Promise<void> {
    this._closed = true;
    this._queue.length = 0;
    this._listeners.clear();
    await this.whenIdle();
  }

  private async _drain(): Promise<void> {
    // Let the caller of `add` finish its synchronous work first, as a stream would.
    await Promise.resolve();
    while (this._queue.length > 0 && !this._closed) {
      const event = this._queue.shift() as Event;
      try {
        for await (const next of this.mapEventToState(event)) {
          if (this._closed) break;
          this._emit(event, next);
        }
      } catch (error) {
        Bloc.observer.onError(this, error);
      }
    }
    this._draining = null;
  }

  private _emit(event: Event, next: State): void {
    if (next === this._state) return;
    const transition: Transition<Event, State> = {
      currentState: this._state,
      event,
      nextState: next,
    };
    this._state = next;
    Bloc.observer.onTransition(this, transition as Transition<unknown, unknown>);
    for (const listener of [...this._listeners]) listener(next);
  }
}
