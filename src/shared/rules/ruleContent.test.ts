/*
 * Pins the structure of the assembled rule content and a few exact sentences. Rule sets are built
 * for a role and kind, then checked for group order, item counts and cross-references, so a text
 * edit that breaks a pointer fails here. The remaining tests cover how a kind selects its record,
 * how joined texts are spaced, and how the help, support and web pages reuse the same content. The
 * content is shared and frozen, so the tests need no set-up and can run in any order.
 */
import {
  getHelpContent,
  getRulesContent,
  getSupportContent,
  getVardelRuleContent,
  getWebsiteVardelGuidance,
  RuleSet,
  sharedRuleContent,
} from '../index';

const itemCount = (set: RuleSet) => set.sections.reduce((sum, section) => sum + section.items.length, 0);

describe('getRulesContent', () => {
  // The last column lists items per section in display order, and the total is its sum:
  // 2+3+4+5+3+7+8+16 is 48 for an individual. The total alone would miss an item moved between
  // groups.
  test.each<[string | undefined, string | undefined, string | undefined, number, number[]]>([
    ['employer', undefined, 'Employer work rules', 43, [1, 4, 4, 9, 4, 9, 10, 2]],
    ['employer', 'company', 'Employer work rules', 43, [1, 4, 4, 9, 4, 9, 10, 2]],
    ['vardel', 'company', 'Company Vardel rules', 51, [2, 3, 4, 5, 6, 7, 8, 16]],
    ['vardel', 'individual', 'Individual Vardel rules', 48, [2, 3, 4, 5, 3, 7, 8, 16]],
  ])('%s / %s gives %s', (role, type, label, items, perSection) => {
    const set = getRulesContent(role, type);
    expect(set?.label).toBe(label);
    expect(set && itemCount(set)).toBe(items);
    expect(set?.sections.map((section) => section.items.length)).toEqual(perSection);
  });

  // Index 1 comes from record.rules and index 4 from record.completionRules. The latter holds
  // while record.rules adds exactly one group; a second would push completion to index 5.
  test('the kind-specific groups sit in sections 2 and 5', () => {
    const company = getRulesContent('vardel', 'company');
    const individual = getRulesContent('vardel', 'individual');
    expect([company?.sections[1].title, company?.sections[4].title]).toEqual([
      "Your company's responsibility",
      'Company completion submissions',
    ]);
    expect([individual?.sections[1].title, individual?.sections[4].title]).toEqual([
      'Your booking commitment',
      'Completion submissions',
    ]);
  });

  // A Vardel without a known kind gets no rule set, although getVardelRuleContent would fall back
  // to the individual record.
  test.each([
    ['vardel', undefined],
    ['vardel', 'contractor'],
    ['admin', 'company'],
    [undefined, undefined],
  ])('%j / %j gives nothing', (role, type) => {
    expect(getRulesContent(role, type)).toBeUndefined();
  });

  test.each([
    ['employer', undefined],
    ['vardel', 'company'],
    ['vardel', 'individual'],
  ])('%s / %s: unique titles, and every reference names a title of the same set', (role, type) => {
    const set = getRulesContent(role, type) as RuleSet;
    const titles = set.sections.map((section) => section.title);
    expect(new Set(titles).size).toBe(titles.length);
    const references = set.sections.flatMap((section) =>
      section.items.flatMap((item) => [...item.matchAll(/\bSee (.+?) for\b/g)].map((match) => match[1])),
    );
    // Without this check, a set in which the pattern matched nothing would pass, because the loop
    // below would have nothing to test.
    expect(references.length).toBeGreaterThan(0);
    for (const reference of references) expect(titles).toContain(reference);
    for (const section of set.sections) {
      expect(new Set(section.items).size).toBe(section.items.length);
      // Rejects "{{" anywhere, and a digit, hyphen or bullet at the start. An item opening "Five
      // warnings" passes where "5 warnings" would fail.
      for (const item of section.items) expect(item).not.toMatch(/\{\{|^\s*(\d|[-•])/);
    }
  });
  // Keys are section.item, counted from 1. The completion pointer is the last item of its group in
  // both kinds: 5.6 of six for a company, 5.3 of three for an individual.
  const VARDEL_REFERENCES = (completionItem: string) => ({
    '4.5': ['Reliability and warnings'],
    [completionItem]: ['Concerns and replies'],
    '6.7': ['Payouts and payment', 'Reliability and warnings'],
    '7.2': ['Cancellation'],
  });

  test.each<[string, string | undefined, Record<string, string[]>]>([
    ['vardel', 'company', VARDEL_REFERENCES('5.6')],
    ['vardel', 'individual', VARDEL_REFERENCES('5.3')],
    [
      'employer',
      undefined,
      {
        '4.9': ['Billing eligibility'],
        '5.1': ['Late cancellation'],
        '6.2': ['Completion submissions', 'Concerns and deadlines'],
        '6.9': ['Invoices and payments'],
        '7.2': ['Billing eligibility'],
        '7.5': ['Late cancellation'],
      },
    ],
  ])('%s / %s: cross-references sit on the numbered items that name them', (role, type, expected) => {
    const set = getRulesContent(role, type) as RuleSet;
    const found: Record<string, string[]> = {};
    set.sections.forEach((section, s) =>
      section.items.forEach((item, i) => {
        // The pattern below finds a capital "See" alone, so a lower-case "see" would slip past the
        // map unnoticed; it is banned outright.
        expect(item).not.toMatch(/\bsee\b/);
        const titles = [...item.matchAll(/\bSee (.+?) for\b/g)].map((match) => match[1]);
        // Section index 3 and item index 8 become '4.9'. Items without a pointer are left out, so
        // the comparison fails on an extra reference as well as on a lost one.
        if (titles.length > 0) found[`${s + 1}.${i + 1}`] = titles;
      }),
    );
    expect(found).toEqual(expected);
  });
});

describe('Vardel records and texts', () => {
  // 'Security Company' selects the company record because the word may stand anywhere in the text,
  // in any case. A missing kind selects the individual one.
  test.each([
    [undefined, 'I will personally attend every included shift and meet its licence, uniform and safety requirements.'],
    ['individual', 'I will personally attend every included shift and meet its licence, uniform and safety requirements.'],
    ['company', 'My company will supply every booked guard place with eligible staff.'],
    ['Security Company', 'My company will supply every booked guard place with eligible staff.'],
  ])('%j takes the right record', (type, consent) => {
    expect(getVardelRuleContent(type).booking.consent).toBe(consent);
  });

  test('the booking agreement and the bookings lead join with one blank', () => {
    const shared = sharedRuleContent.vardel;
    const company = getVardelRuleContent('company').booking.bookingListLead;
    // The lead is joined to the guidance with nothing between, so it has to carry its own trailing
    // blank. The consent sentences differ: there the join adds the blank.
    expect(company.endsWith(' ')).toBe(true);
    expect(`${company}${shared.bookingListGuidance}`).toMatch(/\. Completion submission alone/);
    expect(getVardelRuleContent('individual').booking.bookingListLead).toBe('');
    expect(`${shared.bookingConfirmation.consent} ${getVardelRuleContent('company').booking.consent}`).toBe(
      'I accept the booking, cancellation, no-show and site-readiness rules. My company will supply every booked guard place with eligible staff.',
    );
  });

  test('the cancellation review is two bulleted lines', () => {
    const lines = sharedRuleContent.vardel.cancellationReview.split('\n');
    expect(lines).toHaveLength(2);
    for (const line of lines) expect(line.startsWith('• ')).toBe(true);
  });
});

describe('further content', () => {
  test('help articles mark the rule groups', () => {
    const help = getHelpContent('vardel', 'individual');
    // Eight is the number of groups in the rule set. The other help sections carry no isRule mark,
    // so the filter drops them.
    expect(help?.sections.filter((section) => section.isRule)).toHaveLength(8);
    expect(help?.sections.some((section) => section.title === 'Before attending')).toBe(true);
    expect(getHelpContent('admin', undefined)).toBeUndefined();
  });

  test('support texts take the workflow of the role', () => {
    expect(getSupportContent('employer').workflow).toMatch(/6 hours after the Vardel submits completion/);
    expect(getSupportContent('vardel', 'company').workflow).toMatch(/completion counts/);
  });

  test('web guidance pages replace shared sections by their content', () => {
    const page = getWebsiteVardelGuidance('individual', 'rules');
    // A page may name a shared section by key in place of its content. Finding bullets on each
    // section shows that the keys were resolved.
    expect(page?.sections.every((section) => 'bullets' in section)).toBe(true);
    expect(page?.sections.map((section) => section.title)).toContain('Cancellation');
  });
});
