import type { nameOpenedDialog as Native } from './index';

const TRIES = 10;

/**
 * Names the newest open dialog of the page when it has no name: a library's drop-down list
 * opens one that takes no label of ours. It mounts after the press, so this looks a few
 * frames on.
 */
export const nameOpenedDialog: typeof Native = (name) => {
  let tries = 0;
  const look = () => {
    const dialogs = document.querySelectorAll('[aria-modal="true"]');
    const newest = dialogs[dialogs.length - 1];
    if (newest) {
      if (!newest.hasAttribute('aria-label')) newest.setAttribute('aria-label', name);
      return;
    }
    if (++tries < TRIES) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
};
