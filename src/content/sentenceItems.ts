// The phrasebook's four pages of everyday sentences, in the order the cards are shown.
// Texts and clip names are stored exactly as shipped, odd spellings of the clip files included.

/** One phrase: the English sentence, its Arabic meaning and the clip of the sentence. */
export interface Phrase {
  readonly english: string;
  readonly arabic: string;
  readonly sound: string;
}

const phrase = (english: string, arabic: string, sound: string): Phrase => ({
  english,
  arabic,
  sound,
});

const page1: readonly Phrase[] = [
  phrase('Hello!', 'مرحبا', 'assets/sounds/sentences/hello.mp3'),
  phrase('Goodbye', 'مع السلامة', 'assets/sounds/sentences/goodbye.mp3'),
  phrase('Good morning', 'صباح الخير', 'assets/sounds/sentences/good_morning.mp3'),
  phrase('Good evening', 'مساء الخير', 'assets/sounds/sentences/good_evening.mp3'),
  phrase('Good night', 'ليلة سعيدة', 'assets/sounds/sentences/good_night.mp3'),
  phrase('Excuse me!', 'اعذرني، المعذرة', 'assets/sounds/sentences/excuseme.mp3'),
  phrase('Happy vacation!', 'إجازة سعيدة', 'assets/sounds/sentences/happy_vaction.mp3'),
  phrase('Happy Birthday!', 'عيد ميلاد سعيد', 'assets/sounds/sentences/happy_birthday.mp3'),
  phrase('I am sorry.', 'أنا آسف', 'assets/sounds/sentences/im_sorry.mp3'),
  phrase('I am thirsty.', 'أنا عطشان', 'assets/sounds/sentences/im_thirsty.mp3'),
  phrase('I am tired.', 'أنا متعب', 'assets/sounds/sentences/im_tired.mp3'),
  phrase("Let's go.", 'هيا بنا', 'assets/sounds/sentences/lets_go.mp3'),
  phrase('Please!', 'لو سمحت', 'assets/sounds/sentences/please.mp3'),
  phrase('Clear sky', 'السماء صافية', 'assets/sounds/sentences/clear_sky.mp3'),
  phrase('Take care.', 'اعتن بنفسك', 'assets/sounds/sentences/take_care.mp3'),
  phrase('Thank you!', 'شكراً', 'assets/sounds/sentences/thankyou.mp3'),
  phrase('Welcome', 'أهلاً وسهلاً', 'assets/sounds/sentences/welcom.mp3'),
  phrase('Good luck!', 'حظاً سعيداً، بالنجاح', 'assets/sounds/sentences/good_luck.mp3'),
  phrase('Congratulations!', 'مبروك', 'assets/sounds/sentences/congratulations.mp3'),
];

