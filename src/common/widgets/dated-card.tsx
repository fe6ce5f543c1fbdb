import type { ReactNode } from 'react';
import { Pressable, type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { accessibleName } from '../theme/accessibility';
import { dp } from '../theme/scale';
import { usePalette, themedStyles } from '../theme/use-palette';
import { formatDateText } from '../utils/dates';

export interface DatedCardProps {
  /** What the site sent: its title, and its date as the site writes it. */
  item: { title: string; create_date: string };
  onPress: () => void;
  /** The picture or tile that comes before the texts. */
  lead: ReactNode;
  /** The card's frame, and where its texts sit beside or under the lead. */
  style: StyleProp<ViewStyle>;
  textsStyle: StyleProp<ViewStyle>;
  testID: string;
}

/** A card of the home's feeds and the announcements page: its lead, the title and "dd.MM.yyyy". */
export function DatedCard({ item, onPress, lead, style, textsStyle, testID }: DatedCardProps) {
  const { colors, font } = usePalette();
  const styles = useStyles();
  const date = formatDateText(item.create_date, 'dd.MM.yyyy');
  return (
    <Pressable
      onPress={onPress}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={accessibleName(item.title, date)}
      testID={testID}
    >
      {lead}
      <View style={textsStyle}>
        <Text style={font(14, 'semibold')} numberOfLines={2} ellipsizeMode="tail">
          {item.title}
        </Text>
        <Text style={[font(12, 'regular', colors.inactive), styles.date]}>{date}</Text>
      </View>
    </Pressable>
  );
}

const useStyles = themedStyles(() => ({
  date: { marginTop: dp(4) },
}));
