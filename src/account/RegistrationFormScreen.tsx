import { RoutePlaceholder } from '../ui/RoutePlaceholder';

export default function RegistrationFormScreen() {
  return <RoutePlaceholder name="RegistrationForm" />;
}
