import { RoutePlaceholder } from '../ui/RoutePlaceholder';

export default function RegistrationSummaryScreen() {
  return <RoutePlaceholder name="RegistrationSummary" />;
}
