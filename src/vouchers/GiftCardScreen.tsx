import { RoutePlaceholder } from '../ui/RoutePlaceholder';

export default function GiftCardScreen() {
  return <RoutePlaceholder name="GiftCard" />;
}
