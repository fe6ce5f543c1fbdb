import { render } from '@testing-library/react-native';
import { View } from 'react-native';

import { darkPalette, lightPalette } from '../theme/palette';
import { expectOnlyPaletteColours } from './palette';

describe('the palette check of a screen', () => {
  it.each([
    ['a colour of no palette', '#123456', lightPalette, false],
    ['a light colour on a dark screen', lightPalette.colors.background, darkPalette, false],
    ['a dark colour on a dark screen', darkPalette.colors.background, darkPalette, true],
    ['a subject colour', '#D958B5', darkPalette, true],
  ])('with %s passes: %s', async (_name, colour, palette, passes) => {
    await render(
      <View style={{ borderColor: 'transparent' }}>
        <View style={[{ padding: 1 }, { backgroundColor: colour }]} />
      </View>,
    );
    if (passes) expectOnlyPaletteColours(palette);
    else expect(() => expectOnlyPaletteColours(palette)).toThrow();
  });
});
