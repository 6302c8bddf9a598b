import { failureMessage } from '@/data/dto/result';
import { SocketTimeoutException } from '@/data/exception/network_exception';
import { tr } from '@/utilities/translate';

import { BaseErrorWidget } from './base_error_widget';
import { NetworkErrorWidget } from './network_errror_widget';

export interface LoadFailureWidgetProps {
  /** What the load failed with; none for a load that ended without its record. */
  error: unknown;
  /** A promise it returns (the reload) keeps further taps out until it settles. */
  onRetry: () => unknown;
  /** The screen's own network text, shown when no answer came. */
  networkMessage?: string;
}

/** The text of a failed load: the screen's network text when no answer came, else the failure's. */
export function failureText(error: unknown, networkMessage = tr('network_error_msg')): string {
  if (error instanceof SocketTimeoutException) return networkMessage;
  return failureMessage(error) || tr('unexpected_error');
}

/**
 * The stub of a failed load: the network stub only when no answer came, else the failure's own
 * text. Both offer a retry: a time-out or a server's failure changes nothing the device reports.
 */
export function LoadFailureWidget({ error, onRetry, networkMessage }: LoadFailureWidgetProps) {
  if (error instanceof SocketTimeoutException) {
    return <NetworkErrorWidget showRetryButton onRetry={onRetry} message={networkMessage} />;
  }
  return (
    <BaseErrorWidget
      title={failureText(error)}
      buttonText={tr('retry')}
      onButtonPressed={onRetry}
    />
  );
}
