import type { MapStyleRule } from '../types';

export interface MapColours {
  land: string;
  water: string;
  border: string;
}

const colourOf = (rules: MapStyleRule[], featureType: string): string | undefined => {
  for (const rule of rules) {
    if (rule.featureType !== featureType) continue;
    for (const styler of rule.stylers) {
      if (typeof styler.color === 'string') return styler.color;
    }
  }
  return undefined;
};

// The offline base map has only land, water and borders: it takes those colours from the Google style.
export function mapColours(rules: MapStyleRule[]): MapColours {
  return {
    land: colourOf(rules, 'landscape') ?? '#f2f2f2',
    water: colourOf(rules, 'water') ?? '#c3d7e5',
    border: colourOf(rules, 'administrative') ?? '#444444',
  };
}
