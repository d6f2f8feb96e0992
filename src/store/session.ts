import { createAction } from '@reduxjs/toolkit';

/**
 * Puts every slice that holds a customer's data back to its initial values: the user, the loyalty card,
 * vouchers, notifications, news, the booking and the registration form. Only the shop catalogue stays.
 * Sign-out, deletion of the account and a password change dispatch it, so that the next customer on
 * the same device sees nothing of the previous one.
 */
export const resetCustomerData = createAction('session/resetCustomerData');
