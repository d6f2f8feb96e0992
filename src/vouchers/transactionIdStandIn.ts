// Stand-in until the booking's transaction id lands.
export const buildTransactionId = (shopCode: string): string => 'VESSANO_' + shopCode;
