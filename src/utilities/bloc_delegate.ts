import { REDACTED } from '@/data/api/log_redaction';
import type { AnyBloc, BlocObserver, Transition } from '@/features/common/bloc';
import { isDevelopmentBuild } from '@/utilities/development_build';

// Fields whose values never reach the console: passwords, SMS and other codes, tokens, and the
// text typed into a field (a text field's logic component does not know it holds a password).
const SECRET_NAME = /password|passwd|secret|token|jwt|authori[sz]ation|(otp|code)$|^text$/i;
// The same names inside a text form that a class writes itself ("password: abc", "code=123").
const SECRET_IN_TEXT =
  /(\b(?:\w*(?:password|passwd|secret|token|jwt|authori[sz]ation)\w*|\w*(?:otp|code))\b)(\s*[:=]\s*)("[^"]*"|'[^']*'|[^,;)}\]\s]+)/gi;
const MAX_DEPTH = 3;

function hasOwnTextForm(value: object): boolean {
  const { toString } = value as { toString?: unknown };
  return (
    typeof toString === 'function' &&
    toString !== Object.prototype.toString &&
    toString !== Array.prototype.toString
  );
}

function redactText(text: string): string {
  return text.replace(SECRET_IN_TEXT, `$1$2${REDACTED}`);
}

function fieldsText(value: object, depth: number): string {
  return Object.entries(value)
    .filter(([name]) => !name.startsWith('_'))
    .map(
      ([name, field]) =>
        `${name}: ${SECRET_NAME.test(name) ? REDACTED : describe(field, depth + 1)}`,
    )
    .join(', ');
}

function describe(value: unknown, depth: number): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value !== 'object') return typeof value === 'function' ? 'Function' : String(value);
  if (value instanceof Error) return redactText(String(value));
  if (Array.isArray(value)) {
    return depth >= MAX_DEPTH
      ? '[...]'
      : `[${value.map((v) => describe(v, depth + 1)).join(', ')}]`;
  }
  if (hasOwnTextForm(value)) return redactText(String(value));
  const name = value.constructor?.name || 'Object';
  return depth >= MAX_DEPTH ? `${name}(...)` : `${name}(${fieldsText(value, depth)})`;
}

/** The text form of an event, a state or a failure as the log shows it, secrets hidden. */
export function logText(value: unknown): string {
  return describe(value, 0);
}

/** Only what kind of event or state it is: its class name, or the kind of a plain value. */
export function logName(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value !== 'object') return typeof value;
  if (Array.isArray(value)) return 'Array';
  return value.constructor?.name || 'Object';
}

/**
 * Writes every event, change of state and failure of every logic component to the console. The
 * fields of events and states (e-mails, names, jobs) are written only in development builds;
 * secrets stay hidden in every build.
 */
export class LoggingBlocDelegate implements BlocObserver {
  private readonly _text: (value: unknown) => string;

  constructor(
    private readonly _write: (line: string) => void = (line) => console.log(line),
    fieldValues: boolean = isDevelopmentBuild(),
  ) {
    this._text = fieldValues ? logText : logName;
  }

  onEvent(_bloc: AnyBloc, event: unknown): void {
    this._write(`onEvent:      ${this._text(event)}`);
  }

  onTransition(_bloc: AnyBloc, transition: Transition<unknown, unknown>): void {
    const { currentState, event, nextState } = transition;
    this._write(
      `onTransition: Transition { currentState: ${this._text(currentState)}, ` +
        `event: ${this._text(event)}, nextState: ${this._text(nextState)} }`,
    );
  }

  onError(_bloc: AnyBloc, error: unknown): void {
    this._write(`onError:      ${logText(error)}`);
  }
}
