// The words of the learn screens, one table per category, in the order the cards are shown.
// Texts are stored exactly as shown, leading blanks and marks included. The same pictures and clips
// serve the exercises, quizzes and spelling games, so these paths follow the bundle's layout:
// assets/images/<folder>/<file>.png and assets/sounds/<folder>/<file>.mp3, the file named after the word as first written
// (T-shirt's picture is tshirt.png; Trousers, Grapes, Carrot and Air conditioner keep their files' older names).
import type { TaughtCategory } from './categories';

/** A picture word: Animals, Body, Clothes, Family, Fruits, Things, Vegetables. */
export interface LearnWord {
  readonly english: string;
  readonly arabic: string;
  readonly image: string;
  readonly sound: string;
}

/** A letter card: capital, its English name in Arabic script, small letter. */
export interface LearnLetter {
  readonly capital: string;
  readonly arabic: string;
  readonly small: string;
  readonly sound: string;
}

/** A number card of the learn screens (the Numbers exercise has its own record). */
export interface LearnNumber {
  readonly english: string;
  readonly arabic: string;
  readonly number: string;
  readonly sound: string;
}

/** A colour card; `colourValue` is an opaque ARGB value. */
export interface LearnColour {
  readonly english: string;
  readonly arabic: string;
  readonly colourValue: number;
  readonly sound: string;
}

const word = (english: string, arabic: string, image: string, sound: string): LearnWord => ({
  english,
  arabic,
  image,
  sound,
});

const letter = (capital: string, small: string, arabic: string, sound: string): LearnLetter => ({
  capital,
  arabic,
  small,
  sound,
});

const numberWord = (number: string, english: string, arabic: string, sound: string): LearnNumber => ({
  english,
  arabic,
  number,
  sound,
});

const colour = (english: string, arabic: string, colourValue: number, sound: string): LearnColour => ({
  english,
  arabic,
  colourValue,
  sound,
});

const animals: readonly LearnWord[] = [
  word('Bird', 'طائر', 'assets/images/animals/bird.png', 'assets/sounds/animals/bird.mp3'),
  word('Cat', 'قطة', 'assets/images/animals/cat.png', 'assets/sounds/animals/cat.mp3'),
  word('Chicken', 'دجاجة', 'assets/images/animals/chicken.png', 'assets/sounds/animals/chicken.mp3'),
  word('Cow', 'بقرة', 'assets/images/animals/cow.png', 'assets/sounds/animals/cow.mp3'),
  word('Dog', 'كلب', 'assets/images/animals/dog.png', 'assets/sounds/animals/dog.mp3'),
  word('Donkey', 'حمار', 'assets/images/animals/donkey.png', 'assets/sounds/animals/donkey.mp3'),
  word('Elephant', 'فيل', 'assets/images/animals/elephant.png', 'assets/sounds/animals/elephant.mp3'),
  word('Fish', 'سمكة', 'assets/images/animals/fish.png', 'assets/sounds/animals/fish.mp3'),
  word('Horse', 'حصان', 'assets/images/animals/horse.png', 'assets/sounds/animals/horse.mp3'),
  word('Mouse', 'فأر', 'assets/images/animals/mouse.png', 'assets/sounds/animals/mouse.mp3'),
  word('Rabbit', 'أرنب', 'assets/images/animals/rabbit.png', 'assets/sounds/animals/rabbit.mp3'),
  word('Sheep', 'خروف', 'assets/images/animals/sheep.png', 'assets/sounds/animals/sheep.mp3'),
  word('Lion', 'أسد', 'assets/images/animals/lion.png', 'assets/sounds/animals/lion.mp3'),
  word('Wolf', 'ذئب', 'assets/images/animals/wolf.png', 'assets/sounds/animals/wolf.mp3'),
  word('Fox', 'ثعلب', 'assets/images/animals/fox.png', 'assets/sounds/animals/fox.mp3'),
];

