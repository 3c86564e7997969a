import { registerRootComponent } from 'expo';

import BlankCards from './BlankCards';

// The scrolling reference, an app of its own so the blank app's first load stays as it is.
registerRootComponent(BlankCards);
