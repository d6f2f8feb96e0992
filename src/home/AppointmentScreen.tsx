import { RoutePlaceholder } from '../ui/RoutePlaceholder';

export default function AppointmentScreen() {
  return <RoutePlaceholder name="Appointment" />;
}
