/*
 * Checks the pure card functions with jobs and bundles built by fixtures, all placed in time
 * relative to the fixed NOW, so no test waits on a real clock. Jobs first go through
 * buildDiscoveryCards, and the resulting cards are then fed to decideCard, with or without the
 * messages that cardMessages works out beforehand. Most cases are table rows whose first entry is
 * the test's title and whose last is the expected result. The numbers given to `shift` and `iso`
 * are hours from NOW, with negative ones in the past.
 */
import {
  buildDiscoveryCards,
  cardActionName,
  cardMessages,
  decideCard,
  openPlacesText,
  packageSummaryText,
  rateText,
  resultCountText,
  serverClockOffset,
} from './discoveryRules';
import { bundleFor, exclusiveJob, iso, NOW, sharedJob, shift } from './testFixtures';

/**
 * Reduces cards to their keys, which show at once which cards survived, whether each is a package
 * or a single shift, and in what order they come.
 */
const keys = (jobs: Parameters<typeof buildDiscoveryCards>[0], now = NOW) => buildDiscoveryCards(jobs, now).map((card) => card.key);

describe('buildDiscoveryCards', () => {
  // Shared shifts drop out one by one, while an exclusive job is kept or dropped whole: a started
  // shift is ignored, but one unfit future shift removes the package. In the ordering row, `c`
  // comes first because it starts at hour 1; the rest tie at hour 3, and `Z` precedes `a` because
  // capitals have lower code points.
  test.each([
    ['a published, free shared shift gives a card', [sharedJob('j1', [shift('s1', 2)])], ['j1:s1']],
    ['unpublished, started, full and badly timed shared shifts drop out', [
      sharedJob('j1', [
        shift('s1', 2, { isPublished: false }),
        shift('s2', -1),
        shift('s3', 3, { availability: { reason: 'full' } }),
        shift('s4', 4, { endAt: iso(3) }),
        shift('s5', 5, { remainingGuardCount: 0 }),
        shift('s6', 6),
      ]),
    ], ['j1:s6']],
    ['a shared job with one full shift of three gives two cards', [
      sharedJob('j1', [shift('s1', 2), shift('s2', 3, { availability: { reason: 'full' } }), shift('s3', 4)]),
    ], ['j1:s1', 'j1:s3']],
    ['matchingShiftIds keeps only the named shared shifts', [
      sharedJob('j1', [shift('s1', 2), shift('s2', 3), shift('s3', 4)], { matchingShiftIds: ['s2'] }),
    ], ['j1:s2']],
    ['an exclusive job gives one package card', [exclusiveJob('x1', [shift('a', 5), shift('b', 2)])], ['x1:package']],
    ['a started package shift neither shows nor blocks', [exclusiveJob('x1', [shift('a', -1, { isPublished: false }), shift('b', 2)])], ['x1:package']],
    ['one unpublished future package shift drops the job', [exclusiveJob('x1', [shift('a', 2), shift('b', 3, { isPublished: false })])], []],
    ['one partly booked package shift drops the job', [
      exclusiveJob('x1', [shift('a', 2), shift('b', 3, { numberOfGuards: 2, remainingGuardCount: 1 })]),
    ], []],
    ['a package shift without valid times drops the job', [exclusiveJob('x1', [shift('a', 2), shift('b', 3, { endAt: 'soon' })])], []],
    ['a package needs only one of its shifts named', [exclusiveJob('x1', [shift('a', 2), shift('b', 3)], { matchingShiftIds: ['b'] })], ['x1:package']],
    ['a package with none of its shifts named drops', [exclusiveJob('x1', [shift('a', 2)], { matchingShiftIds: ['zz'] })], []],
    ['a package with every shift started drops', [exclusiveJob('x1', [shift('a', -2)])], []],
    ['cards run by start, ties by job and shift id in code-point order', [
      sharedJob('b', [shift('s1', 3)]),
      sharedJob('a', [shift('s2', 3), shift('s1', 3)]),
      sharedJob('Z', [shift('s9', 3)]),
      sharedJob('c', [shift('s1', 1)]),
    ], ['c:s1', 'Z:s9', 'a:s1', 'a:s2', 'b:s1']],
    ['missing shifts and junk items give nothing', [sharedJob('j1', undefined as never), null as never], []],
  ])('%s', (_name, jobs, expected) => {
    expect(keys(jobs)).toEqual(expected);
  });

  test('a package card shows its earliest future shift and all future shifts in order', () => {
    // The shifts are given out of order, with `a` already started, so the test proves both the
    // sorting and the filtering: `b` at hour 2 leads and `c` at hour 9 follows.
    const [card] = buildDiscoveryCards([exclusiveJob('x1', [shift('c', 9), shift('a', -1), shift('b', 2)])], NOW);
    expect(card.shift.id).toBe('b');
    expect(card.packageShifts.map((entry) => entry.id)).toEqual(['b', 'c']);
  });

  test('a passing start drops its card and the package loses the started shift', () => {
    const jobs = [sharedJob('j1', [shift('s1', 1)]), exclusiveJob('x1', [shift('a', 1), shift('b', 5)])];
    // One millisecond past the start at hour 1. Taking 2 away gives one millisecond before it, so
    // the two calls sit on either side of the moment when `s1` and `a` stop being future shifts.
    const justAfter = NOW + 3_600_000 + 1;
    expect(keys(jobs, justAfter - 2)).toEqual(['j1:s1', 'x1:package']);
    const later = buildDiscoveryCards(jobs, justAfter);
    expect(later.map((card) => card.key)).toEqual(['x1:package']);
    expect(later[0].packageShifts.map((entry) => entry.id)).toEqual(['b']);
  });
});

