import { registerRootComponent } from 'expo';

import { beginStartUp, Root } from './src/main';

beginStartUp();
registerRootComponent(Root);