const body: readonly LearnWord[] = [
  word('Arm', ' ذراع', 'assets/images/body/arm.png', 'assets/sounds/body/arm.mp3'),
  word('Ear', 'أذن', 'assets/images/body/ear.png', 'assets/sounds/body/ear.mp3'),
  word('Eye', 'عين', 'assets/images/body/eye.png', 'assets/sounds/body/eye.mp3'),
  word('Face', 'وجه', 'assets/images/body/face.png', 'assets/sounds/body/face.mp3'),
  word('Finger', 'إصبع', 'assets/images/body/finger.png', 'assets/sounds/body/finger.mp3'),
  word('Foot', 'قدم', 'assets/images/body/foot.png', 'assets/sounds/body/foot.mp3'),
  word('Hair', 'شعر', 'assets/images/body/hair.png', 'assets/sounds/body/hair.mp3'),
  word('Hand', 'يد', 'assets/images/body/hand.png', 'assets/sounds/body/hand.mp3'),
  word('Head', 'رأس', 'assets/images/body/head.png', 'assets/sounds/body/head.mp3'),
  word('Leg', 'ساق', 'assets/images/body/leg.png', 'assets/sounds/body/leg.mp3'),
  word('Mouth', 'فم', 'assets/images/body/mouth.png', 'assets/sounds/body/mouth.mp3'),
  word('Nose', 'أنف', 'assets/images/body/nose.png', 'assets/sounds/body/nose.mp3'),
  word('Teeth', 'أسنان', 'assets/images/body/teeth.png', 'assets/sounds/body/teeth.mp3'),
  word('Tongue', 'لسان', 'assets/images/body/tongue.png', 'assets/sounds/body/tongue.mp3'),
];

const clothes: readonly LearnWord[] = [
  word('Shirt', ' قميص', 'assets/images/clothes/shirt.png', 'assets/sounds/clothes/shirt.mp3'),
  word('Trousers', 'بنطلون', 'assets/images/clothes/trouser.png', 'assets/sounds/clothes/trouser.mp3'),
  word('Jeans', 'بنطلون جينز', 'assets/images/clothes/jeans.png', 'assets/sounds/clothes/jeans.mp3'),
  word('Jacket', 'سترة/جاكيت', 'assets/images/clothes/jacket.png', 'assets/sounds/clothes/jacket.mp3'),
  word('Coat', 'معطف', 'assets/images/clothes/coat.png', 'assets/sounds/clothes/coat.mp3'),
  word('Blouse', 'بلوزة', 'assets/images/clothes/blouse.png', 'assets/sounds/clothes/blouse.mp3'),
  word('T-shirt', 'بلوزة نص كم', 'assets/images/clothes/tshirt.png', 'assets/sounds/clothes/t-shirt.mp3'),
  word('Dress', 'فستان', 'assets/images/clothes/dress.png', 'assets/sounds/clothes/dress.mp3'),
  word('Skirt', 'تنورة', 'assets/images/clothes/skirt.png', 'assets/sounds/clothes/skirt.mp3'),
  word('Cap', 'قبعة', 'assets/images/clothes/cap.png', 'assets/sounds/clothes/cap.mp3'),
  word('Slippers', 'نعال', 'assets/images/clothes/slippers.png', 'assets/sounds/clothes/slippers.mp3'),
  word('Sandal', 'صندل', 'assets/images/clothes/sandal.png', 'assets/sounds/clothes/sandal.mp3'),
  word('Shoes', 'حذاء', 'assets/images/clothes/shoes.png', 'assets/sounds/clothes/shoes.mp3'),
  word('Socks', 'جوارب', 'assets/images/clothes/socks.png', 'assets/sounds/clothes/socks.mp3'),
];

