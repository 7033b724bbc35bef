/** Word lists for plausible clubs and people; by lower-case country code. */

type ClubStyle = { towns: string[]; make: (town: string, i: number) => string };

// "#s" is the genitive of the town: Lund gives Lunds, Västerås stays Västerås.
const pickSuffix = (suffixes: string[]) => (town: string, i: number) =>
  suffixes[i % suffixes.length]
    .replace('#s', town.endsWith('s') ? town : `${town}s`)
    .replace('#n', town.endsWith('n') ? town : `${town}n`)
    .replace('#', town);

/**
 * Keys are the codes used in a definition's `teamCountries`. Team creation looks them up without a
 * fallback, so a code missing here makes it throw. The index wraps around the patterns: draws 0 to
 * 9 hit the first four Swedish patterns twice and the last two once. "#s" and "#n" are replaced
 * before the bare "#"; the other way round, "#s BK" would give "Västeråss BK".
 */
export const CLUB_STYLES: Record<string, ClubStyle> = {
  se: {
    towns: [
      'Alvik',
      'Lund',
      'Mölndal',
      'Kungsbacka',
      'Örebro',
      'Västerås',
      'Härnösand',
      'Skövde',
      'Täby',
      'Växjö',
      'Borås',
      'Ängelholm',
    ],
    make: pickSuffix(['# IK', '#s BK', 'IFK #', '# FF', '#s SK', 'IF #']),
  },
  no: {
    towns: ['Stabæk', 'Tromsø', 'Bodø', 'Lillestrøm', 'Moss', 'Sandnes', 'Ås', 'Hønefoss'],
    make: pickSuffix(['# IL', '# FK', '# BK', 'SK #']),
  },
  dk: {
    towns: ['Køge', 'Brøndby', 'Aarhus', 'Vejle', 'Odense', 'Hillerød', 'Næstved', 'Ølstykke'],
    make: pickSuffix(['# BK', '# IF', 'B.93 #', '# Boldklub']),
  },
  fi: {
    towns: ['Espoo', 'Vantaa', 'Tampere', 'Oulu', 'Jyväskylä', 'Kuopio', 'Pori', 'Hämeenlinna'],
    make: pickSuffix(['# United', '#n Pallo', 'FC #', '# Seura']),
  },
  de: {
    towns: ['Altona', 'Köln-Süd', 'Lübeck', 'Kiel', 'Bremen', 'Münster', 'Düsseldorf', 'Fürth'],
    make: pickSuffix(['SV #', 'TSV #', 'Sport & Spiel #', '1. FC #', 'SC #']),
  },
  gb: {
    towns: ['Salford', 'Stockport', 'Bolton', 'Wigan', 'Chester', 'Leeds', 'York', 'Bury'],
    make: pickSuffix(['# Juniors', '# Town Youth', '# Rovers', "St Mary's #"]),
  },
  nl: {
    towns: ['Utrecht', 'Haarlem', 'Zwolle', 'Delft', 'Leiden', 'Breda'],
    make: pickSuffix(['VV #', '# Boys', 'SV #', "'t #"]),
  },
  ch: {
    towns: ['Winterthur', 'Basel', 'Luzern', 'Zug', 'Thun', 'Genève'],
    make: pickSuffix(['BC #', '# Beach', 'VBC #', 'Team #']),
  },
  pl: {
    towns: ['Gdańsk', 'Łódź', 'Kraków', 'Poznań', 'Wrocław'],
    make: pickSuffix(['KS #', 'MKS #', 'AZS #']),
  },
  ee: {
    towns: ['Tallinn', 'Tartu', 'Pärnu', 'Narva'],
    make: pickSuffix(['# SK', 'FC #', '# Kalev']),
  },
};

/**
 * Base list for three countries; `no` and `dk` append to copies of it, while `se` is this very
 * array. Replacing a name in place affects just the people who draw it, but adding one changes the
 * length and thereby what the same random draws select.
 */
const NORDIC_FIRST = [
  'Elias',
  'Liam',
  'Noah',
  'Hugo',
  'Oscar',
  'Lucas',
  'William',
  'Alva',
  'Maja',
  'Elsa',
  'Wilma',
  'Saga',
  'Ella',
  'Freja',
  'Ebba',
  'Nora',
  'Ida',
  'Jonas',
  'Emil',
  'Linnea',
];
/**
 * `rosterOf` checks a team's country against this table alone and falls back to `se` when it finds
 * nothing. The chosen key then also selects the last names, so a country added here needs a list
 * there as well.
 */
