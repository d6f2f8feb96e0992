import { RoutePlaceholder } from '../ui/RoutePlaceholder';

export default function BookingCompleteScreen() {
  return <RoutePlaceholder name="BookingComplete" />;
}
