/*
 * Exercises the touchable audit from both sides: a table of single faulty elements that must each
 * make it throw, and one screen of sound ones that must get through. The audit takes no arguments
 * and reads the library's shared screen, so a test has to finish rendering before it runs the
 * audit. Element sizes and hit slops go through the theme's scaling, as the minimum is set in
 * design units.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { touchSlop } from '../theme/accessibility';
import { dp } from '../theme/scale';
import { expectAccessibleTouchables } from './accessibility';

const press = () => undefined;
/**
 * The explicit width and height let the audit measure a pressable without a size of its own: it
 * adds the hit slop to the size of this one child, which must hold no text.
 */
const icon = <View style={{ width: dp(24), height: dp(24) }} />;

describe('expectAccessibleTouchables', () => {
  // Size rows, in design units: the small icon is 24 + 2 × 8 = 40, below 44 both ways; the small
  // box is 48 high but 42 wide, and one short side is enough to fail.
  it.each<[string, ReactElement]>([
    [
      'no role',
      <Pressable key="a" onPress={press} accessibilityLabel="Đóng" hitSlop={touchSlop(dp(24))}>
        {icon}
      </Pressable>,
    ],
    [
      'no label',
      <Pressable key="a" onPress={press} accessibilityRole="button" hitSlop={touchSlop(dp(24))}>
        {icon}
      </Pressable>,
    ],
    [
      'a code name',
      <Pressable
        key="a"
        onPress={press}
        accessibilityRole="button"
        accessibilityLabel="close-icon"
        hitSlop={touchSlop(dp(24))}
      >
        {icon}
      </Pressable>,
    ],
    [
      'a small icon',
      <Pressable key="a" onPress={press} accessibilityRole="button" accessibilityLabel="Đóng" hitSlop={dp(8)}>
        {icon}
      </Pressable>,
    ],
    [
      'a small box',
      <Pressable
        key="a"
        onPress={press}
        accessibilityRole="tab"
        accessibilityLabel="Thứ 2"
        style={{ width: dp(42), height: dp(48) }}
      />,
    ],
    ['an unnamed field', <TextInput key="a" />],
    [
      'a name that leaves out a text it shows',
      <Pressable key="a" onPress={press} accessibilityRole="button" accessibilityLabel="Lịch thi học kỳ">
        <Text>Lịch thi học kỳ</Text>
        <Text>05.03.2024</Text>
      </Pressable>,
    ],
    [
      'a name with its texts in another order',
      <Pressable key="a" onPress={press} accessibilityRole="tab" accessibilityLabel="T4 30">
        <Text>30</Text>
        <Text>T4</Text>
      </Pressable>,
    ],
  ])('fails on a touchable with %s', async (_, element) => {
    await render(element);
    // The function itself is passed, not its result, so that the matcher makes the call and
    // catches the failed expectation inside.
    expect(expectAccessibleTouchables).toThrow();
  });

  // Covers the edges of the rules: a height of exactly 44 passes, a field needs a label but no
  // role, and a nested text counts as part of its parent's text. The inner pressable is skipped
  // for `accessible={false}`, and its text is not required in the outer name.
  it('passes named touchables of a good size and a link read by its words', async () => {
    await render(
      <View>
        <Pressable
          onPress={press}
          accessibilityRole="button"
          accessibilityLabel="Đóng"
          hitSlop={touchSlop(dp(24))}
        >
          {icon}
        </Pressable>
        <Pressable
          onPress={press}
          accessibilityRole="button"
          accessibilityLabel="Áp dụng"
          style={{ width: dp(120), height: dp(44) }}
        />
        <TextInput accessibilityLabel="Mật khẩu" />
        <Pressable
          onPress={press}
          accessibilityRole="button"
          accessibilityLabel="Lịch thi học kỳ, 05.03.2024"
        >
          <Text>
            Lịch thi <Text>học kỳ</Text>
          </Text>
          <Text>05.03.2024</Text>
        </Pressable>
        <Pressable onPress={press} accessibilityRole="button" accessibilityLabel="Đóng">
          <Pressable onPress={press} accessible={false}>
            <Text>Vui lòng chọn site</Text>
          </Pressable>
        </Pressable>
        <Text accessibilityRole="link" onPress={press}>
          Điều khoản
        </Text>
      </View>,
    );
    expectAccessibleTouchables();
  });
});
