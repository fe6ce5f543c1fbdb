/**
 * One family per weight: Android selects a custom font by its family name, not by its weight. The
 * Android build embeds each family's file under that name (see app.config.ts); the web preview
 * declares them in font-faces.web.ts.
 */
export const INTER_FAMILIES = {
  regular: 'Inter_400Regular',
  medium: 'Inter_500Medium',
  semibold: 'Inter_600SemiBold',
  bold: 'Inter_700Bold',
} as const;
