// Pictures and clips that belong to no word: the app's own art and feedback sounds.
// Screens name them through these constants so one table lists every path the bundle must hold.

const mix = (file: string) => `assets/images/mix/${file}`;
const sound = (file: string) => `assets/sounds/${file}`;

export const AppImages = {
  logo: mix('logoE.png'),
  logoFull: mix('logoE+.png'),
  mascotHeader: mix('tamsa_carton.png'),
  learnTile: mix('learn.png'),
  sentencesTile: mix('document.png'),
  exercisesTile: mix('exercises.png'),
  spellingTile: mix('spelling.png'),
  quizzesTile: mix('quizzes.png'),
  lettersMain: mix('letters_main.png'),
  numbersMain: mix('numbers_main.png'),
  colorsMain: mix('colors_main.png'),
  familyMain: mix('family_main.png'),
  clothesMain: mix('clothes_main.png'),
  bodyMain: mix('body_main.png'),
  vegetablesMain: mix('vegetables_main.png'),
  fruitsMain: mix('fruits_main.png'),
  thingsMain: mix('things_main.png'),
  animalsMain: mix('animals_main.png'),
  storeBadge: mix('googlePlay.png'),
  fullEdition: mix('e+.jpg'),
  loading: mix('loading_ios.gif'),
  emojiWin: mix('emoji_win.gif'),
  emojiLoss: mix('emoji_loss.gif'),
} as const;

/** The CSS size the result boxes show the cheering and sad faces at; their GIFs hold twice the pixels. */
export const resultFaceSize = 160;

export const AppSounds = {
  exercisesInstruction: sound('info_exer.mp3'),
  familyExerciseInstruction: sound('info_exer_family.mp3'),
  colorsExerciseInstruction: sound('info_exer_colors.mp3'),
  numbersExerciseInstruction: sound('info_exer_numbers.mp3'),
  quizzesInstruction: sound('info_quiz.mp3'),
  spellingInstruction: sound('info_spell.mp3'),
  correct: sound('correct_answer2.wav'),
  wrong: sound('wrong.wav'),
  win: sound('win_game.wav'),
  lose: sound('lose_game.wav'),
  timer: sound('timer.mp3'),
  click: sound('click.wav'),
} as const;
