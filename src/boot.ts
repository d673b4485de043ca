// The page's first script, added by index.html's inline loader once the splash has been painted. It
// stays tiny so that it reaches the app's code in one short step.
import { showStartUpError } from './start_up_error';

import('./main').catch(showStartUpError);
