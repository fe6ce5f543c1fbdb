/*
 * Draws a scrolling feed of fixed sample posts under an app bar. ForumPage gives POSTS to a
 * FlatList, with Header as the list's header and a Post card for each record; a card passes its
 * picture count on to ImageGrid, which picks bundled pictures by index. Nothing is fetched and no
 * component keeps state, so a card's look follows from its SamplePost record, the palette and the
 * translations.
 */
import { Image, type ImageSource } from 'expo-image';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ControlledPage } from '../../common/app/route-page';
import { T, useTr } from '../../common/app/text';
import { NavigatorIds } from '../../common/routes/nested-route-names';
import { touchSlop } from '../../common/theme/accessibility';
import { dp, spacing } from '../../common/theme/scale';
import { usePalette, themedStyles } from '../../common/theme/use-palette';
import { buildAppBar } from '../../common/widgets/app-bar';
import { decorative } from '../../common/widgets/decorative';
import type { ForumController } from './controller';

/**
 * Metro resolves a require at build time and needs a literal path, so these paths can't be put
 * together from variables.
 */
const avatar = require('../../../assets/images/default-avt.svg');
const gallery = require('../../../assets/images/gallery.svg');
const like = require('../../../assets/images/like.svg');
const menu = require('../../../assets/images/menu_dot_dot_dot.svg');

/** Sample pictures of the posts, bundled so that the page draws without a network. */
const PICTURES: readonly ImageSource[] = [
  require('../../../assets/khoaHoc/toan-default-image.png'),
  require('../../../assets/khoaHoc/ngu-van-default-image.png'),
  require('../../../assets/khoaHoc/vat-ly-default-image.png'),
  require('../../../assets/khoaHoc/hoa-hoc-default-image.png'),
  require('../../../assets/khoaHoc/sinh-hoc-default-image.png'),
  require('../../../assets/khoaHoc/lich-su-default-image.png'),
];

const NAME = 'Nguyễn Thị Minh Anh';
const SAMPLE_DATE = '10/10/2010';
/**
 * Each piece but the last ends in a space, because the pieces are joined with nothing in between.
 * Cards show this text as it stands, without a translation lookup.
 */
const FILLER =
  'Hôm nay lớp mình đã hoàn thành buổi ngoại khóa tại bảo tàng. Các bạn chia sẻ ảnh và cảm nhận của mình ' +
  'ở đây nhé. Cô chủ nhiệm nhắc cả lớp nộp bài thu hoạch trước thứ Sáu, mỗi bạn viết khoảng một trang về ' +
  'điều mình ấn tượng nhất. Bạn nào còn giữ vé tham quan thì mang đến lớp để dán vào góc học tập.';

/**
 * What differs from card to card; the avatar, date, body text and reaction counts are the same on
 * all of them.
 */
interface SamplePost {
  /**
   * Must be unique: it is the list key and the end of the card's testID.
   */
  id: number;
  name: string;
  /**
   * True lifts the four-line limit on the text and leaves out the "Xem thêm" label.
   */
  expanded: boolean;
  /**
   * How many pictures the post claims to have, not how many are drawn: the grid draws four at
   * most, and none for 0.
   */
  images: number;
}

/**
 * The counts reach the different layouts of ImageGrid: 6 and 11 end in a "+2" and a "+7" tile, 4
 * and 3 give rows of three and two small tiles, and 1 gives the large picture alone. The first
 * post joins the name four times, which gives the one-line author field a long text to cut.
 */
const POSTS: readonly SamplePost[] = [
  { id: 1, name: [NAME, NAME, NAME, NAME].join(' '), expanded: false, images: 6 },
  { id: 2, name: NAME, expanded: true, images: 11 },
  { id: 3, name: NAME, expanded: true, images: 4 },
  { id: 4, name: NAME, expanded: true, images: 3 },
  { id: 5, name: NAME, expanded: true, images: 1 },
];

/**
 * The remainder keeps the index inside the list, so 7 gives the picture at 1. The index must be a
 * whole number from 0 up; a negative one would find nothing.
 */
const picture = (i: number) => PICTURES[i % PICTURES.length];

