import Toast, { BaseToast, type ToastConfig } from 'react-native-toast-message';

const SUCCESS_EDGE = '#5cb85c';
const ERROR_EDGE = '#E8354D';

const text2Style = { fontSize: 13, color: '#404040' } as const;
const text1Style = { fontSize: 15, fontWeight: '600', color: '#171717' } as const;

// The second line carries the message; it may run over any number of lines.
const toastConfig: ToastConfig = {
  success: (props) => (
    <BaseToast
      {...props}
      style={{
        borderLeftColor: SUCCESS_EDGE,
        height: undefined,
        minHeight: 60,
        paddingVertical: 8,
      }}
      text1Style={text1Style}
      text2Style={text2Style}
      text2NumberOfLines={0}
    />
  ),
  error: (props) => (
    <BaseToast
      {...props}
      style={{ borderLeftColor: ERROR_EDGE, height: undefined, minHeight: 60, paddingVertical: 8 }}
      text1Style={text1Style}
      text2Style={text2Style}
      text2NumberOfLines={0}
    />
  ),
};

export type ToastKind = 'success' | 'error';

/** The host; stands above everything else. */
export function ToastHost() {
  return <Toast config={toastConfig} />;
}

export function showToast(kind: ToastKind, text1: string | undefined, text2?: string) {
  Toast.show({ type: kind, text1, text2 });
}

/** The kind the screens use: the message goes in the second line. */
export function showErrorToast(message: string | undefined) {
  showToast('error', undefined, message);
}
