import { useCallback, useEffect, useRef, useState } from 'react';

import { showErrorToast } from '../../platform/toast';
import { buildDeviationForm, callService, isSuccess } from '../../service/api';
import { selectCurrentEventId } from '../../store/core/selectors';
import { useAppStore } from '../../store/hooks';
import { selectCurrentLanguage } from '../../store/settings/selectors';

/** The deviation text of a successful answer, or undefined when `data` has the wrong shape. */
export function deviationText(data: unknown): string | undefined {
  if (!Array.isArray(data)) return undefined;
  if (data.length === 0) return '';
  const first: unknown = data[0];
  if (typeof first !== 'object' || first === null) return undefined;
  const message = (first as { message?: unknown }).message;
  if (message === undefined || message === null) return '';
  return typeof message === 'string' || typeof message === 'number' ? String(message) : undefined;
}

export interface DeviationLookup {
  /** The last text received, and whether its alert is showing. */
  text: string;
  visible: boolean;
  lookup: (devNbr: unknown) => void;
  dismiss: () => void;
}

/**
 * The deviation remark of a marker, shown in an alert. Every tap asks on its own; the answer
 * that arrives last fills the alert. An error answer toasts even after the screen has gone;
 * a failed call, or an answer that is no envelope of the expected shape, is only logged.
 */
export function useDeviationLookup(): DeviationLookup {
  const store = useAppStore();
  const [text, setText] = useState('');
  const [visible, setVisible] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const lookup = useCallback(
    async (devNbr: unknown) => {
      const state = store.getState();
      const form = buildDeviationForm(
        selectCurrentEventId(state),
        selectCurrentLanguage(state),
        devNbr,
      );
      const result = await callService(form);
      if (!result.ok) {
        console.log('getDeviation: ', result.error.message);
        return;
      }
      if (!isSuccess(result.envelope)) {
        showErrorToast(result.envelope.message);
        return;
      }
      const message = deviationText(result.envelope.data);
      if (message === undefined) {
        console.log('getDeviation: ', 'the answer holds no deviation list');
        return;
      }
      if (!mounted.current) return;
      setText(message);
      setVisible(true);
    },
    [store],
  );
  const dismiss = useCallback(() => setVisible(false), []);
  const start = useCallback((devNbr: unknown) => void lookup(devNbr), [lookup]);
  return { text, visible, lookup: start, dismiss };
}
