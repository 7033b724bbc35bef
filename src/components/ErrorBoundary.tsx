import { Component, type ErrorInfo, type ReactNode, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { sizes } from '@/theme/sizes';
import { radius, spacing } from '@/theme/spacing';

import { useOwnText } from './hooks/useOwnText';
import { usePrimaryColor } from './hooks/usePrimaryColor';
import { Text } from './Text';

export interface ErrorBoundaryProps {
  children: ReactNode;
  /** Names the part in the log line, as "MainTab HomeNavigator: ". */
  name: string;
  /** A change of any of these draws the part again, e.g. new captions after a bad one. */
  resetKeys?: readonly unknown[];
  /**
   * The same as a hook, called only while the failure shows: the part's parent then need
   * not follow (and redraw for) data that matters only after a failure.
   */
  useResetKeys?: () => readonly unknown[];
  /** "Go to the start", besides trying again; absent: only trying again is offered. */
  onStart?: () => void;
}

interface State {
  error?: unknown;
}

const changed = (a: readonly unknown[] = [], b: readonly unknown[] = []) =>
  a.length !== b.length || a.some((value, i) => !Object.is(value, b[i]));

/**
 * Keeps an error while drawing inside one part of the app from blanking the rest: the part
 * shows a calm view with a way back, and the error goes to the debug log.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = {};

  static getDerivedStateFromError(error: unknown): State {
    return { error };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    console.warn(`${this.props.name}: `, error, info.componentStack);
  }

  componentDidUpdate(previous: ErrorBoundaryProps) {
    if (this.state.error !== undefined && changed(previous.resetKeys, this.props.resetKeys)) {
      this.setState({ error: undefined });
    }
  }

  private retry = () => this.setState({ error: undefined });

  private start = () => {
    this.setState({ error: undefined });
    this.props.onStart?.();
  };

  render() {
    if (this.state.error === undefined) return this.props.children;
    const { useResetKeys } = this.props;
    return (
      <>
        {useResetKeys ? <ResetWatch useKeys={useResetKeys} onChange={this.retry} /> : null}
        <FailureView onRetry={this.retry} onStart={this.props.onStart && this.start} />
      </>
    );
  }
}

/** Calls `onChange` once the keys differ from those it first saw. */
function ResetWatch({
  useKeys,
  onChange,
}: {
  useKeys: () => readonly unknown[];
  onChange(): void;
}) {
  const keys = useKeys();
  const first = useRef(keys);
  useEffect(() => {
    if (changed(first.current, keys)) onChange();
  });
  return null;
}

function FailureView({ onRetry, onStart }: { onRetry: () => void; onStart?: () => void }) {
  const text = useOwnText();
  const primary = usePrimaryColor();
  return (
    <View style={styles.screen} testID="failure-view">
      <View style={[styles.mark, { backgroundColor: primary }]}>
        <Text size="fs1" weight="bold" tone="onTint">
          !
        </Text>
      </View>
      <Text size="fs3" weight="bold" header style={styles.centred}>
        {text('failure_title')}
      </Text>
      <Text tone="textMuted" style={[styles.centred, styles.message]}>
        {text('failure_message')}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text('failure_retry')}
        onPress={onRetry}
        style={[styles.button, { backgroundColor: primary }]}
        testID="failure-retry"
      >
        <Text size="fs4" weight="bold" tone="onTint">
          {text('failure_retry')}
        </Text>
      </Pressable>
      {onStart ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={text('failure_start')}
          onPress={onStart}
          style={styles.link}
          testID="failure-start"
        >
          <Text weight="bold" tone="tint">
            {text('failure_start')}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: sizes.screenPaddingHorizontal,
    backgroundColor: 'white',
    gap: spacing.s12,
  },
  mark: {
    width: sizes.failureMark,
    height: sizes.failureMark,
    borderRadius: radius.r24,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.s8,
  },
  centred: { textAlign: 'center' },
  message: { marginBottom: spacing.s12 },
  button: {
    borderRadius: radius.r24,
    paddingVertical: spacing.s12,
    paddingHorizontal: spacing.s32,
  },
  link: { paddingVertical: spacing.s10, paddingHorizontal: spacing.s16 },
});
