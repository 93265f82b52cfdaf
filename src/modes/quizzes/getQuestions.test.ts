import { quizBanks, trueLabel, falseLabel, type Question, type QuizCategory } from '../../content/quizBanks';
import { seededRandomFactory } from '../../platform/runtime/random';
import { getQuestions } from './getQuestions';

const categories = Object.keys(quizBanks) as QuizCategory[];
const runs = 300;

// A question's identity within its bank: its stimulus and its sorted option labels.
const identity = (q: Question) =>
  `${q.kind === 'picture' ? q.image : q.kind === 'color' ? q.color : q.number}|${q.answers
    .map((a) => a.label)
    .sort()
    .join(',')}`;

describe('getQuestions', () => {
  it.each(categories)(
    '%s: every run is the bank less one, each question whole with one right option',
    (category) => {
      const bank = quizBanks[category]();
      // A run asks four questions after one is dropped.
      expect(
        bank.length,
        `${category}: give quizBanks.${category} at least five questions`,
      ).toBeGreaterThanOrEqual(5);
      const bankIds = bank.map(identity);
      const random = seededRandomFactory(category.length * 101);
      const droppedAt = new Set<string>();
      const firstPositions = new Set<string>();
      for (let run = 0; run < runs; run++) {
        const questions = getQuestions(category, random);
        expect(questions).toHaveLength(bank.length - 1);
        const ids = questions.map(identity);
        expect(new Set(ids).size).toBe(ids.length);
        for (const id of ids) expect(bankIds).toContain(id);
        droppedAt.add(bankIds.find((id) => !ids.includes(id)) as string);
        firstPositions.add(ids[0]);
        for (const q of questions) {
          expect(q.answers.filter((a) => a.correct)).toHaveLength(1);
          const trueFalse = q.kind !== 'numeral' && q.isTrueFalse;
          expect(q.answers).toHaveLength(trueFalse ? 2 : 4);
          if (q.kind !== 'numeral') expect(q.prompt !== '').toBe(q.isTrueFalse);
          if (trueFalse) expect(q.answers.map((a) => a.label).sort()).toEqual([falseLabel, trueLabel].sort());
        }
      }
      // Every entry is sometimes dropped and sometimes asked first.
      expect(droppedAt.size).toBe(bank.length);
      expect(firstPositions.size).toBe(bank.length);
    },
  );

  it('pins the bank sizes the shipped quizzes have: animals six, the rest five after the drop', () => {
    expect(quizBanks.animals()).toHaveLength(7);
    expect(quizBanks.body()).toHaveLength(6);
  });

  it('shuffles options: each label of a question is sometimes first', () => {
    const random = seededRandomFactory(3);
    const firstLabels = new Map<string, Set<string>>();
    for (let run = 0; run < runs; run++) {
      for (const q of getQuestions('colors', random)) {
        const id = identity(q);
        if (!firstLabels.has(id)) firstLabels.set(id, new Set());
        firstLabels.get(id)?.add(q.answers[0].label);
      }
    }
    for (const [id, labels] of firstLabels) expect(labels.size, id).toBe(id.includes(trueLabel) ? 2 : 4);
  });

  it('the drop position is uniform over the shuffled list', () => {
    // With identity shuffles, the dropped entry tells the drawn index directly.
    const counts = new Array<number>(7).fill(0);
    let draw = 0;
    const steps = [0.01, 0.2, 0.35, 0.5, 0.65, 0.8, 0.99];
    const noShuffle = {
      nextDouble: () => 0,
      nextInt: (max: number) => Math.floor(steps[draw++ % steps.length] * max),
      nextBool: () => false,
      shuffle: () => {},
    };
    for (let run = 0; run < 7; run++) {
      const ids = getQuestions('animals', () => noShuffle).map(identity);
      const bankIds = quizBanks.animals().map(identity);
      counts[bankIds.findIndex((id) => !ids.includes(id))]++;
    }
    expect(counts).toEqual([1, 1, 1, 1, 1, 1, 1]);
  });

  it('returns a fresh list each call, sharing no records', () => {
    const random = seededRandomFactory(9);
    const a = getQuestions('things', random);
    const b = getQuestions('things', random);
    for (const q of a) expect(b).not.toContain(q);
  });

  it('keeps the labels exactly as stored', () => {
    const labels = categories.flatMap((c) => quizBanks[c]().flatMap((q) => q.answers.map((a) => a.label)));
    for (const odd of ['Air conditioner', 'T-shirt', 'true ✅ ', 'false ❌']) expect(labels).toContain(odd);
  });
});
