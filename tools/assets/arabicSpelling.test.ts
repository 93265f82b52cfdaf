import { describe, expect, it } from 'vitest';
import { arabicSpellingFaults, arabicTextsOf, stemsOf, taMarbutaIn } from './arabicSpelling';

describe('Arabic spelling, word by word', () => {
  it.each([
    { text: 'صح ام خطأ', fault: '"ام" wants its hamza: أم' },
    { text: 'اختر الاجابة الصحيحة', fault: '"الاجابة" wants its hamza: إجابة' },
    { text: 'ليس بالامر المهم', fault: '"بالامر" wants its hamza: أمر' },
    { text: 'متوفر الان', fault: '"الان" wants its hamza: الآن' },
    { text: 'ماذا تحب ان تشرب؟', fault: '"ان" wants its hamza: أن or إن' },
    { text: 'راس', fault: '"راس" wants its hamza: رأس' },
    { text: 'إسمح لي لحظة', fault: '"إسمح" starts with a connecting alif, no hamza: اسمح' },
    { text: 'لنذهب للسباحه', fault: '"للسباحه" ends in ة, not ه' },
    { text: '\u064Bشكرا', fault: 'a tanween on no letter in "\u064Bشكرا"' },
    { text: 'اعذرني،المعذرة', fault: 'no space after "،" in "اعذرني،المعذرة"' },
    { text: 'هل أنت آت ؟', fault: 'a space before punctuation in "هل أنت آت ؟"' },
    { text: 'أهلاً و سهلاً', fault: '"و" stands apart from its word in "أهلاً و سهلاً"' },
    { text: 'هـل ترغب', fault: 'a drawn-out letter (ـ) in "هـل ترغب"' },
    { text: 'جرب  مرة', fault: 'two spaces between Arabic words in "جرب  مرة"' },
  ])('finds $fault', ({ text, fault }) => {
    expect(arabicSpellingFaults(text)).toEqual([fault]);
  });

  it.each([
    'صح أم خطأ',
    'اختر الإجابة الصحيحة للصورة',
    'لا تهتم، ليس بالأمر المهم ',
    'متوفر الآن في ',
    'اسحب الكلمة العربية للكلمة المناسبة',
    'شكراً',
    'حظاً سعيداً، بالنجاح',
    'إم', // the letter M, not "mother" misspelt
    'واحد', // one, not و + أحد
    'كان', // too short to be ك + أن
    '  Dog هذا يسمى \n صح أم خطأ',
    'ممتاز  👏',
    'تعذّر تحميل التطبيق.',
    'Hello',
  ])('passes "%s"', (text) => {
    expect(arabicSpellingFaults(text)).toEqual([]);
  });

  it('takes off a conjunction, a preposition and the article, never leaving under three letters', () => {
    expect(stemsOf('وبالأمر')).toEqual(['وبالأمر', 'بالأمر', 'الأمر', 'أمر']);
    expect(stemsOf('للكلمة')).toEqual(['للكلمة', 'كلمة']);
    expect(stemsOf('كان')).toEqual(['كان']);
  });

  it('holds a word the app writes with ة to it everywhere', () => {
    const endsInTa = taMarbutaIn(['الحديقة جميلة']);
    expect(arabicSpellingFaults('في الحديقه', endsInTa)).toEqual(['"الحديقه" ends in ة, not ه']);
  });

  it('reads the Arabic of string literals, template parts and JSX text, and no comment', () => {
    const source = [
      '// اجابة in a comment is not shown',
      "const title = 'احسنت';",
      'const prompt = `${name} هذا يسمى`;',
      'const box = <p>صح ام خطأ</p>;',
      "const english = 'Well done';",
    ].join('\n');
    expect(arabicTextsOf('fixture.tsx', source)).toEqual([
      { where: 'fixture.tsx:2', text: 'احسنت' },
      { where: 'fixture.tsx:3', text: ' هذا يسمى' },
      { where: 'fixture.tsx:4', text: 'صح ام خطأ' },
    ]);
  });
});