const family: readonly LearnWord[] = [
  word('Mother', 'أم', 'assets/images/family/mother.png', 'assets/sounds/family/mother.mp3'),
  word('Father', 'أب', 'assets/images/family/father.png', 'assets/sounds/family/father.mp3'),
  word('Sister', 'أخت', 'assets/images/family/sister.png', 'assets/sounds/family/sister.mp3'),
  word('Brother', 'أخ', 'assets/images/family/brother.png', 'assets/sounds/family/brother.mp3'),
  word('Daughter', 'ابنة', 'assets/images/family/daughter.png', 'assets/sounds/family/daughter.mp3'),
  word('Son', 'ابن', 'assets/images/family/son.png', 'assets/sounds/family/son.mp3'),
  word('Grandmother', 'جدة', 'assets/images/family/grandmother.png', 'assets/sounds/family/grandmother.mp3'),
  word('Grandfather', 'جد', 'assets/images/family/grandfather.png', 'assets/sounds/family/grandfather.mp3'),
  word('Aunt', 'عمة / خالة', 'assets/images/family/aunt.png', 'assets/sounds/family/aunt.mp3'),
  word('Uncle', 'خال/عم', 'assets/images/family/uncle.png', 'assets/sounds/family/uncle.mp3'),
  word('Cousin', 'ابن عم/بنت عم', 'assets/images/family/cousin.png', 'assets/sounds/family/cousin.mp3'),
  word('Cousin', 'ابن خال/بنت خال', 'assets/images/family/cousin.png', 'assets/sounds/family/cousin.mp3'),
];

const fruits: readonly LearnWord[] = [
  word('Apple', 'تفاح', 'assets/images/fruits/apple.png', 'assets/sounds/fruits/apple.mp3'),
  word('Orange', 'برتقال', 'assets/images/fruits/orange.png', 'assets/sounds/fruits/orange.mp3'),
  word('Banana', 'موز', 'assets/images/fruits/banana.png', 'assets/sounds/fruits/banana.mp3'),
  word('Grapes', 'عنب', 'assets/images/fruits/grape.png', 'assets/sounds/fruits/grape.mp3'),
  word('Lemon', 'ليمون', 'assets/images/fruits/lemon.png', 'assets/sounds/fruits/lemon.mp3'),
  word('Strawberry', 'فراولة', 'assets/images/fruits/strawberry.png', 'assets/sounds/fruits/strawberry.mp3'),
  word('Mango', 'مانجا', 'assets/images/fruits/mango.png', 'assets/sounds/fruits/mango.mp3'),
  word('Pineapple', 'أناناس', 'assets/images/fruits/pineapple.png', 'assets/sounds/fruits/pineapple.mp3'),
  word('Watermelon', 'بطيخ', 'assets/images/fruits/watermelon.png', 'assets/sounds/fruits/watermelon.mp3'),
  word('Melon', 'شمام', 'assets/images/fruits/melon.png', 'assets/sounds/fruits/melon.mp3'),
  word('Pear', 'إجاص', 'assets/images/fruits/pear.png', 'assets/sounds/fruits/pear.mp3'),
  word('Plum', 'خوخ', 'assets/images/fruits/plum.png', 'assets/sounds/fruits/plum.mp3'),
  word('Apricot', 'مشمش', 'assets/images/fruits/apricot.png', 'assets/sounds/fruits/apricot.mp3'),
];

