import { RoutePlaceholder } from '../ui/RoutePlaceholder';

export default function PromotionsScreen() {
  return <RoutePlaceholder name="Promotions" />;
}
