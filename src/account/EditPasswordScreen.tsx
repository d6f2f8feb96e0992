import { RoutePlaceholder } from '../ui/RoutePlaceholder';

export default function EditPasswordScreen() {
  return <RoutePlaceholder name="EditPassword" />;
}