const things: readonly LearnWord[] = [
  word('Bag', ' حقيبة', 'assets/images/things/bag.png', 'assets/sounds/things/bag.mp3'),
  word('Ball', 'كرة', 'assets/images/things/ball.png', 'assets/sounds/things/ball.mp3'),
  word('Bed', 'سرير', 'assets/images/things/bed.png', 'assets/sounds/things/bed.mp3'),
  word('Bicycle', 'دراجة هوائية', 'assets/images/things/bicycle.png', 'assets/sounds/things/bicycle.mp3'),
  word('Book', 'كتاب', 'assets/images/things/book.png', 'assets/sounds/things/book.mp3'),
  word('Bus', 'باص', 'assets/images/things/bus.png', 'assets/sounds/things/bus.mp3'),
  word('Car', 'سيارة', 'assets/images/things/car.png', 'assets/sounds/things/car.mp3'),
  word('Clock', 'ساعة', 'assets/images/things/clock.png', 'assets/sounds/things/clock.mp3'),
  word('Computer', 'حاسوب', 'assets/images/things/computer.png', 'assets/sounds/things/computer.mp3'),
  word(
    'Air conditioner',
    'مكيف',
    'assets/images/things/conditioner.png',
    'assets/sounds/things/conditioner.mp3',
  ),
  word('Cup', 'فنجان', 'assets/images/things/cup.png', 'assets/sounds/things/cup.mp3'),
  word('Cushion', 'وسادة', 'assets/images/things/cushion.png', 'assets/sounds/things/cushion.mp3'),
  word('Desk', 'مكتب', 'assets/images/things/desk.png', 'assets/sounds/things/desk.mp3'),
  word('Door', 'باب', 'assets/images/things/door.png', 'assets/sounds/things/door.mp3'),
  word('Eraser', 'محاية', 'assets/images/things/eraser.png', 'assets/sounds/things/eraser.mp3'),
  word('Fridge', 'ثلاجة', 'assets/images/things/fridge.png', 'assets/sounds/things/fridge.mp3'),
  word('Glass', 'كأس', 'assets/images/things/glass.png', 'assets/sounds/things/glass.mp3'),
  word('House', 'منزل', 'assets/images/things/house.png', 'assets/sounds/things/house.mp3'),
  word('Kite', 'طائرة ورقية', 'assets/images/things/kite.png', 'assets/sounds/things/kite.mp3'),
  word('Ladder', 'سلم', 'assets/images/things/ladder.png', 'assets/sounds/things/ladder.mp3'),
  word('Lamp', 'مصباح', 'assets/images/things/lamp.png', 'assets/sounds/things/lamp.mp3'),
  word('Paper', 'ورق', 'assets/images/things/paper.png', 'assets/sounds/things/paper.mp3'),
  word('Pen', 'قلم', 'assets/images/things/pen.png', 'assets/sounds/things/pen.mp3'),
  word('Pencil', 'قلم رصاص', 'assets/images/things/pencil.png', 'assets/sounds/things/pencil.mp3'),
  word('School', 'مدرسة', 'assets/images/things/school.png', 'assets/sounds/things/school.mp3'),
  word('Sharpener', 'براية', 'assets/images/things/sharpener.png', 'assets/sounds/things/sharpener.mp3'),
  word('Sofa', 'كنبة', 'assets/images/things/sofa.png', 'assets/sounds/things/sofa.mp3'),
  word('Street', 'شارع', 'assets/images/things/street.png', 'assets/sounds/things/street.mp3'),
  word('Table', 'طاولة', 'assets/images/things/table.png', 'assets/sounds/things/table.mp3'),
  word('Tree', 'شجرة', 'assets/images/things/tree.png', 'assets/sounds/things/tree.mp3'),
  word('Television', 'تلفاز', 'assets/images/things/television.png', 'assets/sounds/things/television.mp3'),
  word('Umbrella', 'مظلة', 'assets/images/things/umbrella.png', 'assets/sounds/things/umbrella.mp3'),
  word('Wardrobe', 'خزانة ملابس', 'assets/images/things/wardrobe.png', 'assets/sounds/things/wardrobe.mp3'),
  word('Window', 'نافذة', 'assets/images/things/window.png', 'assets/sounds/things/window.mp3'),
];

