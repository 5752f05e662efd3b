/*
 * Checks the two legal texts at three levels: the dictionary is complete, the block builders keep
 * their order and sizes, and the components draw each block in the device language. Rendering goes
 * through renderBody, which returns the drawn texts in the same nested shape as the blocks.
 */
import { screen, within } from '@testing-library/react-native';
import { legacy_createStore } from 'redux';
import { findMissingTexts, type LanguageCode, translate } from '@/translations';
import { PrivacyPolicyContent, privacyPolicyBlocks } from './PrivacyPolicyContent';
import { TermsOfUseContent, termsOfUseBlocks } from './TermsOfUseContent';
import { termsAndPolicyDictionary } from './translations';
import { renderWithStore } from '@/test-utils/render';

function renderBody(body: 'terms' | 'privacy', language: LanguageCode) {
  // The reducer returns a fixed state whatever the action. With no profile, the device language is
  // the only one the store offers.
  const store = legacy_createStore(() => ({ device: { language }, user: { profile: null } }));
  renderWithStore(body === 'terms' ? <TermsOfUseContent /> : <PrivacyPolicyContent />, store);
  // Gives one array per section, heading first. The pattern needs at least one character, so an
  // empty text would be left out and the comparison would fail.
  return screen.getAllByTestId('legal-section').map((section) =>
    within(section)
      .getAllByText(/./)
      .map((text) => text.props.children as string),
  );
}

describe('the legal texts', () => {
  it('hold every text in both languages', () => {
    expect(findMissingTexts(termsAndPolicyDictionary)).toEqual([]);
  });

  it.each(['terms', 'privacy'] as const)(
    'draw the %s body wholly in the device language',
    (body) => {
      // Expected texts come from the same builders the components use, so this case proves the
      // language and that nothing is left undrawn; the order is pinned in the next test.
      const expected = (language: LanguageCode) => {
        const t = translate(termsAndPolicyDictionary, language).terms_and_policy;
        const blocks =
          body === 'terms'
            ? termsOfUseBlocks(t.terms_of_use)
            : privacyPolicyBlocks(t.privacy_policy);
        return blocks.map((b) => [b.heading, ...b.paragraphs]);
      };
      const portuguese = renderBody(body, 'pt-br');
      // The first body must go before the second is drawn, so that the queries on screen find one
      // language at a time.
      screen.unmount();
      const english = renderBody(body, 'en-us');
      expect(portuguese).toEqual(expected('pt-br'));
      expect(english).toEqual(expected('en-us'));
      const englishTexts = new Set(english.flat());
      // No Portuguese text may equal an English one, headings included, which catches a text
      // copied over untranslated.
      expect(portuguese.flat().filter((text) => englishTexts.has(text))).toEqual([]);
    },
  );

  it('list the terms in 13 blocks and the policy in 12, in reading order', () => {
    const t = translate(termsAndPolicyDictionary, 'en-us').terms_and_policy;
    const terms = termsOfUseBlocks(t.terms_of_use);
    expect(terms).toHaveLength(13);
    expect(terms[0]).toEqual({
      heading: t.terms_of_use.title,
      paragraphs: [t.terms_of_use.p1.content],
    });
    // Paragraphs per block: the 5 are a content and four items, the 2 are two contents, and the 3
    // are a content and two items.
    expect(terms.map((b) => b.paragraphs.length)).toEqual([1, 5, 2, 1, 1, 1, 1, 1, 1, 1, 3, 1, 1]);
    expect(terms[12]?.heading).toBe(t.terms_of_use.p13.title);

    const policy = privacyPolicyBlocks(t.privacy_policy);
    expect(policy).toHaveLength(12);
    expect(policy.map((b) => b.paragraphs.length)).toEqual([1, 1, 4, 17, 1, 1, 1, 1, 1, 1, 1, 1]);
    // Index 3 is p4 and index 16 its seventeenth paragraph, so this pins the end of the longest
    // section.
    expect(policy[3]?.paragraphs[16]).toBe(t.privacy_policy.p4.content17);
    // Lengths alone would not notice two one-paragraph sections changing places; the headings do.
    expect(policy.map((b) => b.heading)).toEqual(
      (['p1', 'p2', 'p3', 'p4', 'p5', 'p6', 'p7', 'p8', 'p9', 'p10', 'p11', 'p12'] as const).map(
        (key) => t.privacy_policy[key].title,
      ),
    );
  });

  it('name the contact address from the build', () => {
    // The address is read while the texts module loads, and the import above has already loaded
    // it. An isolated registry makes require run the module again, after the variable is set.
    jest.isolateModules(() => {
      process.env.EXPO_PUBLIC_CONTACT_EMAIL = 'help@operator.example';
      const { termsAndPolicyDictionary: fresh } = require('./translations');
      const t = translate(fresh as typeof termsAndPolicyDictionary, 'pt-br').terms_and_policy;
      expect(t.terms_of_use.p13.content).toContain('help@operator.example');
      expect(t.privacy_policy.p12.content).toContain('help@operator.example');
    });
    // process.env is shared beyond the isolated registry, so the variable is removed again.
    delete process.env.EXPO_PUBLIC_CONTACT_EMAIL;
  });
});
