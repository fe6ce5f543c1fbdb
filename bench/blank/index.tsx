// The blank app the bench measures the app against: the same Expo, React Native and Metro settings,
// one text on screen.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

const TEXT = 'Blank';

function Blank() {
  return <Text testID="blank.text">{TEXT}</Text>;
}

registerRootComponent(Blank);
