import { useEffect, useRef } from 'react';

import { useOptionalBloc } from '@/features/common/bloc';
import { ClosePopupGlobalEvent, GlobalBloc } from '@/features/start/bloc/global_bloc';

/**
 * Asks open tooltips to close each time `shown` changes: the tab or page they point into has
 * gone out of sight, and their balloons float above every page.
 */
export function useClosePopupsOnChange(shown: unknown): void {
  const globalBloc = useOptionalBloc(GlobalBloc);
  const last = useRef(shown);
  useEffect(() => {
    if (Object.is(last.current, shown)) return;
    last.current = shown;
    globalBloc?.add(new ClosePopupGlobalEvent());
  }, [shown, globalBloc]);
}
