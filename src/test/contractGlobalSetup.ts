import { startContractServer, type ContractServer } from './contractServer';

declare global {
  var contractServer: ContractServer | undefined;
}

export default async function contractGlobalSetup(): Promise<void> {
  globalThis.contractServer = await startContractServer();
}