const vegetables: readonly LearnWord[] = [
  word(
    'Aubergine',
    ' باذنجان',
    'assets/images/vegetables/aubergine.png',
    'assets/sounds/vegetables/aubergine.mp3',
  ),
  word('Carrot', 'جزر', 'assets/images/vegetables/carrots.png', 'assets/sounds/vegetables/carrots.mp3'),
  word(
    'Cauliflower',
    'قرنبيط',
    'assets/images/vegetables/cauliflower.png',
    'assets/sounds/vegetables/cauliflower.mp3',
  ),
  word('Cucumber', 'خيار', 'assets/images/vegetables/cucumber.png', 'assets/sounds/vegetables/cucumber.mp3'),
  word('Lettuce', 'خس', 'assets/images/vegetables/lettuce.png', 'assets/sounds/vegetables/lettuce.mp3'),
  word('Olive', 'زيتون', 'assets/images/vegetables/olive.png', 'assets/sounds/vegetables/olive.mp3'),
  word('Onions', 'بصل', 'assets/images/vegetables/onions.png', 'assets/sounds/vegetables/onions.mp3'),
  word('Potato', 'بطاطا', 'assets/images/vegetables/potato.png', 'assets/sounds/vegetables/potato.mp3'),
  word('Spinach', 'سبانخ', 'assets/images/vegetables/spinach.png', 'assets/sounds/vegetables/spinach.mp3'),
  word('Tomato', 'طماطم', 'assets/images/vegetables/tomato.png', 'assets/sounds/vegetables/tomato.mp3'),
  word('Corn', 'ذرة', 'assets/images/vegetables/corn.png', 'assets/sounds/vegetables/corn.mp3'),
  word('Bean', 'فاصوليا', 'assets/images/vegetables/bean.png', 'assets/sounds/vegetables/bean.mp3'),
];

const letters: readonly LearnLetter[] = [
  letter('A', 'a', 'إيه', 'assets/sounds/letters/a.mp3'),
  letter('B', 'b', 'بي', 'assets/sounds/letters/b.mp3'),
  letter('C', 'c', 'سي', 'assets/sounds/letters/c.mp3'),
  letter('D', 'd', 'دي', 'assets/sounds/letters/d.mp3'),
  letter('E', 'e', 'إي', 'assets/sounds/letters/e.mp3'),
  letter('F', 'f', 'إف', 'assets/sounds/letters/f.mp3'),
  letter('G', 'g', 'جي', 'assets/sounds/letters/g.mp3'),
  letter('H', 'h', 'إتش', 'assets/sounds/letters/h.mp3'),
  letter('I', 'i', 'أي', 'assets/sounds/letters/i.mp3'),
  letter('J', 'j', 'جي', 'assets/sounds/letters/j.mp3'),
  letter('K', 'k', 'كي', 'assets/sounds/letters/k.mp3'),
  letter('L', 'l', 'إل', 'assets/sounds/letters/l.mp3'),
  letter('M', 'm', 'إم', 'assets/sounds/letters/m.mp3'),
  letter('N', 'n', 'إن', 'assets/sounds/letters/n.mp3'),
  letter('O', 'o', 'أو', 'assets/sounds/letters/o.mp3'),
  letter('P', 'p', 'بي', 'assets/sounds/letters/p.mp3'),
  letter('Q', 'q', 'كيو', 'assets/sounds/letters/q.mp3'),
  letter('R', 'r', 'آر', 'assets/sounds/letters/r.mp3'),
  letter('S', 's', 'إس', 'assets/sounds/letters/s.mp3'),
  letter('T', 't', 'تي', 'assets/sounds/letters/t.mp3'),
  letter('U', 'u', 'يو', 'assets/sounds/letters/u.mp3'),
  letter('V', 'v', 'في', 'assets/sounds/letters/v.mp3'),
  letter('W', 'w', 'دبليو', 'assets/sounds/letters/w.mp3'),
  letter('X', 'x', 'إكس', 'assets/sounds/letters/x.mp3'),
  letter('Y', 'y', 'واي', 'assets/sounds/letters/y.mp3'),
  letter('Z', 'z', 'زد', 'assets/sounds/letters/z.mp3'),
];

