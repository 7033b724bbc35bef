import { aut } from '@/config';

/** The access code of this phone platform; the first field of every request. */
export function getAut(): string {
  return aut;
}
