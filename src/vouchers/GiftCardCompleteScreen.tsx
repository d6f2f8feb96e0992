import { RoutePlaceholder } from '../ui/RoutePlaceholder';

export default function GiftCardCompleteScreen() {
  return <RoutePlaceholder name="GiftCardComplete" />;
}
