import { registerRootComponent } from 'expo';

import App from './src/root/App';

// Registers the root under the app name ("main" for Expo, which maps it to the native app).
registerRootComponent(App);
