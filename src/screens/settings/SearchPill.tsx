import { Button } from '@/components/Button';
import { useOnPrimaryColor } from '@/components/hooks/usePrimaryColor';
import { pictures } from '@/constants/pictures';
import { sizes } from '@/theme/sizes';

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
      icon={<SearchIcon size={sizes.iconS} color={onPrimary} />}
      style={{ alignSelf: 'flex-start' }}
      testID={testID}
    />
  );
}
