import type { BangTinModel } from '../entities/bang-tin-model';
import { DatedCard } from './dated-card';

/** One announcement: the icon, its title and its date. */
export function BangTinCard({ item, onPress }: { item: BangTinModel; onPress: () => void }) {
  return <DatedCard item={item} onPress={onPress} testID={`bang-tin.${item.id}`} />;
}
