/*
 * Turns the translated terms of use into an ordered list of headings with paragraphs and draws a
 * LegalSection for each. Building the list is kept apart from drawing it, so the tests can check
 * both.
 */
import type { Texts } from '@/translations';
import { useTranslation } from '@/translations';
import { LegalSection, type LegalBlock } from './LegalSection';
import { termsAndPolicyDictionary } from './translations';

type TermsTexts = Texts<typeof termsAndPolicyDictionary>['terms_and_policy']['terms_of_use'];

/** The terms of use, section by section, in the order they are read. */
export function termsOfUseBlocks(t: TermsTexts): LegalBlock[] {
  // Takes the title and the single content text; sections with items or a second content are
  // spelled out below so that nothing is dropped.
  const simple = (s: { title: string; content: string }): LegalBlock => ({
    heading: s.title,
    paragraphs: [s.content],
  });
  // The first block is headed by the title of the whole text, not by one of p1. The count is 1 + 1
  // + 1 + 7 + 1 + 2 = 13 blocks.
  return [
    { heading: t.title, paragraphs: [t.p1.content] },
    {
      heading: t.p2.title,
      paragraphs: [t.p2.content, t.p2.item1, t.p2.item2, t.p2.item3, t.p2.item4],
    },
    { heading: t.p3.title, paragraphs: [t.p3.content, t.p3.content2] },
    ...[t.p4, t.p5, t.p6, t.p7, t.p8, t.p9, t.p10].map(simple),
    { heading: t.p11.title, paragraphs: [t.p11.content, t.p11.item1, t.p11.item2] },
    simple(t.p12),
    simple(t.p13),
  ];
}

/** The terms of use in the device language. */
export function TermsOfUseContent() {
  const { texts } = useTranslation(termsAndPolicyDictionary, 'device');
  // Headings are the React keys and must differ from one another within a language.
  return (
    <>
      {termsOfUseBlocks(texts.terms_and_policy.terms_of_use).map((block) => (
        <LegalSection key={block.heading} {...block} />
      ))}
    </>
  );
}
