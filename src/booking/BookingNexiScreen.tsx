import { RoutePlaceholder } from '../ui/RoutePlaceholder';

export default function BookingNexiScreen() {
  return <RoutePlaceholder name="BookingNexi" />;
}
