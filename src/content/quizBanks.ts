// The quizzes' question banks, in table order with each question's options in stored order.
// Labels are shown exactly as stored; every option of a question is in one case, so none gives itself away.
// Each call of a bank builder makes fresh records, so a quiz screen owns the list it was given.
import type { GameCategory } from './categories';

/** One option of a question. */
export interface Answer {
  readonly label: string;
  readonly correct: boolean;
}

/** A question with a picture; `prompt` is empty except on the true-or-false question. */
interface PictureQuestion {
  readonly kind: 'picture';
  readonly image: string;
  readonly prompt: string;
  readonly answers: Answer[];
  readonly isTrueFalse: boolean;
}

/** A Colors question: a disc of `color` (opaque ARGB) in place of a picture. */
interface ColorQuestion {
  readonly kind: 'color';
  readonly color: number;
  readonly prompt: string;
  readonly answers: Answer[];
  readonly isTrueFalse: boolean;
}

/** A Numbers question: the numeral shown and four options; no prompt, no true-or-false. */
interface NumeralQuestion {
  readonly kind: 'numeral';
  readonly number: string;
  readonly answers: Answer[];
}

/** Any quiz question. */
export type Question = PictureQuestion | ColorQuestion | NumeralQuestion;

/** The labels of the true-or-false pair ("true ✅ " keeps its trailing blank). */
export const trueLabel = 'true ✅ ';
export const falseLabel = 'false ❌';

const options = (labels: readonly string[], right: string): Answer[] =>
  labels.map((label) => ({ label, correct: label === right }));

const trueFalse = (isTrue: boolean): Answer[] =>
  options([trueLabel, falseLabel], isTrue ? trueLabel : falseLabel);

const picture = (image: string, labels: readonly string[], right: string): PictureQuestion => ({
  kind: 'picture',
  image,
  prompt: '',
  answers: options(labels, right),
  isTrueFalse: false,
});

const pictureTrueFalse = (image: string, prompt: string, isTrue: boolean): PictureQuestion => ({
  kind: 'picture',
  image,
  prompt,
  answers: trueFalse(isTrue),
  isTrueFalse: true,
});

const colour = (color: number, labels: readonly string[], right: string): ColorQuestion => ({
  kind: 'color',
  color,
  prompt: '',
  answers: options(labels, right),
  isTrueFalse: false,
});

const colourTrueFalse = (color: number, prompt: string, isTrue: boolean): ColorQuestion => ({
  kind: 'color',
  color,
  prompt,
  answers: trueFalse(isTrue),
  isTrueFalse: true,
});

const numeral = (number: string, labels: readonly string[], right: string): NumeralQuestion => ({
  kind: 'numeral',
  number,
  answers: options(labels, right),
});

const red = 0xfff44336;
const green = 0xff4caf50;
const blue = 0xff2196f3;
const black = 0xff000000;
const white = 0xffffffff;

