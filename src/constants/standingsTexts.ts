import type { LanguageCode } from './languages';

/** The names a screen reader gives standings figures whose column has no caption. */
export const STANDINGS_TEXTS = {
  standings_played: {
    SVE: 'spelade',
    DEN: 'spillede',
    ENG: 'played',
    GER: 'Spiele',
    FRA: 'joués',
    NOR: 'spilte',
  },
  standings_difference: {
    SVE: 'målskillnad',
    DEN: 'målforskel',
    ENG: 'goal difference',
    GER: 'Tordifferenz',
    FRA: 'différence de buts',
    NOR: 'målforskjell',
  },
} as const satisfies Record<string, Record<LanguageCode, string>>;