describe('serverClockOffset', () => {
  // NOW plays the device time of arrival, so a server time one hour ahead gives 3,600,000 ms. The
  // first row also sets an item time of hour 5 to prove that the answer's own time wins.
  test.each([
    ['the answer time', { serverTime: iso(1), items: [{ serverTime: iso(5) }] }, 3_600_000],
    ['the first item time when the answer has none', { items: [{ serverTime: iso(-1) }] }, -3_600_000],
    ['0 when neither parses', { serverTime: 'soon', items: [{ serverTime: 'later' }] }, 0],
    ['0 for no answer', null, 0],
  ])('%s', (_name, answer, offset) => {
    expect(serverClockOffset(answer, NOW)).toBe(offset);
  });
});

describe('decideCard', () => {
  // All places are still open, 2 of 2, because a package with fewer would produce no card to
  // decide on.
  const twoGuardPackage = exclusiveJob('x1', [shift('a', 2, { numberOfGuards: 2, remainingGuardCount: 2 })]);
  const heldShared = sharedJob('j1', [shift('s1', 2)]);
  // Both forms of history are needed: the key list drives the already-booked notice, and the entry
  // gives the booked hours, 2 to 10. The shift of `j2` at hour 4 falls inside them, which yields
  // the overlap message.
  const held = { bookedShiftKeys: ['j1:s1'], bookedShifts: [{ jobId: 'j1', shiftId: 's1', bookingRef: 'B1', startAt: iso(2), endAt: iso(10) }] };
  const card = (job: typeof heldShared) => buildDiscoveryCards([job], NOW)[0];

  // The rows name only the fields that matter, since toMatchObject ignores the others. In the
  // first row the message is null because decideCard drops it whenever a card is Company-only.
  test.each([
    ['an Individual sees a two-guard package as Company-only, with no other message', twoGuardPackage, 'individual', bundleFor({ id: 'v1' }), { companyOnly: true, message: null }],
    ['a Company may book the same package', twoGuardPackage, 'company', bundleFor({ id: 'v1', vardelType: 'company' }), { companyOnly: false, message: null }],
    ['an Individual holding the shared shift', heldShared, 'individual', bundleFor({ id: 'v1' }, held), { alreadyBooked: true, message: 'You already have a booking for this shift.' }],
    ['a Company holding the same key may add places', heldShared, 'company', bundleFor({ id: 'v1', vardelType: 'company' }, held), { alreadyBooked: false, message: null }],
    ['no message before the bundle arrives', heldShared, 'individual', null, { alreadyBooked: false, message: null }],
    ['an eligibility reason from the bundle', sharedJob('j2', [shift('s2', 4)]), 'individual', bundleFor({ id: 'v1' }, held), { message: 'This work overlaps your booked shift.' }],
  ])('%s', (_name, job, vardelType, bundle, expected) => {
    expect(decideCard(card(job), bundle, vardelType)).toMatchObject(expected);
  });

  test('messages judged once per page agree with those judged card by card', () => {
    // In `x2` the started shift `a` is first in the job, but the card is led by `b`. cardMessages
    // judges from the first and decideCard from the second; they agree because an exclusive job is
    // judged over its whole list of shifts.
    const jobs = [heldShared, twoGuardPackage, sharedJob('j2', [shift('s2', 4), shift('s3', 20)]), exclusiveJob('x2', [shift('a', -1), shift('b', 30)])];
    const cards = buildDiscoveryCards(jobs, NOW);
    for (const [type, bundle] of [['individual', bundleFor({ id: 'v1' }, held)], ['company', bundleFor({ id: 'v1', vardelType: 'company' }, held)]] as const) {
      const known = cardMessages(jobs, bundle, type);
      // The left side passes the prepared messages, and the right side leaves them out so that
      // decideCard judges each card itself.
      expect(cards.map((entry) => decideCard(entry, bundle, type, known))).toEqual(cards.map((entry) => decideCard(entry, bundle, type)));
    }
  });

  test('package earnings add whole pence at each shift’s full complement, or none when one is missing', () => {
    // Each estimate is looked up under the shift's own number of guards: 24001 for two on `a` plus
    // 12050 for one on `b` makes 36051.
    const shifts = [
      shift('a', 2, { numberOfGuards: 2, remainingGuardCount: 2, estimatedEarningsPence: { '2': 24001 } }),
      shift('b', 12, { estimatedEarningsPence: { '1': 12050 } }),
    ];
    expect(decideCard(card(exclusiveJob('x', shifts)), null, 'company').packageEarningsPence).toBe(36051);
    // Here `b` has an estimate for two guards but needs one, so the total is null and not a
    // partial sum of 24001.
    const missing = [shifts[0], shift('b', 12, { estimatedEarningsPence: { '2': 1 } })];
    expect(decideCard(card(exclusiveJob('x', missing)), null, 'company').packageEarningsPence).toBeNull();
  });
});

