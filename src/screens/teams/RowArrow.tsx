import { pictures } from '@/constants/pictures';
import { sizes } from '@/theme/sizes';

/** The arrow at the end of a row or card of the teams browser: it opens more. */
export function RowArrow({ colour }: { colour: string }) {
  return <pictures.chevronRight size={sizes.rowArrow} color={colour} />;
}
