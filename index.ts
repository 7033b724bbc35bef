// The phone's touch-gesture handling loads before the app (the web twin loads nothing).
import './src/platform/gestures';
import { registerRootComponent } from 'expo';

import App from './src/app/App';

registerRootComponent(App);
