export default async function contractGlobalTeardown(): Promise<void> {
  await globalThis.contractServer?.stop();
  globalThis.contractServer = undefined;
}
