import { RoutePlaceholder } from '../ui/RoutePlaceholder';

export default function GiftCardNexiScreen() {
  return <RoutePlaceholder name="GiftCardNexi" />;
}
