// First, for its side effect: the fonts start loading before anything else is evaluated.
import './src/startup/fontStart';

import { registerRootComponent } from 'expo';

import App from './src/main';
import { startApp } from './src/startup/main';

// The root is registered at once (a phone app must have it at launch) and shows nothing until the
// start-up has its services ready.
registerRootComponent(App);
void startApp();
