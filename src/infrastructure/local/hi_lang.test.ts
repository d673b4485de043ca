/*
 * Checks the Hindi table against its English keys. Interface rows are taken in table order and
 * numbered from 1, and the tests share those numbers, so a row inserted in the middle shifts the
 * pinned rows and the exception set alike. Small helpers reduce a key and its text to comparable
 * traits such as figures, line breaks or term counts, and a rule fails with the list of rows where
 * the two differ. The last block checks that the app texts join the same table without key
 * collisions.
 */
import { describe, expect, it } from 'vitest';
import { enLang } from '@/infrastructure/local/en_lang';
import { appTextsHiRows } from '@/infrastructure/local/app_texts_hi';
import { hiLang, hiLangRows } from '@/infrastructure/local/hi_lang';

// Terms the Hindi texts keep in Latin letters; "Phonepay" in a key is written "PhonePe".
const latinTerms: ReadonlyArray<readonly [string, string]> = [
  ['SMS', 'SMS'],
  ['OTP', 'OTP'],
  ['SP', 'SP'],
  ['DP', 'DP'],
  ['TP', 'TP'],
  ['CP', 'CP'],
  ['UPI ID', 'UPI ID'],
  ['IFSC', 'IFSC'],
  ['PAN', 'PAN'],
  ['GST', 'GST'],
  ['QR', 'QR'],
  ['Gpay', 'Gpay'],
  ['Paytm', 'Paytm'],
  ['Phonepay', 'PhonePe'],
];
// Names that stay as written inside a Hindi sentence.
const keptNames = ['Delvari', 'Tavora'];

/**
 * `\b` treats only ASCII letters, digits and "_" as word characters, so a Latin term touching
 * Devanagari still counts, while "TP" inside "OTP" does not. The term goes into the pattern
 * unescaped.
 */
const count = (text: string, term: string, flags = '') =>
  text.match(new RegExp(`\\b${term}\\b`, `g${flags}`))?.length ?? 0;
// A snake_case key stands for its English text ("The sms code ...").
const englishOf = (key: string) => enLang.get(key) ?? key;
/**
 * Sorted because Hindi word order may move a figure: "24x7", "100%" and a range with a hyphen each
 * count as one. `\d` matches ASCII digits only, so a figure written in Devanagari digits would be
 * missing.
 */
const figures = (text: string) => (text.match(/\d+(?:[x:]\d+)*%?(?: ?- ?\d+)?/g) ?? []).sort();
const leadingSpaces = (text: string) => /^ */.exec(text)![0];
const trailingColon = (text: string) => /:\s*$/.exec(text)?.[0] ?? '';
/**
 * The second number catches a lost space before a break: "INSTANT \nWITHDRAWAL" gives [2, 2],
 * "100%\nSAFE & TRUSTED" gives [2, 1].
 */
const breaks = (text: string) => [text.split('\n').length, text.split(' \n').length];

const rows = hiLangRows.map(([key, text], i) => ({ row: i + 1, key, text }));
/**
 * Keep these ascending: the set is spread and compared, in order, with row numbers found in table
 * order.
 */
const sameAsKey = new Set([25, 84, 251, 395]);

