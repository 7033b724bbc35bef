export type SportCode = 'FB' | 'HB' | 'IB' | 'RU' | 'XX';
export type Round = 'GROUP' | 'PO' | 'QUAL' | 'ENDP';
export type PlayoffLevel = 'A' | 'B' | 'C' | 'D';
export type ClassFormat = 'small' | 'medium' | 'large' | 'huge';

export type ClassDef = { code: string; category: string; name: string; format: ClassFormat };

export type TournamentDef = {
  id: number;
  name: string;
  sport: SportCode;
  /** Three-letter code as the search answers carry it. */
  country: string;
  city: string;
  lat: number;
  lng: number;
  /** First day, counted from today. */
  startOffset: number;
  days: number;
  /** Playing hours of a day, minutes after midnight. */
  dayStart: number;
  dayEnd: number;
  gameMinutes: number;
  breakMinutes: number;
  pitches: string[];
  classes: ClassDef[];
  colour: string;
  /** Lower-case two-letter codes the teams come from; the first is the home country. */
  teamCountries: string[];
  /** How `team_country` is written; the feed allows any case. */
  countryCase: 'lower' | 'upper' | 'mixed';
  hasLive: boolean;
  useSets: boolean;
  /**
   * Registrations as a big cup gets them: names typed in other letter cases, teams entered
   * without a club or a country.
   */
  untidyTeams?: boolean;
};

export type Team = {
  id: number;
  name: string;
  classId: string;
  club: string;
  country: string;
  shirt: string;
  hasLogo: boolean;
  colour: string;
  devNbr?: number;
};

/** Where a side of a game comes from; playoff sides are known only once their sources finish. */
export type Source =
  | { kind: 'team'; teamId: number }
  | { kind: 'group'; groupId: number; pos: number }
  | { kind: 'winner' | 'loser'; gameNbr: number };

export type Group = {
  id: number;
  classId: string;
  name: string;
  isPlayoff: boolean;
  showTable: boolean;
  slots: Source[];
  devRows: { pos: number; devNbr: number; severity: 'H' | 'L' }[];
};

export type ScoreEvent = {
  side: 0 | 1;
  minute: number;
  code: string;
  points: number;
  player: number;
};

export type SetScore = [number, number];

export type Game = {
  nbr: number;
  classId: string;
  round: Round;
  roundId: number;
  po?: PlayoffLevel;
  roundName: string;
  dayIndex: number;
  start: number;
  end: number;
  pitchId: number;
  home: Source;
  away: Source;
  /** Everything that happens in the game, in minute order; the score follows from it. */
  events: ScoreEvent[];
  sets?: SetScore[];
  devNbr?: number;
  broadcast: boolean;
  phase: number;
};

export type PlayoffSetup = {
  classId: string;
  groupExist: boolean;
  poGroupExist: boolean;
  levels: PlayoffLevel[];
  qual: boolean;
  endp: boolean;
};

export type Person = { name: string; number: number; phone?: string; coach: boolean };

export type Tournament = {
  def: TournamentDef;
  firstDay: Date;
  teams: Team[];
  groups: Group[];
  games: Game[];
  playoffs: PlayoffSetup[];
  pitches: { id: number; name: string }[];
  deviations: Map<number, string>;
};
