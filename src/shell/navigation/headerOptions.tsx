import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet, Text } from 'react-native';

import { BookingCancelButton } from '../../booking/BookingCancelButton';
import { colours, fonts } from '../../ui/theme';
import { BackButton } from './headers/BackButton';
import { CancelButton } from './headers/CancelButton';
import { FavouriteShopHeader } from './headers/FavouriteShopHeader';
import { ProfileBadge } from './headers/ProfileBadge';

// The status bar's icons follow the header under them: dark on the white screens and the light-grey home
// header, light on the black headers. Set per screen, as the system's dark mode must not change them.
export const LIGHT_BACKGROUND_STATUS_BAR = 'dark';
export const DARK_HEADER_STATUS_BAR = 'light';

/** No stack of the app allows the back-swipe gesture. */
export const stackScreenOptions: NativeStackNavigationOptions = {
  gestureEnabled: false,
  statusBarStyle: LIGHT_BACKGROUND_STATUS_BAR,
};

export const noHeader: NativeStackNavigationOptions = {
  headerShown: false,
  statusBarStyle: LIGHT_BACKGROUND_STATUS_BAR,
};

interface DarkHeaderSlots {
  /** The back arrow; 'booking' also releases the booking's temporary reservation first. */
  back?: boolean | 'booking';
  /** The plain "Annulla" of the registration and profile stacks, or the booking stack's own. */
  cancel?: 'stack' | 'booking';
}

function HeaderTitle({ children }: { children: string }) {
  return (
    // The screen's title for screen readers too: where the focus goes when the screen opens.
    <Text allowFontScaling={false} numberOfLines={1} style={styles.title} accessibilityRole="header">
      {children}
    </Text>
  );
}

const renderNothing = () => null;
const renderBack = () => <BackButton />;
const renderBookingBack = () => <BackButton releaseTempBooking />;
const renderCancel = () => <CancelButton />;
const renderBookingCancel = () => <BookingCancelButton />;

export function darkHeader(
  title: string,
  { back = false, cancel }: DarkHeaderSlots = {},
): NativeStackNavigationOptions {
  return {
    headerShown: true,
    title,
    headerTitle: () => <HeaderTitle>{title}</HeaderTitle>,
    headerTitleAlign: 'center',
    headerStyle: { backgroundColor: colours.black },
    headerTintColor: colours.white,
    statusBarStyle: DARK_HEADER_STATUS_BAR,
    headerShadowVisible: false,
    headerBackButtonDisplayMode: 'minimal',
    headerBackVisible: false,
    headerLeft: back === 'booking' ? renderBookingBack : back ? renderBack : renderNothing,
    headerRight:
      cancel === 'stack' ? renderCancel : cancel === 'booking' ? renderBookingCancel : renderNothing,
  };
}

export const homeHeader: NativeStackNavigationOptions = {
  headerShown: true,
  title: '',
  headerTitle: renderNothing,
  headerStyle: { backgroundColor: colours.lightGrey },
  statusBarStyle: LIGHT_BACKGROUND_STATUS_BAR,
  headerShadowVisible: false,
  headerBackVisible: false,
  headerLeft: () => <ProfileBadge />,
  headerRight: () => <FavouriteShopHeader />,
};

const styles = StyleSheet.create({
  title: { color: colours.white, fontFamily: fonts.bold, fontSize: 17 },
});