describe('hiLang', () => {
  it('has 420 rows and no repeated key', () => {
    expect(hiLangRows).toHaveLength(420);
    // A Map keeps one entry per key, so a repeated key would bring the size below 420.
    expect(new Map(hiLangRows).size).toBe(420);
  });

  it('starts with the snake_case keys of the English table, without "app_name"', () => {
    expect(enLang.size).toBe(10);
    expect(hiLangRows.slice(0, 9).map(([key]) => key)).toEqual(
      [...enLang.keys()].filter((k) => k !== 'app_name'),
    );
  });

  it.each([
    [1, 'no_data_found', 'कोई डेटा नहीं मिला'],
    [4, 'firebase_invalid_code', 'SMS कोड गलत है।'],
    [6, 'something_went_wrong', 'कुछ गलत हो गया'],
    [14, 'Something went wrong', 'कुछ गलत हो गया'],
    [21, 'Sorry', 'क्षमा करें'],
    [24, 'Select Language', 'भाषा चुनें'],
    [25, 'English', 'English'],
    [26, 'Hindi', 'हिंदी'],
    [27, 'Welcome To Delvari', 'Delvari में आपका स्वागत है'],
    [28, 'Login', 'लॉगिन'],
    [29, 'LOGIN', 'लॉगिन'],
    [68, 'Loading..', 'लोड हो रहा है..'],
    [69, 'Loading...', 'लोड हो रहा है...'],
    [73, 'Play smart, win big!', 'समझदारी से खेलें, बड़ा जीतें!'],
    [78, '100%\nSAFE & TRUSTED', '100%\nसुरक्षित और भरोसेमंद'],
    [81, 'INSTANT \nWITHDRAWAL', 'तुरंत \nनिकासी'],
    [84, '24x7', '24x7'],
    [167, 'LIVE', 'लाइव'],
    [169, 'Open', 'ओपन'],
    [170, 'OPEN', 'ओपन'],
    [171, 'Close', 'क्लोज़'],
    [174, 'Bazar is closed!', 'बाज़ार बंद है!'],
    [177, 'STORE IS CLOSED', 'बाज़ार बंद है'],
    [181, 'Open Results: ', 'ओपन रिज़ल्ट: '],
    [187, 'Search Game', 'गेम खोजें'],
    [190, 'No Data Available', 'कोई डेटा उपलब्ध नहीं है'],
    [222, 'Single Digit', 'सिंगल अंक'],
    [231, 'Single Pana', 'सिंगल पाना'],
    [233, 'Single Panna', 'सिंगल पाना'],
    [251, 'SP DP TP', 'SP DP TP'],
    [252, 'SP Motor', 'SP मोटर'],
    [
      275,
      '1 digit = Single Digit · 2 digits = Jodi · 3 digits = Panna',
      '1 अंक = सिंगल अंक · 2 अंक = जोड़ी · 3 अंक = पाना',
    ],
    [290, 'Points', 'पॉइंट'],
    [296, 'Bids', 'बोलियाँ'],
    [297, 'Bit Place', 'बोली लगाएं'],
    [309, 'Place Bet', 'बोली लगाएं'],
    [310, 'Confirm Bet Amount', 'बोली राशि की पुष्टि करें'],
    [312, 'Submit', 'सबमिट करें'],
    [313, 'Bet Placed Successfully!', 'बोली सफलतापूर्वक लगाई गई!'],
    [350, ' Bid History', ' बोली इतिहास'],
    [395, 'IFSC', 'IFSC'],
    [403, 'Phonepay Number', 'PhonePe नंबर'],
    [416, 'Unlock to open Tavora', 'Tavora खोलने के लिए अनलॉक करें'],
    [420, 'Please set a screen lock (PIN, pattern or fingerprint) on your phone first', expect.any(String)],
  ])('row %i is %j', (row, key, text) => {
    expect(hiLangRows[row - 1]).toEqual([key, text]);
  });

  // Terms are counted in any case in the English text but exactly as written in the Hindi one:
  // "firebase_invalid_code" stands for "The sms code has invalid.", which counts one SMS, as does
  // its Hindi text.
  it.each<[string, (key: string, text: string) => unknown, (key: string) => unknown]>([
    ['leading spaces', (_k, t) => leadingSpaces(t), leadingSpaces],
    ['trailing ":" or ": "', (_k, t) => trailingColon(t), trailingColon],
    ['line breaks, with any space before them', (_k, t) => breaks(t), breaks],
    ['digits and figures', (_k, t) => figures(t), figures],
    [
      'Latin-letter terms',
      (_k, t) => latinTerms.map(([, written]) => count(t, written)),
      (k) => latinTerms.map(([term]) => count(englishOf(k), term, 'i')),
    ],
  ])("every row keeps its key's %s", (_rule, ofText, ofKey) => {
    // Compared as JSON because some traits are arrays, which `!==` would compare by identity.
    const broken = rows.filter(
      ({ key, text }) => JSON.stringify(ofText(key, text)) !== JSON.stringify(ofKey(key)),
    );
    expect(broken).toEqual([]);
  });

  it('writes every row in Devanagari apart from the kept terms, names and figures', () => {
    // Longest first: removing "TP" before "OTP" would leave a stray "O" that counts as
    // untranslated.
    const kept = [...latinTerms.map(([, written]) => written), ...keptNames].sort(
      (a, b) => b.length - a.length,
    );
    const latinLeft = rows
      .filter(({ row }) => !sameAsKey.has(row))
      .filter(({ text }) =>
        /[A-Za-z]/.test(kept.reduce((t, term) => t.replaceAll(term, ''), text).replace(/\d+x\d+/g, '')),
      );
    expect(latinLeft).toEqual([]);
  });

  it('gives only rows 25, 84, 251 and 395 a text equal to their key, and no other text is a key', () => {
    expect(rows.filter(({ key, text }) => key === text).map(({ row }) => row)).toEqual([...sameAsKey]);
    // A text that was also a key would be translated again if it were looked up a second time.
    expect(rows.filter(({ key, text }) => key !== text && hiLang.has(text))).toEqual([]);
  });
});

describe('the app texts in Hindi', () => {
  it('add texts without repeating or shadowing an interface row', () => {
    const interfaceKeys = new Set(hiLangRows.map(([key]) => key));
    const keys = appTextsHiRows.map(([key]) => key);
    expect(keys.filter((k) => interfaceKeys.has(k))).toEqual([]);
    expect(new Set(keys).size).toBe(keys.length);
    // Falls short if the joined table drops a row or two keys collide; the 420 must change
    // together with the row count in the first test.
    expect(hiLang.size).toBe(420 + keys.length);
  });
});
