import { resetDeviceFiles } from './src/test/memoryDeviceFiles';
import { secureItems } from './src/test/memorySecureStore';

// Each test starts with an empty secure store, on an app that has been started before.
beforeEach(() => {
  secureItems.clear();
  resetDeviceFiles();
});
