import { RoutePlaceholder } from '../ui/RoutePlaceholder';

export default function FideloDetailScreen() {
  return <RoutePlaceholder name="FideloDetail" />;
}
