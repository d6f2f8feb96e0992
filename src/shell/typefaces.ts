import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_900Black } from '@expo-google-fonts/inter/900Black';
import { useFonts } from 'expo-font';

import { fonts } from '../ui/theme';

// The Univers cuts are not shipped; Inter's bold, regular and black stand in under the same names.
const typefaces = {
  [fonts.bold]: Inter_700Bold,
  [fonts.roman]: Inter_400Regular,
  [fonts.black]: Inter_900Black,
};

/** Loads the three typefaces; gives whether they are ready, and the error if they could not be loaded. */
export function useTypefaces(): [boolean, Error | null] {
  return useFonts(typefaces);
}
