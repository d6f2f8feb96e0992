import { RoutePlaceholder } from '../ui/RoutePlaceholder';

export default function EditProfileScreen() {
  return <RoutePlaceholder name="EditProfile" />;
}
