import { tr } from '@/utilities/translate';

import { BaseErrorWidget } from './base_error_widget';

export interface NetworkErrorWidgetProps {
  /** A promise it returns (the reload) keeps further taps out until it settles. */
  onRetry?: () => unknown;
  showRetryButton?: boolean;
  message?: string;
}

/** The stub for a network failure, with an optional retry. */
export function NetworkErrorWidget({
  onRetry,
  showRetryButton = false,
  message,
}: NetworkErrorWidgetProps) {
  return (
    <BaseErrorWidget
      onButtonPressed={onRetry}
      title={tr('network_error_title')}
      message={message ?? tr('network_error_msg')}
      smiling
      buttonText={showRetryButton ? tr('retry') : undefined}
    />
  );
}
