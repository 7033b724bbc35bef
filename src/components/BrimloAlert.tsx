/*
 * Hands its props to AlertModal, after useAlertVisible has turned isVisible and waitsForOthers,
 * false by default, into whether it shows now.
 */
import { AlertModal } from './AlertModal';
import type { BrimloAlertProps } from './alertTypes';
import { useAlertVisible } from './openDialogs';

export type { AlertButton, BrimloAlertProps } from './alertTypes';

/** The app's dialog, tinted in the tournament colour. */
export function BrimloAlert({ isVisible, waitsForOthers = false, ...props }: BrimloAlertProps) {
  return <AlertModal {...props} isVisible={useAlertVisible(isVisible, waitsForOthers)} />;
}
