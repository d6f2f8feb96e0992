import { RoutePlaceholder } from '../ui/RoutePlaceholder';

export default function PrivacyPolicyScreen() {
  return <RoutePlaceholder name="PrivacyPolicy" />;
}