/** The first picture large, then a row of small ones; past four, the last tile tells how many more. */
function ImageGrid({ count }: { count: number }) {
  // Both hooks run before the early return, since React needs the same hooks in the same order on
  // every render, also when the count is 0.
  const { colors, font } = usePalette();
  const styles = useStyles();
  // The large picture below is drawn without a condition, so a count of 0 has to leave here or it
  // would still show one.
  if (count === 0) return null;
  // From five pictures up the row holds two plain tiles and the veiled one; below that, a tile for
  // each picture after the large one. So 4 gives 3 tiles, and 11 gives 2 plus a tile reading "+7",
  // as four of the eleven are in view. For 1 this is 0 and the row is left out.
  const small = count >= 5 ? 2 : count - 1;
  // The veiled tile shows picture(3), following 0 in the large place and 1 and 2 in the row. Its
  // image stands before the veil in the tree, so the veil and the number are painted over it.
  return (
    <View style={styles.grid}>
      <Image {...decorative} source={picture(0)} style={styles.large} contentFit="cover" />
      {count > 1 && (
        <View style={styles.row}>
          {Array.from({ length: small }, (_, i) => (
            <Image {...decorative} key={i} source={picture(i + 1)} style={styles.small} contentFit="cover" />
          ))}
          {count >= 5 && (
            <View style={styles.small}>
              <Image {...decorative} source={picture(3)} style={StyleSheet.absoluteFill} contentFit="cover" />
              <View style={styles.veil}>
                <Text style={font(18, 'bold', colors.onAccent)}>{`+${count - 4}`}</Text>
              </View>
            </View>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * Lays out one card from top to bottom. The name and date take the space left between the avatar
 * and the menu icon, so a long name is cut with an ellipsis instead of pushing the icon out.
 */
function Post({ post }: { post: SamplePost }) {
  const { colors, font } = usePalette();
  const styles = useStyles();
  // Needed for the two reaction labels, where only the words are looked up: the translation of
  // "Thích(" is joined with "24)" to read "Thích(24)". The key therefore includes the opening
  // bracket, and the closing one comes from the template.
  const tr = useTr();
  return (
    <View style={styles.post} testID={`forum.post.${post.id}`}>
      <View style={styles.author}>
        <Image {...decorative} source={avatar} style={styles.avatar} contentFit="cover" />
        <View style={styles.grow}>
          <Text style={font(14, 'semibold')} numberOfLines={1} ellipsizeMode="tail">
            {post.name}
          </Text>
          <Text style={font(12, 'regular', colors.inactive)}>{SAMPLE_DATE}</Text>
        </View>
        <Image
          {...decorative}
          source={menu}
          tintColor={colors.inactive}
          style={styles.icon}
          contentFit="contain"
        />
      </View>
      <Text style={font(14, 'regular', colors.textSecondary)} numberOfLines={post.expanded ? undefined : 4}>
        {FILLER}
      </Text>
      {!post.expanded && <T style={font(14, 'semibold', colors.primary)}>Xem thêm</T>}
      <ImageGrid count={post.images} />
      <View style={styles.rule} />
      <View style={styles.actions}>
        <View style={styles.action}>
          <Image
            {...decorative}
            source={like}
            tintColor={colors.primary}
            style={styles.icon}
            contentFit="contain"
          />
          <Text style={font(14, 'semibold', colors.primary)}>{`${tr.trFb('Thích(')}24)`}</Text>
        </View>
        <View style={styles.action}>
          <Image
            {...decorative}
            source={like}
            tintColor={colors.textMain}
            style={styles.icon}
            contentFit="contain"
          />
          <Text style={font(14, 'semibold')}>{`${tr.trFb('Bình luận(')}100)`}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Used as the list's header component, so it scrolls away with the posts instead of staying under
 * the app bar.
 */
function Header() {
  const { colors, font } = usePalette();
  const styles = useStyles();
  // The prompt grows to fill the row, which keeps the gallery icon at the right edge.
  return (
    <View style={styles.header}>
      <Image {...decorative} source={avatar} style={styles.avatar} contentFit="cover" />
      <T style={[font(14, 'regular', colors.inactive), styles.grow]}>Bạn đang nghĩ gì?</T>
      <Image
        {...decorative}
        source={gallery}
        tintColor={colors.primary}
        style={styles.icon}
        contentFit="contain"
      />
    </View>
  );
}

/** The class forum: sample posts only; the class page opens the site's own forum instead. */
export const ForumPage: ControlledPage<ForumController> = function ForumPage() {
  const { colors, font } = usePalette();
  const styles = useStyles();
  const tr = useTr();
  // The app bar takes its actions as an array, so the element carries a key. The hit slop widens
  // the touch area beyond the short text without changing the layout.
  const feed = (
    <Pressable
      key="feed"
      accessibilityRole="button"
      accessibilityLabel={tr.trFb('Bảng tin')}
      hitSlop={touchSlop(0, dp(20))}
      testID="forum.feed"
    >
      <T style={font(14, 'semibold', colors.primary)}>Bảng tin</T>
    </Pressable>
  );
  // The app bar is tied to the root navigator, not to the navigator id the page is given. The gap
  // in the list's content style also separates the header from the first card.
  return (
    <View style={styles.screen} testID="forum.screen">
      {buildAppBar(tr.trFb('Diễn đàn'), [feed], NavigatorIds.root)}
      <FlatList
        data={POSTS}
        keyExtractor={(post) => String(post.id)}
        ListHeaderComponent={Header}
        renderItem={({ item }) => <Post post={item} />}
        contentContainerStyle={styles.list}
      />
    </View>
  );
};

/**
 * Three small tiles of 102 and two gaps of 3 come to 312, about the 311 of the large picture above
 * them, so a change to one width calls for the other. The small tile hides its overflow so that
 * the absolutely placed picture and veil keep its rounded corners; the veil's four zero offsets
 * stretch it over the whole tile.
 */
const useStyles = themedStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  list: { padding: spacing.lg, gap: spacing.lg },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    backgroundColor: colors.surface,
    borderRadius: dp(8),
    padding: spacing.md,
  },
  post: { backgroundColor: colors.surface, borderRadius: dp(8), padding: spacing.lg, gap: spacing.sm },
  author: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  avatar: { width: dp(40), height: dp(40), borderRadius: dp(20) },
  grow: { flex: 1 },
  icon: { width: dp(20), height: dp(20) },
  grid: { gap: dp(3) },
  large: { width: dp(343 - 32), height: dp(215), borderRadius: dp(6.78) },
  row: { flexDirection: 'row', gap: dp(3) },
  small: { width: dp(112 - 10), height: dp(83.96), borderRadius: dp(6.78), overflow: 'hidden' },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.pictureVeil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rule: { height: 1, backgroundColor: colors.appBarShadow },
  actions: { flexDirection: 'row', justifyContent: 'space-around' },
  action: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
}));
