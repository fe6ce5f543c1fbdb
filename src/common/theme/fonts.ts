import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { loadAsync } from 'expo-font';

/** One family per weight: Android selects a custom font by its family name, not by its weight. */
export const INTER_FAMILIES = {
  regular: 'Inter_400Regular',
  medium: 'Inter_500Medium',
  semibold: 'Inter_600SemiBold',
  bold: 'Inter_700Bold',
} as const;

export function loadFonts(): Promise<void> {
  return loadAsync({
    [INTER_FAMILIES.regular]: Inter_400Regular,
    [INTER_FAMILIES.medium]: Inter_500Medium,
    [INTER_FAMILIES.semibold]: Inter_600SemiBold,
    [INTER_FAMILIES.bold]: Inter_700Bold,
  });
}