const numbers: readonly LearnNumber[] = [
  numberWord('1', 'one', 'واحد', 'assets/sounds/numbers/1.mp3'),
  numberWord('2', 'two', 'اثنان', 'assets/sounds/numbers/2.mp3'),
  numberWord('3', 'three', 'ثلاثة', 'assets/sounds/numbers/3.mp3'),
  numberWord('4', 'four', 'أربعة', 'assets/sounds/numbers/4.mp3'),
  numberWord('5', 'five', 'خمسة', 'assets/sounds/numbers/5.mp3'),
  numberWord('6', 'six', 'ستة', 'assets/sounds/numbers/6.mp3'),
  numberWord('7', 'seven', 'سبعة', 'assets/sounds/numbers/7.mp3'),
  numberWord('8', 'eight', 'ثمانية', 'assets/sounds/numbers/8.mp3'),
  numberWord('9', 'nine', 'تسعة', 'assets/sounds/numbers/9.mp3'),
  numberWord('10', 'ten', 'عشرة', 'assets/sounds/numbers/10.mp3'),
  numberWord('11', 'eleven', 'أحد عشر', 'assets/sounds/numbers/11.mp3'),
  numberWord('12', 'twelve', 'اثنا عشر', 'assets/sounds/numbers/12.mp3'),
  numberWord('13', 'thirteen', 'ثلاثة عشر', 'assets/sounds/numbers/13.mp3'),
  numberWord('14', 'fourteen', 'أربعة عشر', 'assets/sounds/numbers/14.mp3'),
  numberWord('15', 'fifteen', 'خمسة عشر', 'assets/sounds/numbers/15.mp3'),
  numberWord('16', 'sixteen', 'ستة عشر', 'assets/sounds/numbers/16.mp3'),
  numberWord('17', 'seventeen', 'سبعة عشر', 'assets/sounds/numbers/17.mp3'),
  numberWord('18', 'eighteen', 'ثمانية عشر', 'assets/sounds/numbers/18.mp3'),
  numberWord('19', 'nineteen', 'تسعة عشر', 'assets/sounds/numbers/19.mp3'),
  numberWord('20', 'twenty', 'عشرون', 'assets/sounds/numbers/20.mp3'),
];

const colors: readonly LearnColour[] = [
  colour('red', 'أحمر', 0xfff44336, 'assets/sounds/colors/red.mp3'),
  colour('yellow', 'أصفر', 0xffffeb3b, 'assets/sounds/colors/yellow.mp3'),
  colour('orange', 'برتقالي', 0xffff9800, 'assets/sounds/colors/orange.mp3'),
  colour('green', 'أخضر', 0xff4caf50, 'assets/sounds/colors/green.mp3'),
  colour('brown', 'بني', 0xff795548, 'assets/sounds/colors/brown.mp3'),
  colour('gray', 'رمادي', 0xff9e9e9e, 'assets/sounds/colors/gray.mp3'),
  colour('blue', 'أزرق', 0xff2196f3, 'assets/sounds/colors/blue.mp3'),
  colour('black', 'أسود', 0xff000000, 'assets/sounds/colors/black.mp3'),
  colour('white', 'أبيض', 0xffffffff, 'assets/sounds/colors/white.mp3'),
  colour('pink', 'وردي', 0xffe91e63, 'assets/sounds/colors/pink.mp3'),
  colour('purple', 'بنفسجي', 0xff9c27b0, 'assets/sounds/colors/purple.mp3'),
];

/** Every learn category's table, by category name. */
export const learnTables = {
  animals,
  body,
  clothes,
  colors,
  family,
  fruits,
  letters,
  numbers,
  things,
  vegetables,
} as const satisfies Readonly<Record<TaughtCategory, readonly unknown[]>>;

/** The categories whose cards show a picture, by category name. */
export const pictureTables = { animals, body, clothes, family, fruits, things, vegetables } as const;

/** A learn category, as named in `learnTables`. */
export type LearnCategory = keyof typeof learnTables;
