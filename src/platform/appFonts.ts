// Phones and tests: the font loader with Montserrat's whole files, one family per weight.
import {
  Montserrat_400Regular,
  Montserrat_500Medium,
  Montserrat_600SemiBold,
  Montserrat_700Bold,
  Montserrat_800ExtraBold,
} from '@expo-google-fonts/montserrat';
import { loadAsync, useFonts } from 'expo-font';

import { fonts } from '../values/baseStyles';

const fontFiles = {
  [fonts.regular]: Montserrat_400Regular,
  [fonts.medium]: Montserrat_500Medium,
  [fonts.semiBold]: Montserrat_600SemiBold,
  [fonts.bold]: Montserrat_700Bold,
  [fonts.extraBold]: Montserrat_800ExtraBold,
};

/** Starts loading the app's fonts; completes once they are there. */
export function loadAppFonts(): Promise<void> {
  return loadAsync(fontFiles);
}

/** Whether the app's fonts are loaded, and why not if loading failed. Starts the load too. */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  return useFonts(fontFiles);
}
