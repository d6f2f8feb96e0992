/** Endpoint paths, relative to the v1 or v2 base (see each call operation for which). */
export const endpoints = {
  GET_PUNTI_FIDELO: 'getPuntiFideloApp',
  LOGIN: 'loginUser',
  REGISTRATION: 'registerUser',
  CHECK_CALENDARIO_ALL: 'checkCalendarioAll',
  CHECK_CALENDARIO: 'checkCalendario',
  GET_DIPENDENTI: 'getDipendenti',
  TRATTAMENTI_NEGOZIO: 'getTrattamenti',
  GET_GIORNI_PRENOTAZIONE: 'getGiorniPrenotazioneApp',
  CHECK_ORARI_ALL: 'checkOrariAll',
  CHECK_ORARI: 'checkOrari',
  RESET_PSSW: 'resetpassword',
  UPDATE_USER: 'updateUser',
  DELETE_USER: 'deleteUser',
  CONFERMA_PRENOTA: 'confermaPrenota',
  SAVE_NEW_TRANSACTION: 'saveNewTransaction',
  NEXI: 'payNexi',
  NEXI_RESPONSE: 'nexiResponse',
  PROSSIMO_APPUNTAMENTO: 'prossimoAppuntamento',
  PRIMA_PRENOTAZIONE: 'prenotazioni/hasUserEverBooked',
  UPDATE_FAVOURITE_SHOP: 'updateUserFavouriteShop',
  GET_NOTIFICATIONS: 'notifications',
  GET_VOUCHERS: 'vouchers',
  VALIDATE_VOUCHER: 'vouchers/validate',
  REDEEM_VOUCHER: 'vouchers/redeem',
  BUILD_VOUCHER_URL: 'nexi/buildVoucherUrl',
  GET_BUYABLE_GIFTCARDS: 'vouchers/getBuyableGiftCards',
  REASSIGN_GIFTCARD: 'vouchers/reassignGiftCard',
  RECLAIM_VOUCHER: 'vouchers/reclaim',
  CHECKAPPVERSION: 'checkAppVersion',
  PROMOTIONS_IMAGES_PATH: 'img/promotionsImages/%TEMPLATE%.png',
  DELETE_TEMP_MANUALE: 'deleteTempManuale',
} as const;

export const methods = {
  GET: 'GET',
  POST: 'POST',
  PUT: 'PUT',
  PATCH: 'PATCH',
  DELETE: 'DELETE',
} as const;

export type Method = (typeof methods)[keyof typeof methods];