const page2: readonly Phrase[] = [
  phrase('Are you coming?', 'هل أنت آت؟', 'assets/sounds/sentences/are_you_coming.mp3'),
  phrase('Come here', 'تعال إلى هنا', 'assets/sounds/sentences/come_here.mp3'),
  phrase('How old are you?', 'كم عمرك', 'assets/sounds/sentences/how_old_are_you.mp3'),
  phrase('I am seven years old', 'عمري سبع سنين', 'assets/sounds/sentences/im_seven_years_old.mp3'),
  phrase("I'm going to school", 'أنا ذاهب إلى المدرسة', 'assets/sounds/sentences/going_school.mp3'),
  phrase('Again, please.', 'مرة أخرى لو سمحت', 'assets/sounds/sentences/again_please.mp3'),
  phrase('All right, never mind!', 'حسناً، لا يهم', 'assets/sounds/sentences/alright_nevermind.mp3'),
  phrase('Are we late?', 'هل تأخرنا؟', 'assets/sounds/sentences/are_we_late.mp3'),
  phrase('Come with me.', 'تعال معي', 'assets/sounds/sentences/come_with_me.mp3'),
  phrase('What is your name?', 'ما اسمك؟', 'assets/sounds/sentences/what_name.mp3'),
  phrase('My name is Tamsa', 'اسمي تمسة', 'assets/sounds/sentences/my_name.mp3'),
  phrase('What time is it?', 'كم الساعة؟', 'assets/sounds/sentences/what_time.mp3'),
  phrase('OK, of course.', 'حسناً، بالطبع', 'assets/sounds/sentences/ok_ofcourse.mp3'),
  phrase('See you soon.', 'أراك قريبا', 'assets/sounds/sentences/see_soon.mp3'),
  phrase('See you tomorrow.', 'أراك غدا', 'assets/sounds/sentences/see_tomorrow.mp3'),
  phrase('With pleasure.', 'بكل سرور', 'assets/sounds/sentences/with_pleasure.mp3'),
  phrase('I am not sure.', 'لست متأكدا', 'assets/sounds/sentences/imnot_sure.mp3'),
  phrase('It is cloudy.', 'الجو غائم', 'assets/sounds/sentences/its_cloudy.mp3'),
  phrase('It is hot.', 'الجو حار', 'assets/sounds/sentences/its_hot.mp3'),
  phrase('It is raining.', 'الجو ماطر', 'assets/sounds/sentences/its_raining.mp3'),
  phrase('It is my fault.', 'إنها غلطتي', 'assets/sounds/sentences/my_fault.mp3'),
];

const page3: readonly Phrase[] = [
  phrase('Nice to meet you.', 'سررت بلقائك', 'assets/sounds/sentences/nice_to_meet.mp3'),
  phrase('This is nice of you!', 'هذا لطف منك', 'assets/sounds/sentences/nice_of_you.mp3'),
  phrase('One moment, please!', 'لحظة واحدة من فضلك', 'assets/sounds/sentences/one_moment.mp3'),
  phrase('This is so bad!', 'هذا سيئ للغاية', 'assets/sounds/sentences/so_bad.mp3'),
  phrase('Get well soon!', 'أتمنى لك الشفاء العاجل', 'assets/sounds/sentences/soon.mp3'),
  phrase('Talk slowly, please.', 'تحدث ببطء من فضلك', 'assets/sounds/sentences/talk_slowly.mp3'),
  phrase('Thanks for your care.', 'شكراً على اهتمامك', 'assets/sounds/sentences/thanks_care.mp3'),
  phrase('It is unbelievable!', 'هذا لا يصدق', 'assets/sounds/sentences/unbelievable.mp3'),
  phrase('Welcome to Jordan', 'مرحبا بكم في الأردن', 'assets/sounds/sentences/welcom_jordan.mp3'),
  phrase('Have a nice meal!', 'وجبة هنيئة (صحة وعافية)', 'assets/sounds/sentences/nice_meal.mp3'),
  phrase('What a surprise!', 'يا لها من مفاجأة', 'assets/sounds/sentences/what_surprise.mp3'),
  phrase('Yes, I am coming.', 'نعم أنا قادم', 'assets/sounds/sentences/yes_im_coming.mp3'),
  phrase('Excuse me for a moment.', 'اسمح لي لحظة', 'assets/sounds/sentences/excuse_moment.mp3'),
  phrase('Let us go swimming.', 'لنذهب للسباحة', 'assets/sounds/sentences/letgo_swiming.mp3'),
  phrase('I would like to meet you.', 'أود مقابلتك', 'assets/sounds/sentences/like_meet_you.mp3'),
  phrase('You must be kidding!', 'لا بد أنك تمزح', 'assets/sounds/sentences/must_kidding.mp3'),
  phrase('Have a nice evening!', 'أتمنى لك أمسية سعيدة', 'assets/sounds/sentences/have_nice.mp3'),
  phrase('I want a glass of water.', 'أريد كأساً من الماء', 'assets/sounds/sentences/glass_water.mp3'),
  phrase('You are very kind!', 'أنت لطيف جدا', 'assets/sounds/sentences/your_very_kind.mp3'),
  phrase('Where are you going?', 'إلى أين أنت ذاهب؟', 'assets/sounds/sentences/where_going.mp3'),
  phrase('I think you are wrong.', 'أعتقد أنك مخطئ', 'assets/sounds/sentences/think_wrong.mp3'),
  phrase('Where is the toilet?', 'أين دورة المياه؟', 'assets/sounds/sentences/toilet.mp3'),
];

