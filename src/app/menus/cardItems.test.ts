import {
  exerciseCards,
  learningCards,
  quizCards,
  sentenceCards,
  spellingCards,
  type CardItems,
} from './cardItems';

// Each row: title, subtitle, picture file in assets/images/mix, route, locked (absent where the menu has none).
type Row = [string, string, string, string, boolean?];

const rowOf = (card: CardItems): Row => {
  const picture = card.picture.replace(/^assets\/images\/mix\//, '');
  const row: Row = [card.title, card.subtitle, picture, card.route];
  if ('locked' in card) row.push(card.locked);
  return row;
};

const categories = (suffix: (name: string) => string, locked: boolean | undefined): Row[] =>
  (
    [
      ['Numbers', 'ارقام', 'numbers_main.png', 'numbers'],
      ['Colors', 'الوان', 'colors_main.png', 'colors'],
      ['Family', 'عائلة', 'family_main.png', 'family'],
      ['Clothes', 'ملابس', 'clothes_main.png', 'clothes'],
      ['Body', 'جسم', 'body_main.png', 'body'],
      ['Vegetables', 'خضروات', 'vegetables_main.png', 'vegetable'],
      ['Fruits', 'فواكه', 'fruits_main.png', 'fruits'],
      ['Animals', 'حيوانات', 'animals_main.png', 'animals'],
      ['Things', 'اشياء', 'things_main.png', 'things'],
    ] as const
  ).map(([title, subtitle, picture, stem]) => {
    const row: Row = [title, subtitle, picture, suffix(stem)];
    if (locked !== undefined) row.push(locked);
    return row;
  });

describe('menu tile tables', () => {
  it('learning: ten categories from Letters to Animals, Vegetables singular', () => {
    expect(learningCards.map(rowOf)).toEqual([
      ['Letters', 'حروف', 'letters_main.png', '/lettersLearn'],
      ['Numbers', 'ارقام', 'numbers_main.png', '/numbersLearn'],
      ['Colors', 'الوان', 'colors_main.png', '/colorsLearn'],
      ['Family', 'عائلة', 'family_main.png', '/familyLearn'],
      ['Clothes', 'ملابس', 'clothes_main.png', '/clothesLearn'],
      ['Body', 'جسم', 'body_main.png', '/bodyLearn'],
      ['Vegetables', 'خضروات', 'vegetables_main.png', '/vegetableLearn'],
      ['Fruits', 'فواكه', 'fruits_main.png', '/fruitsLearn'],
      ['Things', 'اشياء', 'things_main.png', '/thingsLearn'],
      ['Animals', 'حيوانات', 'animals_main.png', '/animalsLearn'],
    ]);
  });

  it('exercises: nine open categories, then the locked teaser with an empty route', () => {
    expect(exerciseCards.map(rowOf)).toEqual([
      ...categories((stem) => `/${stem}Exercise`, false),
      ['Things2🔒', 'اشياء2', 'letters_main.png', '', true],
    ]);
  });

  it('spelling: nine open categories, then the locked teaser', () => {
    expect(spellingCards.map(rowOf)).toEqual([
      ...categories((stem) => `/${stem}Spelling`, false),
      ['Things2🔒', 'اشياء2', 'letters_main.png', '/thingsSpelling2', true],
    ]);
  });

  it('quizzes: Vegetables plural, Things1 and the Things2 teaser, no locked field', () => {
    const rows = categories((stem) => `/${stem === 'vegetable' ? 'vegetables' : stem}Quiz`, undefined);
    rows[8] = ['Things1', 'اشياء', 'things_main.png', '/thingsQuiz1'];
    expect(quizCards.map(rowOf)).toEqual([
      ...rows,
      ['Things2🔒', 'اشياء', 'things_main.png', '/thingsQuiz2'],
    ]);
  });

  it('sentences: four parts alternating two pictures', () => {
    expect(sentenceCards.map(rowOf)).toEqual([
      ['Part 1', 'الجزء الاول', 'letters_main.png', '/sentencesPage1'],
      ['Part 2', 'الجزء الثاني', 'spelling.png', '/sentencesPage2'],
      ['Part 3', 'الجزء الثالث', 'letters_main.png', '/sentencesPage3'],
      ['Part 4', 'الجزء الرابع', 'spelling.png', '/sentencesPage4'],
    ]);
  });
});
