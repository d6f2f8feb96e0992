import { RoutePlaceholder } from '../ui/RoutePlaceholder';

export default function FavouriteShopScreen() {
  return <RoutePlaceholder name="FavouriteShop" />;
}
