import { exerciseItems } from '../content/exerciseItems';
import { learnTables } from '../content/learnItems';
import { quizBanks } from '../content/quizBanks';
import { sentenceTables } from '../content/sentenceItems';
import { allWords } from '../content/spellingWords';
import { exerciseMembers } from '../modes/exercises/exerciseMembers';
import { learnMembers } from '../modes/learn/learnMembers';
import { quizMembers } from '../modes/quizzes/quizMembers';
import { sentenceMembers } from '../modes/sentences/sentenceMembers';
import { spellingMembers } from '../modes/spelling/spellingMembers';
import { membersInOrder } from '../widgets/familyMembers';

// A mode's content and its screens meet only through the member rows' categories: a table nobody shows,
// or a row whose content is missing, would pass the type check.
const sorted = (names: readonly string[]) => [...names].sort();

describe('categories', () => {
  it.each([
    ['learn', Object.keys(learnTables), membersInOrder(learnMembers).map((m) => m.category)],
    ['exercises', Object.keys(exerciseItems), membersInOrder(exerciseMembers).map((m) => m.category)],
    ['quizzes', Object.keys(quizBanks), membersInOrder(quizMembers).map((m) => m.category)],
    ['spelling', Object.keys(allWords), membersInOrder(spellingMembers).map((m) => m.category)],
    ['sentences', Object.keys(sentenceTables), membersInOrder(sentenceMembers).map((m) => m.page)],
  ])('%s: every content table has exactly one screen, and every screen has its table', (_, tables, shown) => {
    expect(sorted(shown)).toEqual(sorted(tables));
  });
});
