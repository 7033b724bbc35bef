/**
 * The modules whose rules show as data on screen or on the wire, each with the tests that
 * speak for it. A mutation run takes one module at a time: its dry run then runs only those
 * tests, which keeps a run of one module to minutes on a shared machine.
 */
const MODULES = {
  'feed-parse': {
    mutate: [
      'src/service/feed/parseFeed.ts',
      'src/service/feed/buildTree.ts',
      'src/service/feed/buildTreePlaces.ts',
      'src/service/feed/buildTreeTags.ts',
      'src/service/feed/buildTreeValues.ts',
    ],
    // The parse's own tables, the differential ones against the reference parser and the
    // incremental parse. Each parses inside its tests (a parse while a file loads would make
    // every change run every test), and the feed of 5000 games (buildTreeLarge.test.ts, seconds
    // for each change) is left out: the one of 500 games goes the same ways.
    tests: [
      'src/service/feed/buildTree.test.ts',
      'src/service/feed/parseFeed.test.ts',
      'src/service/feed/feedFuzz.test.ts',
      'src/service/feed/incrementalParse.test.ts',
    ],
  },
  'feed-share': {
    mutate: ['src/service/feed/shareTree.ts'],
    tests: ['src/service/feed/**', 'src/store/xml/**'],
  },
  'feed-index': {
    mutate: ['src/store/xml/feedIndex.ts'],
    tests: ['src/store/xml/**', 'src/screens/classes/**'],
  },
  'feed-model': {
    mutate: ['src/store/xml/feedModel.ts'],
    tests: ['src/store/xml/**', 'src/service/feed/**'],
  },
  standings: {
    mutate: ['src/components/standings.ts'],
    tests: ['src/components/**'],
  },
  'match-texts': {
    mutate: ['src/components/matchTexts.ts'],
    tests: ['src/components/**'],
  },
  match: {
    mutate: [
      'src/screens/match/matchTabs.ts',
      'src/screens/match/score.ts',
      'src/screens/match/liveList.ts',
      'src/screens/match/results.ts',
      'src/screens/match/members/memberEntries.ts',
    ],
    tests: ['src/screens/match/**'],
  },
  schedule: {
    mutate: ['src/screens/favourites/schedule.ts'],
    tests: ['src/screens/favourites/**'],
  },
  'match-search': {
    mutate: ['src/screens/search/matchSearch.ts'],
    tests: ['src/screens/search/**'],
  },
  links: {
    mutate: [
      'src/constants/links.ts',
      'src/service/links/linkState.ts',
      'src/service/links/stateTarget.ts',
    ],
    tests: ['src/constants/links.test.ts', 'src/service/links/**'],
  },
  calendar: {
    mutate: ['src/components/calendar/scheduleCalendar.ts', 'src/components/calendar/icsText.ts'],
    tests: ['src/components/calendar/**'],
  },
  favourites: {
    mutate: ['src/store/core/favourites.ts'],
    tests: ['src/store/core/**'],
  },
  persistence: {
    mutate: [
      'src/store/persistence/entryLedger.ts',
      'src/store/persistence/migrations.ts',
      'src/store/persistence/restoreFields.ts',
      'src/store/persistence/sectionReader.ts',
      'src/store/persistence/sectionStorage.ts',
      'src/store/persistence/sectionWriter.ts',
      'src/store/persistence/storedEntries.ts',
      'src/store/persistence/treeChunks.ts',
      'src/store/persistence/treeStorage.ts',
    ],
    // The depth limit of every tree walker, storage chunks among them, is tested in one place.
    tests: ['src/store/persistence/**', 'src/service/feed/treeDepth.test.ts'],
  },
};

/** Where one module's report and its incremental record are kept (out of git). */
const reportOf = (name) => `reports/mutation/${name}.json`;
const incrementalOf = (name) => `reports/mutation/${name}.incremental.json`;

/** The module a run takes: MUTATE_MODULE, else the match details' logic. */
function currentModule() {
  const name = process.env.MUTATE_MODULE ?? 'match';
  const module = MODULES[name];
  if (!module) throw new Error(`No mutation module "${name}": ${Object.keys(MODULES).join(', ')}`);
  return { name, ...module };
}

module.exports = { MODULES, reportOf, incrementalOf, currentModule };
