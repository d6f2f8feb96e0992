import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { STORES } from '../shops/stores';
import { makeStore } from '../store';
import { installFakeFetch } from '../test/fakeFetch';
import type { FakeFetch } from '../test/fakeFetch';
import { renderScreen, RouteStub } from '../test/render';
import FideloDetailScreen from '../vouchers/FideloDetailScreen';
import AppointmentScreen from './AppointmentScreen';
import HomePageScreen from './HomePageScreen';
import NewsScreen from './NewsScreen';

// A phone with a home indicator: 34 points at the bottom edge belong to the system.
const HOME_INDICATOR = 34;
jest.mocked(useSafeAreaInsets).mockReturnValue({ top: 47, bottom: HOME_INDICATOR, left: 0, right: 0 });

const SHOP = STORES[0];
const APPOINTMENT = {
  negozio: SHOP.ngPrenota,
  // As server/ writes it: 10:30 in Italy.
  data: '2025-06-08T08:30:00.000Z',
  trattamentiprenotazionis: [{ tipo: 'Taglio', dipendente: 'Luca', start: '10:30' }],
};
const NOTIFICATION = { title: 'Promo', message: 'Testo', link: '', createdAt: new Date().toISOString() };

let fake: FakeFetch;
afterEach(() => fake?.restore());

const paddingBottom = (testID: string, prop: 'style' | 'contentContainerStyle') =>
  StyleSheet.flatten(screen.getByTestId(testID).props[prop] as ViewStyle)?.paddingBottom;

test.each<[string, ComponentType<object>, string, string, 'style' | 'contentContainerStyle', number]>([
  ['the home page’s tiles', HomePageScreen, 'HomePage', 'home-tiles', 'style', 0],
  ['the appointment page', AppointmentScreen, 'Appointment', 'appointment', 'contentContainerStyle', 20],
  ['the news list', NewsScreen, 'News', 'news-list', 'contentContainerStyle', 20],
  ['the loyalty card', FideloDetailScreen, 'FideloDetail', 'fidelo', 'contentContainerStyle', 30],
])(
  '%s: the bottom content keeps clear of the home indicator',
  async (_name, Screen, routeName, testID, prop, margin) => {
    fake = installFakeFetch((request) =>
      request.url.includes('/prossimoAppuntamento')
        ? { json: APPOINTMENT }
        : request.url.includes('/notifications')
          ? { json: [NOTIFICATION] }
          : { json: {} },
    );
    const initial = makeStore().getState();
    await renderScreen(Screen, {
      routeName,
      // The home page may open the account choice; the other pages open nothing here.
      routes: Screen === HomePageScreen ? { CreateAccount: RouteStub } : {},
      preloadedState: {
        user: { ...initial.user, loginResponse: { id: 7, preferito: SHOP.id }, loginDone: true },
        notifications: { ...initial.notifications, notifications: [NOTIFICATION] },
        news: [{ ...NOTIFICATION, description: NOTIFICATION.message, unix: Date.now() }],
      },
    });
    expect(paddingBottom(testID, prop)).toBe(margin + HOME_INDICATOR);
  },
);
