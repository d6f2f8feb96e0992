import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { PlatformDescriptionService } from './types';

export const platformDescription = {
  describe() {
    return JSON.stringify({
      os: Platform.OS,
      version: Platform.Version,
      constants: Platform.constants,
      device: {
        brand: Device.brand,
        manufacturer: Device.manufacturer,
        modelName: Device.modelName,
        modelId: Device.modelId,
        osName: Device.osName,
        osVersion: Device.osVersion,
        deviceType: Device.deviceType,
        isDevice: Device.isDevice,
      },
    });
  },
} satisfies PlatformDescriptionService;
