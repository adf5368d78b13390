import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { loadSharedChunkFirst } from './src/app/sharedChunk';

// Before anything loads lazily.
loadSharedChunkFirst();

// Registers the root under the app name ("main" for Expo, which maps it to the native app).
registerRootComponent(App);