describe('card texts', () => {
  // The functions run while the table is built, so each title is the text produced. In the package
  // row the shift without a guard number adds 0 places but still counts as a shift: 2 shifts, 2
  // places.
  test.each([
    [rateText(12.5, 'GBP'), 'GBP 12.50/hr'],
    [rateText(12.5, ''), 'Hourly rate not provided'],
    [rateText(undefined, 'GBP'), 'Hourly rate not provided'],
    [openPlacesText(1), '1 open place'],
    [openPlacesText(3), '3 open places'],
    [packageSummaryText([shift('a', 1, { numberOfGuards: 2 }), shift('b', 2, { numberOfGuards: undefined })]), 'Full package: 2 shifts, 2 guard places'],
    [resultCountText(1), '1 opportunity on this page'],
    [resultCountText(0), '0 opportunities on this page'],
  ])('%s', (actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('a card button heard', () => {
  const museum = sharedJob('j1', [shift('s1', 1, { label: 'Gate A' })], { title: 'Museum night watch' });
  // In the last row the blank title is trimmed to nothing and replaced by the general job text,
  // and the missing label is dropped, so no stray comma is left.
  test.each([
    ['a shared shift: its job, then its shift', 'Review shift', { job: museum, shift: museum.shifts![0], isPackage: false }, 'Review shift, Museum night watch, Gate A'],
    ['a package: the job alone', 'Book full job', { job: museum, shift: museum.shifts![0], isPackage: true }, 'Book full job, Museum night watch'],
    [
      'an untitled job, an unlabelled shift',
      'Book now',
      { job: { ...museum, title: '  ' }, shift: { ...museum.shifts![0], label: undefined }, isPackage: false },
      'Book now, Available job',
    ],
  ])('%s', (_case, shown, card, name) => {
    expect(cardActionName(shown, card)).toBe(name);
  });
});
