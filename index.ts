import { registerRootComponent } from 'expo';

import App from './App';

// Registers App under the component name "main".
registerRootComponent(App);