/** Builds a category's bank afresh, in table order. */
export const quizBanks = {
  animals: () => [
    picture('assets/images/animals/bird.png', ['Cat', 'Chicken', 'Bird', 'Cow'], 'Bird'),
    picture('assets/images/animals/cow.png', ['Horse', 'Cow', 'Rabbit', 'Sheep'], 'Cow'),
    picture('assets/images/animals/dog.png', ['Lion', 'Wolf', 'Fox', 'Dog'], 'Dog'),
    picture('assets/images/animals/fish.png', ['Cat', 'Chicken', 'Fish', 'Cow'], 'Fish'),
    picture('assets/images/animals/cat.png', ['Dog', 'Cat', 'Elephant', 'Fish'], 'Cat'),
    picture('assets/images/animals/fox.png', ['Dog', 'Fox', 'Elephant', 'Fish'], 'Fox'),
    pictureTrueFalse('assets/images/animals/dog.png', '  Dog هذا يسمى \n صح أم خطأ', true),
  ],
  body: () => [
    picture('assets/images/body/arm.png', ['Ear', 'Foot', 'Arm', 'Leg'], 'Arm'),
    picture('assets/images/body/ear.png', ['Ear', 'Finger', 'Arm', 'Nose'], 'Ear'),
    picture('assets/images/body/eye.png', ['Arm', 'Eye', 'Hair', 'Leg'], 'Eye'),
    picture('assets/images/body/face.png', ['Eye', 'Foot', 'Mouth', 'Face'], 'Face'),
    picture('assets/images/body/leg.png', ['Arm', 'Leg', 'Head', 'Nose'], 'Leg'),
    pictureTrueFalse('assets/images/body/face.png', 'Leg هذا يسمى  \n صح أم خطأ', false),
  ],
  clothes: () => [
    picture('assets/images/clothes/cap.png', ['Cap', 'Coat', 'Jeans', 'Trousers'], 'Cap'),
    picture('assets/images/clothes/coat.png', ['Jacket', 'Coat', 'Dress', 'Cap'], 'Coat'),
    picture('assets/images/clothes/shirt.png', ['Shirt', 'T-shirt', 'Jacket', 'Blouse'], 'Shirt'),
    picture('assets/images/clothes/shoes.png', ['Slippers', 'Skirt', 'Sandal', 'Shoes'], 'Shoes'),
    picture('assets/images/clothes/dress.png', ['Coat', 'Jacket', 'Blouse', 'Dress'], 'Dress'),
    pictureTrueFalse('assets/images/clothes/cap.png', 'Cap هذه تسمى  \n صح أم خطأ', true),
  ],
  colors: () => [
    colour(red, ['yellow', 'orange', 'red', 'green'], 'red'),
    colour(green, ['gray', 'green', 'brown', 'blue'], 'green'),
    colour(blue, ['black', 'green', 'white', 'blue'], 'blue'),
    colour(black, ['blue', 'black', 'red', 'white'], 'black'),
    colour(white, ['black', 'yellow', 'white', 'orange'], 'white'),
    colourTrueFalse(blue, ' Green هذا اللون يسمى  \n       صح أم خطأ', false),
  ],
  family: () => [
    picture('assets/images/family/father.png', ['mother', 'father', 'brother', 'aunt'], 'father'),
    picture('assets/images/family/uncle.png', ['mother', 'father', 'son', 'uncle'], 'uncle'),
    picture('assets/images/family/sister.png', ['grandfather', 'son', 'uncle', 'sister'], 'sister'),
    picture('assets/images/family/son.png', ['daughter', 'son', 'mother', 'aunt'], 'son'),
    picture('assets/images/family/mother.png', ['mother', 'father', 'son', 'uncle'], 'mother'),
    pictureTrueFalse('assets/images/family/mother.png', 'Mother هذه تسمى \n صح أم خطأ', true),
  ],
  fruits: () => [
    picture('assets/images/fruits/banana.png', ['Apple', 'Banana', 'Lemon', 'Plum'], 'Banana'),
    picture('assets/images/fruits/lemon.png', ['Plum', 'Grapes', 'Lemon', 'Apricot'], 'Lemon'),
    picture('assets/images/fruits/mango.png', ['Mango', 'Strawberry', 'Melon', 'Apple'], 'Mango'),
    picture('assets/images/fruits/orange.png', ['Strawberry', 'Orange', 'Mango', 'Banana'], 'Orange'),
    picture('assets/images/fruits/apple.png', ['Grapes', 'Apple', 'Mango', 'Pineapple'], 'Apple'),
    pictureTrueFalse('assets/images/fruits/apple.png', 'Apple هذه تسمى  \n  صح أم خطأ', true),
  ],
  numbers: () => [
    numeral('1', ['Ten', 'Three', 'One', 'Eleven'], 'One'),
    numeral('2', ['Two', 'Four', 'Six', 'Nine'], 'Two'),
    numeral('3', ['One', 'Three', 'Seven', 'Thirteen'], 'Three'),
    numeral('4', ['Seven', 'Twelve', 'Fourteen', 'Four'], 'Four'),
    numeral('5', ['Two', 'Five', 'Eight', 'Fifteen'], 'Five'),
    numeral('6', ['Sixteen', 'Three', 'Six', 'Twenty'], 'Six'),
  ],
  things: () => [
    picture('assets/images/things/bag.png', ['Ball', 'Bag', 'Bus', 'Computer'], 'Bag'),
    picture('assets/images/things/book.png', ['Bed', 'Bus', 'Book', 'Eraser'], 'Book'),
    picture('assets/images/things/car.png', ['Bed', 'Clock', 'Cushion', 'Car'], 'Car'),
    picture('assets/images/things/cup.png', ['Desk', 'Fridge', 'Cushion', 'Cup'], 'Cup'),
    picture('assets/images/things/door.png', ['Bicycle', 'Air conditioner', 'Door', 'Glass'], 'Door'),
    pictureTrueFalse('assets/images/things/door.png', 'Book هذا يسمى  \n صح أم خطأ', false),
  ],
  vegetables: () => [
    picture('assets/images/vegetables/corn.png', ['Aubergine', 'Corn', 'Olive', 'Tomato'], 'Corn'),
    picture('assets/images/vegetables/olive.png', ['Olive', 'Potato', 'Cucumber', 'Carrot'], 'Olive'),
    picture('assets/images/vegetables/potato.png', ['Spinach', 'Potato', 'Cauliflower', 'Bean'], 'Potato'),
    picture('assets/images/vegetables/onions.png', ['Onions', 'Carrot', 'Lettuce', 'Olive'], 'Onions'),
    picture('assets/images/vegetables/tomato.png', ['Tomato', 'Potato', 'Cucumber', 'Aubergine'], 'Tomato'),
    pictureTrueFalse('assets/images/vegetables/tomato.png', 'Potato هذه تسمى  \n صح أم خطأ', false),
  ],
} satisfies Readonly<Record<GameCategory, () => Question[]>>;

/** A quiz category: one with a bank. */
export type QuizCategory = keyof typeof quizBanks;
