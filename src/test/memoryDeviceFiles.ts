/**
 * The app's own files on the device during a test. jest.setup puts `expoFileSystemStandIn` in place of
 * expo-file-system/legacy; before each test the files are those of an app installed and started before
 * (the first-run marker is there), so the tests of a fresh installation remove it themselves.
 */
export const DOCUMENTS = 'file:///documents/';
export const FIRST_RUN_MARKER = `${DOCUMENTS}installed.txt`;
export const deviceFiles = new Map<string, string>();

export function resetDeviceFiles(): void {
  deviceFiles.clear();
  deviceFiles.set(FIRST_RUN_MARKER, '2026-01-01T00:00:00.000Z');
}

export const expoFileSystemStandIn = {
  documentDirectory: DOCUMENTS,
  getInfoAsync: jest.fn(async (path: string) => ({ exists: deviceFiles.has(path), uri: path })),
  readAsStringAsync: jest.fn(async (path: string) => {
    const text = deviceFiles.get(path);
    if (text === undefined) throw new Error(`no file ${path}`);
    return text;
  }),
  writeAsStringAsync: jest.fn(async (path: string, text: string) => void deviceFiles.set(path, text)),
  deleteAsync: jest.fn(async (path: string) => void deviceFiles.delete(path)),
};
