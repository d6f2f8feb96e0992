import { secureItems } from './src/test/memorySecureStore';

// Each test starts with an empty secure store, as on a freshly installed app.
beforeEach(() => secureItems.clear());
