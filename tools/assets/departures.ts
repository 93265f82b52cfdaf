// The texts of the content tables as first written and as corrected: misspellings, English a child should not
// learn, a lone lower-case option, one number of a word across the modes, and Arabic without its hamza or
// madda. `assets:verify` prints them and fails while any first writing is still shown.

/**
 * One corrected text: where it is shown (the places `assets:verify` looks for the first writing, each a mode and
 * a category, a note in brackets), as first written, as it now reads.
 */
export interface Departure {
  readonly where: string;
  readonly before: string;
  readonly after: string;
}

const d = (where: string, before: string, after: string): Departure => ({ where, before, after });

/** The places a departure names: "quiz animals (the only lower-case option)" is quiz animals. */
export const placesOf = (departure: Departure): string[] =>
  departure.where
    .replace(/\s*\(.*\)/u, '')
    .split(', ')
    .map((p) => p.trim());

export const departures: readonly Departure[] = [
  // English words.
  d('exercise clothes, quiz clothes', 'Shose', 'Shoes'),
  d('quiz colors', 'orang', 'orange'),
  d('learn clothes, quiz clothes', 'Trouser', 'Trousers'),
  d('learn things, quiz things', 'Conditioner', 'Air conditioner'),
  d('quiz animals (the only lower-case option)', 'dog', 'Dog'),
  d('quiz animals (the only lower-case option)', 'fish', 'Fish'),
  d('quiz numbers (the only lower-case option)', 'seven', 'Seven'),
  d('exercise fruits (Learn says Banana)', 'banana', 'Banana'),
  d('learn vegetables (the quiz says Carrot)', 'Carrots', 'Carrot'),
  d('exercise vegetables (Learn says Tomato)', 'Tomatoes', 'Tomato'),
  d('learn fruits, quiz fruits (a bunch)', 'Grape', 'Grapes'),
  // Phrases.
  d('sentences page1', 'Good bye', 'Goodbye'),
  d('sentences page1', 'please!', 'Please!'),
  d('sentences page2', 'How old are you', 'How old are you?'),
  d('sentences page2', 'Im going to school', "I'm going to school"),
  d('sentences page2', 'Alright Never mind!', 'All right, never mind!'),
  d('sentences page2', 'Ok , Of course.', 'OK, of course.'),
  d('sentences page3', 'One moment please!', 'One moment, please!'),
  d('sentences page3', 'Talk slowly please.', 'Talk slowly, please.'),
  d('sentences page3', 'yes, I am coming', 'Yes, I am coming.'),
  d('sentences page4', 'I am in a holiday here.', 'I am on holiday here.'),
  d('sentences page4', 'Never mind It is nothing.', 'Never mind, it is nothing.'),
  d('sentences page4', 'What a nice weather today!', 'What nice weather today!'),
  d('sentences page4', 'Do you have anything tomorrow?', 'Do you have plans tomorrow?'),
  d('sentences page4', 'Do you like to eat something?', 'Would you like to eat something?'),
  d('sentences page4', 'What do you like to drink?', 'What would you like to drink?'),
  d('sentences page4', 'Calm down,do not be nervous.', 'Calm down, do not be nervous.'),
  // Arabic words: hamza and madda, the tanween on its letter, spaces, and words that read as others.
  d('learn animals', 'ارنب', 'أرنب'),
  d('learn body', 'اذن', 'أذن'),
  d('learn body', 'اصبع', 'إصبع'),
  d('learn body', 'راس', 'رأس'),
  d('learn body', 'انف', 'أنف'),
  d('learn body', 'اسنان', 'أسنان'),
  d('learn family, exercise family (and the letter M, read as mother, is إم)', 'ام', 'أم'),
  d('learn family, exercise family', 'اب', 'أب'),
  d('learn family, exercise family', 'اخت', 'أخت'),
  d('learn family, exercise family', 'اخ', 'أخ'),
  d('learn fruits', 'اناناس', 'أناناس'),
  d('learn fruits', 'اجاص', 'إجاص'),
  d('learn things (Desk: the same as Table, which keeps it)', 'Desk طاولة', 'مكتب'),
  d('learn numbers', 'اربعة', 'أربعة'),
  d('learn numbers', 'احد عشر', 'أحد عشر'),
  d('learn numbers', 'اربعة عشر', 'أربعة عشر'),
  d('learn colors', 'احمر', 'أحمر'),
  d('learn colors', 'اصفر', 'أصفر'),
  d('learn colors', 'اخضر', 'أخضر'),
  d('learn colors', 'ازرق', 'أزرق'),
  d('learn colors', 'اسود', 'أسود'),
  d('learn colors', 'ابيض', 'أبيض'),
  d('learn letters (A, read as I)', 'أَي', 'إيه'),
  d('learn letters (F)', 'اف', 'إف'),
  d('learn letters (H)', 'اتش', 'إتش'),
  d('learn letters (L, read as the article)', 'ال', 'إل'),
  d('learn letters (N)', 'ان', 'إن'),
  d('learn letters (R)', 'ار', 'آر'),
  d('learn letters (S)', 'اس', 'إس'),
  d('menus', 'ارقام', 'أرقام'),
  d('menus', 'الوان', 'ألوان'),
  d('menus', 'اشياء', 'أشياء'),
  d('menus', 'الجزء الاول', 'الجزء الأول'),
  d('menus', 'اشياء2', 'أشياء2'),
  d(
    'quiz animals (and in all eight true-or-false prompts)',
    '  Dog هذا يسمى \n صح ام خطأ',
    '  Dog هذا يسمى \n صح أم خطأ',
  ),
  d('sentences page1', 'اعذرني،المعذرة', 'اعذرني، المعذرة'),
  d('sentences page1', '\u064Bشكرا', 'شكراً'),
  d('sentences page1', 'أهلاً و سهلاً', 'أهلاً وسهلاً'),
  d('sentences page1', 'حظا سعيدا!, بالنجاح', 'حظاً سعيداً، بالنجاح'),
  d('sentences page2', 'هل انت آت', 'هل أنت آت؟'),
  d('sentences page2', 'تعال الى هنا', 'تعال إلى هنا'),
  d('sentences page2', 'انا ذاهب الى المدرسة', 'أنا ذاهب إلى المدرسة'),
  d('sentences page2', 'حسنا لا يهم', 'حسناً، لا يهم'),
  d('sentences page2', 'حسنا بالطبع', 'حسناً، بالطبع'),
  d('sentences page3', 'هذا سيء للغاية', 'هذا سيئ للغاية'),
  d('sentences page3', 'وجبة هنيئة(صحة وعافية)', 'وجبة هنيئة (صحة وعافية)'),
  d('sentences page3', 'إسمح لي لحظة', 'اسمح لي لحظة'),
  d('sentences page3', 'لنذهب للسباحه', 'لنذهب للسباحة'),
  d('sentences page4', 'لم اقصد ذلك', 'لم أقصد ذلك'),
  d('sentences page4', 'لا تهتم ليس بالامر المهم ', 'لا تهتم، ليس بالأمر المهم '),
  d('sentences page4', ' هل تتكلم الانجليزية؟', ' هل تتكلم الإنجليزية؟'),
  d('sentences page4', 'أنا لا أتحدث الإنجليزية بطلاقة', 'أتحدث القليل من الإنجليزية'),
  d('sentences page4', 'هل لديك أي شيء غدا؟', 'هل لديك خطط غدا؟'),
  d('sentences page4', 'هـل ترغب بأكل شيء؟', 'هل ترغب بأكل شيء؟'),
  d('sentences page4', 'ماذا تحب ان تشرب؟', 'ماذا تحب أن تشرب؟'),
  d('sentences page4', 'اهدأ لا تكن عصبيا', 'اهدأ، لا تكن عصبيا'),
];
