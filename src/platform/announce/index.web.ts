import type { announce as Native } from './index';

const REGION_ID = 'brimlo-announcements';

/** The page's one polite live region, out of sight, made on first use. */
function region(): HTMLElement {
  const found = document.getElementById(REGION_ID);
  if (found) return found;
  const made = document.createElement('div');
  made.id = REGION_ID;
  made.setAttribute('aria-live', 'polite');
  made.setAttribute('role', 'status');
  made.style.cssText =
    'position:absolute;width:1px;height:1px;overflow:hidden;clip:rect(0 0 0 0);white-space:nowrap';
  document.body.appendChild(made);
  return made;
}

/** Says `text` through a polite live region: a screen reader reads it once it is quiet. */
export const announce: typeof Native = (text) => {
  if (text.trim() === '') return;
  region().textContent = text;
};
