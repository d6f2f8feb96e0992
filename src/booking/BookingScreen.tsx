import { RoutePlaceholder } from '../ui/RoutePlaceholder';

export default function BookingScreen() {
  return <RoutePlaceholder name="Booking" />;
}
