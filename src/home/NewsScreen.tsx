import { RoutePlaceholder } from '../ui/RoutePlaceholder';

export default function NewsScreen() {
  return <RoutePlaceholder name="News" />;
}
