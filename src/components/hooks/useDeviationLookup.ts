import { useCallback, useState } from 'react';

import { buildDeviationForm } from '@/service/api';
import { useServiceCall } from '@/service/calls';
import { answerReader, WRONG_SHAPE } from '@/service/contract';
import { selectCurrentEventId } from '@/store/core/selectors';
import { useAppStore } from '@/store/hooks';
import { selectCurrentLanguage } from '@/store/settings/selectors';

const readDeviation = answerReader<unknown[]>('deviation');

/** The deviation text of a successful answer, or undefined when `data` has the wrong shape. */
function deviationText(answer: unknown): string | undefined {
  const data = readDeviation(answer);
  if (data === WRONG_SHAPE) return undefined;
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

const OPTIONS = {
  // Every tap asks on its own and none is cancelled; an older answer never replaces a newer.
  order: 'newer',
  read: deviationText,
  unreadable: 'the answer holds no deviation list',
} as const;

/**
 * The deviation remark of a marker, shown in an alert. An error answer toasts even after the
 * screen has gone; a failed call, or an answer that is no envelope of the expected shape, is
 * only logged.
 */
export function useDeviationLookup(): DeviationLookup {
  const store = useAppStore();
  const { call } = useServiceCall<string>('getDeviation', OPTIONS);
  const [text, setText] = useState('');
  const [visible, setVisible] = useState(false);

  const lookup = useCallback(
    async (devNbr: unknown) => {
      const state = store.getState();
      const form = buildDeviationForm(
        selectCurrentEventId(state),
        selectCurrentLanguage(state),
        devNbr,
      );
      const outcome = await call(form);
      if (!outcome.ok) return;
      setText(outcome.data);
      setVisible(true);
    },
    [store, call],
  );
  const dismiss = useCallback(() => setVisible(false), []);
  const start = useCallback((devNbr: unknown) => void lookup(devNbr), [lookup]);
  return { text, visible, lookup: start, dismiss };
}
