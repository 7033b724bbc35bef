import { Button } from '@/components/Button';
import { useOnPrimaryColor } from '@/components/hooks/usePrimaryColor';
import { pictures } from '@/constants/pictures';
import { perfectSize } from '@/theme/scale';

const SearchIcon = pictures.magnifyingGlass;

export interface SearchPillProps {
  label: string;
  onPress: () => void;
  testID?: string;
}

/** The kit's filled button with the search icon: the way to the tournament search. */
export function SearchPill({ label, onPress, testID }: SearchPillProps) {
  const onPrimary = useOnPrimaryColor();
  return (
    <Button
      label={label}
      onPress={onPress}
      icon={<SearchIcon size={perfectSize(16)} color={onPrimary} />}
      style={{ alignSelf: 'flex-start' }}
      testID={testID}
    />
  );
}
