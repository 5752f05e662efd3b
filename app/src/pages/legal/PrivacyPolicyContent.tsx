/*
 * Turns the translated privacy policy into a flat list of headings with paragraphs, then draws one
 * LegalSection for each. The list is built by a plain function apart from the component, so the
 * tests can compare it with what is drawn.
 */
import type { Texts } from '@/translations';
import { useTranslation } from '@/translations';
import { LegalSection, type LegalBlock } from './LegalSection';
import { termsAndPolicyDictionary } from './translations';

/**
 * Derived from the dictionary, so a section or paragraph key removed there fails to compile below.
 */
type PolicyTexts = Texts<typeof termsAndPolicyDictionary>['terms_and_policy']['privacy_policy'];

/** The privacy policy, section by section, in the order they are read. */
export function privacyPolicyBlocks(t: PolicyTexts): LegalBlock[] {
  // Reads title and content only. A section with content2 and beyond would lose those paragraphs
  // here without a type error, so p3 and p4 are written out.
  const simple = (s: { title: string; content: string }): LegalBlock => ({
    heading: s.title,
    paragraphs: [s.content],
  });
  const { p3, p4 } = t;
  // The array order is the screen order: 2 + 1 + 1 + 8 gives 12 blocks. A paragraph added to p3 or
  // p4 shows up only once it is listed here.
  return [
    simple(t.p1),
    simple(t.p2),
    { heading: p3.title, paragraphs: [p3.content, p3.content2, p3.content3, p3.content4] },
    {
      heading: p4.title,
      paragraphs: [
        p4.content,
        p4.content2,
        p4.content3,
        p4.content4,
        p4.content5,
        p4.content6,
        p4.content7,
        p4.content8,
        p4.content9,
        p4.content10,
        p4.content11,
        p4.content12,
        p4.content13,
        p4.content14,
        p4.content15,
        p4.content16,
        p4.content17,
      ],
    },
    ...[t.p5, t.p6, t.p7, t.p8, t.p9, t.p10, t.p11, t.p12].map(simple),
  ];
}

/** The privacy policy in the device language. */
export function PrivacyPolicyContent() {
  const { texts } = useTranslation(termsAndPolicyDictionary, 'device');
  // The heading serves as the React key, so no two sections may share a title within one language.
  return (
    <>
      {privacyPolicyBlocks(texts.terms_and_policy.privacy_policy).map((block) => (
        <LegalSection key={block.heading} {...block} />
      ))}
    </>
  );
}
