/*
 * A six-row list is drawn under different settings, and the ids of the banners that appear are
 * compared with the rows expected. The real placement rule runs here, so the table covers the row
 * gap, the list's threshold and the advertisement switch together.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import type { BannerSettings } from '@/constants/banner';

import { RowBanner } from './RowBanner';

// A list of six rows, each followed by the banner the settings place there.
const showList = (settings: BannerSettings | undefined, frequenceAbove: number) =>
  render(
    <View>
      {[0, 1, 2, 3, 4, 5].map((i) => (
        <View key={i}>
          <Text>{`row ${i}`}</Text>
          <RowBanner
            settings={settings}
            position={i}
            frequenceAbove={frequenceAbove}
            style={{ marginTop: 12 }}
            testID={`banner-${i}`}
          />
        </View>
      ))}
    </View>,
  );
/**
 * The query form gives an empty list when no banner is drawn, where the get form would throw.
 */
const banners = () => screen.queryAllByTestId(/^banner-/).map((b) => b.props.testID);

const on = { show_ads: 1, ads_frequence: 4 };

// Rows count from 0, so a gap of 3 in six rows gives 0 and 3. The frequence of 4 passes a
// threshold of 3 but not one of 4.
test.each<[string, BannerSettings | undefined, number, string[]]>([
  [
    'every second row from the first',
    { ...on, ads_rowgap: 2 },
    3,
    ['banner-0', 'banner-2', 'banner-4'],
  ],
  ['every third row', { ...on, ads_rowgap: 3 }, 3, ['banner-0', 'banner-3']],
  ['a row gap as text', { ...on, ads_rowgap: '5' }, 2, ['banner-0', 'banner-5']],
  ['frequence not above the list threshold', { ...on, ads_rowgap: 1 }, 4, []],
  ['frequence above a lower threshold', { ...on, ads_rowgap: 4 }, 1, ['banner-0', 'banner-4']],
  ['advertisements off', { ...on, show_ads: 0, ads_rowgap: 1 }, 3, []],
  ['no row gap', on, 3, []],
  ['no event data', undefined, 0, []],
])('%s', (_, settings, frequenceAbove, expected) => {
  showList(settings, frequenceAbove);
  expect(banners()).toEqual(expected);
});

test('a banner stands centred below its row, with the space it is given', () => {
  showList({ ...on, ads_rowgap: 6 }, 3);
  expect(screen.getByTestId('banner-0')).toHaveStyle({ alignSelf: 'center', marginTop: 12 });
});