const page4: readonly Phrase[] = [
  phrase('I did not mean it.', 'لم أقصد ذلك', 'assets/sounds/sentences/not_mean_it.mp3'),
  phrase('I am on holiday here.', 'أنا في عطلة هنا', 'assets/sounds/sentences/holiday_here.mp3'),
  phrase(
    'Never mind, it is nothing.',
    'لا تهتم، ليس بالأمر المهم ',
    'assets/sounds/sentences/never_mind.mp3',
  ),
  phrase(
    'Can you repeat that, please?',
    'هلا أعدت ما قلت، من فضلك؟',
    'assets/sounds/sentences/repeat_please.mp3',
  ),
  phrase('Snow falls in winter.', 'الثلج يتساقط في الشتاء', 'assets/sounds/sentences/snow_winter.mp3'),
  phrase('Do you speak English?', ' هل تتكلم الإنجليزية؟', 'assets/sounds/sentences/speak_english.mp3'),
  phrase(
    'I speak very little English.',
    'أتحدث القليل من الإنجليزية',
    'assets/sounds/sentences/speak_little.mp3',
  ),
  phrase('It is still early.', 'ما زال الوقت مبكرا', 'assets/sounds/sentences/still_early.mp3'),
  phrase(
    'I wish you success at work!',
    'أتمنى لك النجاح في العمل',
    'assets/sounds/sentences/success_work.mp3',
  ),
  phrase('It will be sunny tomorrow.', 'سيكون الجو مشمساً غداً', 'assets/sounds/sentences/sunny_tomorrow.mp3'),
  phrase(
    'I would like to visit you tomorrow.',
    'أرغب في زيارتك غدا',
    'assets/sounds/sentences/visit_you_tomorrow.mp3',
  ),
  phrase('What nice weather today!', 'ما أجمل الطقس اليوم', 'assets/sounds/sentences/weather_nice.mp3'),
  phrase('Write your name here, please.', 'اكتب اسمك هنا لو سمحت', 'assets/sounds/sentences/write_name.mp3'),
  phrase('Can I have your address?', 'أيمكن أن تعطيني عنوانك؟', 'assets/sounds/sentences/your_adress.mp3'),
  phrase(
    'Do you have free time tomorrow morning?',
    'هل لديك وقت فراغ في صباح الغد؟',
    'assets/sounds/sentences/doyouhave_freetime.mp3',
  ),
  phrase('Do you have plans tomorrow?', 'هل لديك خطط غدا؟', 'assets/sounds/sentences/doyouhave_tomorrow.mp3'),
  phrase('Would you like to eat something?', 'هل ترغب بأكل شيء؟', 'assets/sounds/sentences/eat_some.mp3'),
  phrase(
    'We wish you a happy vacation!',
    'نتمنى لكم إجازة سعيدة',
    'assets/sounds/sentences/we_happy_vaction.mp3',
  ),
  phrase(
    'Would you like to come with me?',
    ' هل ترغب بمرافقتي؟',
    'assets/sounds/sentences/like_come_withme.mp3',
  ),
  phrase('What would you like to drink?', 'ماذا تحب أن تشرب؟', 'assets/sounds/sentences/like_drink.mp3'),
  phrase('Calm down, do not be nervous.', 'اهدأ، لا تكن عصبيا', 'assets/sounds/sentences/came_down.mp3'),
];

/** The phrase tables of the four phrasebook pages, by page. */
export const sentenceTables = { page1, page2, page3, page4 } as const;

/** A phrasebook page, as named in `sentenceTables`. */
export type SentencePage = keyof typeof sentenceTables;
