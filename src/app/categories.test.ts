import { exerciseItems } from '../content/exerciseItems';
import { learnTables } from '../content/learnItems';
import { quizBanks } from '../content/quizBanks';
import { sentenceTables } from '../content/sentenceItems';
import { allWords } from '../content/spellingWords';
import { exerciseMembers } from '../modes/exercises';
import { learnMembers } from '../modes/learn';
import { quizMembers } from '../modes/quizzes';
import { sentenceMembers } from '../modes/sentences';
import { spellingMembers } from '../modes/spelling';
import { membersInOrder } from '../widgets/memberTable';

// A mode's content and its screens meet only through the member rows' categories: a table nobody shows,
// or a row whose content is missing, would pass the type check. The failure says what to add where.
const modes: Array<[string, readonly string[], readonly string[], string, string]> = [
  [
    'learn',
    Object.keys(learnTables),
    membersInOrder(learnMembers).map((m) => m.category),
    'content/learnItems.ts learnTables',
    'modes/learn/learnMembers.ts',
  ],
  [
    'exercises',
    Object.keys(exerciseItems),
    membersInOrder(exerciseMembers).map((m) => m.category),
    'content/exerciseItems.ts exerciseItems',
    'modes/exercises/exerciseMembers.ts',
  ],
  [
    'quizzes',
    Object.keys(quizBanks),
    membersInOrder(quizMembers).map((m) => m.category),
    'content/quizBanks.ts quizBanks',
    'modes/quizzes/quizMembers.ts',
  ],
  [
    'spelling',
    Object.keys(allWords),
    membersInOrder(spellingMembers).map((m) => m.category),
    'content/spellingWords.ts allWords',
    'modes/spelling/spellingMembers.ts',
  ],
  [
    'sentences',
    Object.keys(sentenceTables),
    membersInOrder(sentenceMembers).map((m) => m.page),
    'content/sentenceItems.ts sentenceTables',
    'modes/sentences/sentenceMembers.ts',
  ],
];

describe('categories', () => {
  it.each(modes)(
    '%s: every content table has exactly one screen, and every screen has its table',
    (mode, tables, shown, tableHome, rowHome) => {
      const withoutRow = tables.filter((category) => !shown.includes(category));
      const withoutTable = shown.filter((category) => !tables.includes(category));
      const twice = shown.filter((category, index) => shown.indexOf(category) !== index);
      expect(withoutRow, `${mode}: add a member row for each of these to ${rowHome}`).toEqual([]);
      expect(withoutTable, `${mode}: add a table for each of these to ${tableHome}`).toEqual([]);
      expect(twice, `${mode}: keep one row per category in ${rowHome}`).toEqual([]);
    },
  );
});