export const FIRST_NAMES: Record<string, string[]> = {
  se: NORDIC_FIRST,
  no: [...NORDIC_FIRST, 'Sander', 'Ingrid', 'Magnus', 'Sigrid'],
  dk: [...NORDIC_FIRST, 'Mathias', 'Frederik', 'Karla', 'Sofie'],
  fi: [
    'Eetu',
    'Onni',
    'Aada',
    'Eino',
    'Venla',
    'Leevi',
    'Aino',
    'Veeti',
    'Helmi',
    'Niilo',
    'Siiri',
    'Lauri',
  ],
  de: [
    'Leon',
    'Finn',
    'Paul',
    'Jonas',
    'Mia',
    'Emma',
    'Lena',
    'Felix',
    'Lukas',
    'Hannah',
    'Jana',
    'Maximilian',
  ],
  gb: [
    'Oliver',
    'George',
    'Harry',
    'Jack',
    'Amelia',
    'Olivia',
    'Isla',
    'Charlie',
    'Freddie',
    'Poppy',
    'Evie',
    'Alfie',
  ],
  nl: ['Daan', 'Sem', 'Lotte', 'Fenna', 'Bram', 'Tess', 'Jesse', 'Sanne', 'Thijs', 'Noor'],
  ch: ['Luca', 'Nico', 'Lara', 'Laura', 'Noé', 'Léa', 'Jan', 'Anna', 'Gian', 'Chiara'],
  pl: ['Jakub', 'Kacper', 'Zuzanna', 'Lena', 'Szymon', 'Maja', 'Antoni', 'Julia'],
  ee: ['Rasmus', 'Robin', 'Sofia', 'Mia', 'Oliver', 'Eliise', 'Markus', 'Lisandra'],
};

/**
 * Needs a list for each key in `FIRST_NAMES`, as the lookup has no fallback of its own. First and
 * last names are drawn separately, so the lists may differ in length: 20 Swedish first names and
 * 10 last names give 200 combinations. Nothing stops a full name from occurring twice in a team.
 */
export const LAST_NAMES: Record<string, string[]> = {
  se: [
    'Andersson',
    'Johansson',
    'Karlsson',
    'Nilsson',
    'Eriksson',
    'Larsson',
    'Öberg',
    'Lindqvist',
    'Åberg',
    'Holm',
  ],
  no: ['Hansen', 'Johansen', 'Olsen', 'Larsen', 'Berg', 'Haugen', 'Dahl', 'Solberg', 'Bakke'],
  dk: ['Jensen', 'Nielsen', 'Pedersen', 'Madsen', 'Kristensen', 'Møller', 'Sørensen', 'Lund'],
  fi: [
    'Korhonen',
    'Virtanen',
    'Mäkinen',
    'Nieminen',
    'Hämäläinen',
    'Laine',
    'Heikkinen',
    'Koskinen',
  ],
  de: ['Müller', 'Schmidt', 'Schneider', 'Fischer', 'Weber', 'Wagner', 'Becker', 'Schäfer'],
  gb: ['Smith', 'Jones', 'Taylor', 'Brown', 'Williams', 'Wilson', 'Evans', "O'Neill"],
  nl: ['de Jong', 'Jansen', 'de Vries', 'van Dijk', 'Bakker', 'Visser', 'Smit'],
  ch: ['Meier', 'Keller', 'Huber', 'Brunner', 'Gerber', 'Favre', 'Rochat'],
  pl: ['Nowak', 'Kowalski', 'Wiśniewski', 'Wójcik', 'Kamińska', 'Lewandowski'],
  ee: ['Tamm', 'Saar', 'Sepp', 'Mägi', 'Kask', 'Kukk'],
};

/**
 * The length of this list sets the range of the shirt draw, and the position drawn also selects
 * the colour: index 1 gives "Blue/Yellow" with "#1976D2".
 */
export const SHIRTS = [
  'Red/White',
  'Blue/Yellow',
  'Black/White',
  'Green',
  'Sky blue',
  'Orange/Black',
  'White/Navy',
  'Purple',
  'Yellow/Green',
  'Claret/Blue',
];

/**
 * Must keep the length and order of `SHIRTS`; if it were shorter, some teams would have an
 * undefined colour. A two-coloured shirt has a single value here, that of the first colour named,
 * except "White/Navy", which takes the navy.
 */
export const SHIRT_COLOURS = [
  '#D32F2F',
  '#1976D2',
  '#212121',
  '#388E3C',
  '#4FC3F7',
  '#F57C00',
  '#1A237E',
  '#7B1FA2',
  '#FBC02D',
  '#880E4F',
];

/**
 * Start of a leader's phone number. The roster adds a block of three digits and one padded to
 * four, so draws of 123 and 45 give "+46 70 123 0045" for `se`. A country without an entry gets
 * the Swedish prefix.
 */
export const PHONE_PREFIX: Record<string, string> = {
  se: '+46 70',
  no: '+47 9',
  dk: '+45 2',
  fi: '+358 40',
  de: '+49 151',
  gb: '+44 7700',
  nl: '+31 6',
  ch: '+41 79',
  pl: '+48 600',
  ee: '+372 5',
};
