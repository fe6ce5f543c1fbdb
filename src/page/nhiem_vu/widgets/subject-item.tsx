/*
 * Draws one tappable cell of a subject grid or list. The name drives everything: it is the visible
 * text, the label read by screen readers, and the key by which getSubjectIcon picks the picture.
 * The cell holds no state and hands each tap to onPress.
 */
import { Image } from 'expo-image';
import { Pressable, Text } from 'react-native';

import { dp } from '../../../common/theme/scale';
import { usePalette, themedStyles } from '../../../common/theme/use-palette';
import { subjectAssetSource } from '../../../common/utils/subject-assets';
import { getSubjectIcon } from '../../../common/utils/subject-lookup';
import { decorative } from '../../../common/widgets/decorative';

/** A subject of the class: its icon above its name; the whole cell opens its tasks. */
export function SubjectItem({
  name,
  onPress,
  testID,
}: {
  name: string;
  onPress: () => void;
  testID?: string;
}) {
  const { font } = usePalette();
  const styles = useStyles();
  return (
    <Pressable
      onPress={onPress}
      style={styles.cell}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={testID}
    >
      <Image
        {...decorative}
        source={subjectAssetSource(getSubjectIcon(name).icon)}
        style={styles.icon}
        contentFit="contain"
      />
      <Text style={[font(13, 'medium'), styles.name]} numberOfLines={3} ellipsizeMode="tail">
        {name}
      </Text>
    </Pressable>
  );
}

/**
 * The cell has a fixed width but no height, so a name that wraps to two or three lines makes its
 * cell taller; a fourth line is cut with an ellipsis.
 */
const useStyles = themedStyles(() => ({
  cell: { width: dp(104), alignItems: 'center', gap: dp(6), paddingVertical: dp(6) },
  icon: { width: dp(48), height: dp(48) },
  name: { textAlign: 'center' },
}));
