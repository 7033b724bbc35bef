import { PagerTabBar, type PagerTabBarProps } from '@/components/PagerTabBar';

/** The match's tab strip: the pager's tab bar as a row of equal cells that never scrolls. */
export default function MyTabBar(props: PagerTabBarProps) {
  return <PagerTabBar {...props} look="cells" testID="match-tab" />;
}
