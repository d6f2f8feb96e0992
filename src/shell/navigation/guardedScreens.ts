import HomePageScreen from '../../home/HomePageScreen';
import { withBackGuard } from '../../ui/BackGuard';

// The home page is registered in three stacks ("HomePage", and "Homepage" twice); each time the device's back
// button does nothing on it.
export const GuardedHomePage = withBackGuard(HomePageScreen);
