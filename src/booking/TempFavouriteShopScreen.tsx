import { RoutePlaceholder } from '../ui/RoutePlaceholder';

export default function TempFavouriteShopScreen() {
  return <RoutePlaceholder name="TempFavouriteShop" />;
}
