import { RoutePlaceholder } from '../ui/RoutePlaceholder';

export default function BookingStepsScreen() {
  return <RoutePlaceholder name="BookingSteps" />;
}
