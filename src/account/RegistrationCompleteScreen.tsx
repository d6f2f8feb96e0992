import { RoutePlaceholder } from '../ui/RoutePlaceholder';

export default function RegistrationCompleteScreen() {
  return <RoutePlaceholder name="RegistrationComplete" />;
}
