import { Platform } from 'react-native';

interface SwitchElement {
  props: { value?: boolean; on?: boolean };
}

/**
 * Whether a drawn switch shows "on": the iOS switch carries `value`, the Android one `on`. Both
 * platforms' runs of the suite read it the way their own switch shows it.
 */
export const switchIsOn = (element: SwitchElement): boolean | undefined =>
  Platform.OS === 'android' ? element.props.on : element.props.value;
