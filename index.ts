// The phone's touch-gesture handling loads before the app (the web twin loads nothing).
import './src/platform/gestures';

import { registerRootComponent } from 'expo';

import { isFramed } from './src/platform/framing';

// Inside another page's frame the app starts nothing: a page could lay its own controls over
// it there, and a framed copy has no business with the stored state.
if (!isFramed()) {
  // Required here, not imported: loading the app creates the store and starts reading storage.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  registerRootComponent(require('./src/app/App').default);
}
