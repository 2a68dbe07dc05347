import { registerRootComponent } from 'expo';

// Before anything can ask for a chunk.
import './src/platform/sharedChunk';
import AppRoot from './src/AppRoot';
import './src/platform/webStyles';

registerRootComponent(AppRoot);
