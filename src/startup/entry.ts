// The app's start, required by the entry file (index.ts) when it runs its work.

// First, for its side effect: the fonts start loading before anything else is evaluated.
import './fontStart';

import { registerRootComponent } from 'expo';

import App from '../main';
import { startApp } from './main';

// The root is registered at once (a phone app must have it at launch) and shows nothing until the
// start-up has its services ready.
registerRootComponent(App);
void startApp();
