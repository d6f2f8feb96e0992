import { RoutePlaceholder } from '../ui/RoutePlaceholder';

export default function BookingSummaryScreen() {
  return <RoutePlaceholder name="BookingSummary" />;
}
