import { Text } from '@/features/common/widgets/app_text';

import type { FitTextProps } from './fit_text_port';

/** One line of text, shrunk uniformly by the platform when wider than its room. */
export function FitText({ children, style }: FitTextProps) {
  return (
    <Text style={style} numberOfLines={1} adjustsFontSizeToFit>
      {children}
    </Text>
  );
}
