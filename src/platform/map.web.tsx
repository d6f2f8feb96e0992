import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { mapColours } from './leaflet/mapColours';
import type { StyledMapComponent, StyledMapProps } from './types';

// Leaflet and the world shapes load only when a map is first shown.
const LeafletMap = lazy(() => import('./leaflet/LeafletMap'));

function WebStyledMap(props: StyledMapProps) {
  const fallback = (
    <View
      style={[{ backgroundColor: mapColours(props.mapStyle).water }, props.style]}
      testID={props.testID}
    />
  );
  return (
    <Suspense fallback={fallback}>
      <LeafletMap {...props} />
    </Suspense>
  );
}

export const StyledMap = WebStyledMap satisfies StyledMapComponent;
