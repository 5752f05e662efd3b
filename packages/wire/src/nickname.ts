// What a nickname may be, decided the same way on the phone, before sending, and on the server,
// and the key under which two names count as the same one.

/** Characters at most, counted as the player sees them (code points, accents composed). */
export const NICKNAME_MAX_LENGTH = 12;

// Letters of any script (accented ones too, with their combining marks), the digits 0 to 9 and
// the underscore, in words joined by single spaces. Other digit scripts, symbols and emoji are
// left out: they make names that look alike and are hard to type back in a search.
const WORD = '[\\p{L}0-9_][\\p{L}\\p{M}0-9_]*';
const NICKNAME = new RegExp(`^${WORD}(?: ${WORD})*$`, 'u');

// Characters that show nothing (variation selectors, fillers such as U+3164, joiners): a name
// with one looks like the name without it. Some are letters or marks to the pattern above.
const INVISIBLE = /\p{Default_Ignorable_Code_Point}/u;
// More than one combining mark on a letter stacks into a smear that hides what is under it.
// Counted after composition: a letter such as "ễ", one character with its accents, is fine.
const STACKED_MARKS = /\p{M}{2}/u;

// The scripts a letter can belong to. A name keeps to one, but for the mixes in everyday use
// in Japan, China and Korea (as Unicode's "highly restrictive" profile allows): a Cyrillic "а"
// in a Latin name is how a look-alike of another player's name is made.
const SCRIPT_NAMES = `Adlam Ahom Arabic Armenian Avestan Balinese Bamum Bassa_Vah Batak Bengali
  Bhaiksuki Bopomofo Brahmi Buginese Buhid Canadian_Aboriginal Carian Caucasian_Albanian Chakma
  Cham Cherokee Chorasmian Coptic Cypriot Cypro_Minoan Cyrillic Deseret Devanagari Dives_Akuru
  Dogra Duployan Elbasan Elymaic Ethiopic Georgian Glagolitic Gothic Grantha Greek Gujarati
  Gunjala_Gondi Gurmukhi Han Hangul Hanifi_Rohingya Hanunoo Hatran Hebrew Hiragana
  Imperial_Aramaic Inscriptional_Pahlavi Inscriptional_Parthian Javanese Kaithi Kannada Katakana
  Kawi Kayah_Li Kharoshthi Khitan_Small_Script Khmer Khojki Khudawadi Lao Latin Lepcha Limbu
  Linear_A Linear_B Lisu Lycian Lydian Mahajani Makasar Malayalam Mandaic Manichaean Marchen
  Masaram_Gondi Medefaidrin Meetei_Mayek Mende_Kikakui Meroitic_Cursive Miao Modi Mongolian Mro
  Multani Myanmar Nabataean Nag_Mundari Nandinagari New_Tai_Lue Newa Nko Nushu
  Nyiakeng_Puachue_Hmong Ogham Ol_Chiki Old_Hungarian Old_Italic Old_North_Arabian Old_Permic
  Old_Persian Old_Sogdian Old_South_Arabian Old_Turkic Old_Uyghur Oriya Osage Osmanya
  Pahawh_Hmong Palmyrene Pau_Cin_Hau Phags_Pa Phoenician Psalter_Pahlavi Rejang Runic Samaritan
  Saurashtra Sharada Shavian Siddham Sinhala Sogdian Sora_Sompeng Soyombo Sundanese Syloti_Nagri
  Syriac Tagalog Tagbanwa Tai_Le Tai_Tham Tai_Viet Takri Tamil Tangsa Tangut Telugu Thaana Thai
  Tibetan Tifinagh Tirhuta Toto Ugaritic Vai Vithkuqi Wancho Warang_Citi Yezidi Yi
  Zanabazar_Square`;

// Names an older engine does not know are left out; its letters then count as one script.
const SCRIPTS: readonly (readonly [string, RegExp])[] = SCRIPT_NAMES.split(/\s+/).flatMap(
  (name) => {
    try {
      return [[name, new RegExp(`^\\p{Script=${name}}$`, 'u')] as const];
    } catch {
      return [];
    }
  },
);

const MIXES_IN_USE: readonly ReadonlySet<string>[] = [
  new Set(['Latin', 'Han', 'Hiragana', 'Katakana']),
  new Set(['Latin', 'Han', 'Bopomofo']),
  new Set(['Latin', 'Han', 'Hangul']),
];

function scriptOf(letter: string): string {
  for (const [name, pattern] of SCRIPTS) if (pattern.test(letter)) return name;
  return 'Other';
}

/** Whether the letters of a name keep to one script, or to a mix in everyday use. */
function keepsToOneScript(nickname: string): boolean {
  const scripts = new Set<string>();
  // Compatibility forms (full-width, mathematical letters) count as the letters they stand for.
  for (const char of nickname.normalize('NFKC')) {
    if (/\p{L}/u.test(char)) scripts.add(scriptOf(char));
  }
  if (scripts.size <= 1) return true;
  return MIXES_IN_USE.some((mix) => [...scripts].every((s) => mix.has(s)));
}

/** Why a nickname is refused; each screen and the server word it in their own way. */
export type NicknameRefusal = 'empty' | 'too_long' | 'characters' | 'mixed_scripts';

export type NicknameVerdict =
  { ok: true; nickname: string } | { ok: false; refusal: NicknameRefusal };

/** The nickname as it would be kept: accents composed, blanks around it trimmed. */
export function normalizeNickname(raw: string): string {
  return raw.normalize('NFC').trim();
}

/** The checks in order; the first that fails names the refusal. A new rule is one more row. */
const RULES: readonly (readonly [NicknameRefusal, (nickname: string) => boolean])[] = [
  ['empty', (nickname) => nickname.length > 0],
  ['too_long', (nickname) => [...nickname].length <= NICKNAME_MAX_LENGTH],
  ['characters', (nickname) => NICKNAME.test(nickname)],
  ['characters', (nickname) => !INVISIBLE.test(nickname)],
  ['characters', (nickname) => !STACKED_MARKS.test(nickname)],
  ['mixed_scripts', keepsToOneScript],
];

/** Whether a typed nickname may be asked for, and the form in which it is kept. */
export function checkNicknameRule(raw: string): NicknameVerdict {
  const nickname = normalizeNickname(raw);
  for (const [refusal, passes] of RULES) {
    if (!passes(nickname)) return { ok: false, refusal };
  }
  return { ok: true, nickname };
}

/**
 * The key two names are compared by: compatibility forms as the letters they stand for
 * (full-width "Ｒａｖｅｎ" and mathematical bold as "Raven"), then folded case ("ß" as "ss",
 * a final "ς" as "σ"). Unique among players, so that a name taken is taken in every such form.
 */
export function nicknameKey(nickname: string): string {
  return nickname
    .normalize('NFKC')
    .toUpperCase()
    .toLowerCase()
    .replace(/ς/g, 'σ')
    .normalize('NFKC');
}
