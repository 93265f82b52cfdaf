import { describe, expect, it } from 'vitest';
import { openRecognitionProblems, wordErrors } from './openRecognition';

describe('open-vocabulary recognition', () => {
  it.each([
    { said: "i'm going to school", heard: "i'm going to school", errors: 0, kept: 5 },
    { said: "i'm going to school", heard: "i'm going to screw all", errors: 2, kept: 4 },
    { said: 'come with me', heard: 'calm with maine', errors: 2, kept: 1 },
    { said: 'see you soon', heard: 'see it here as soon', errors: 3, kept: 2 },
    { said: 'what time is it', heard: '', errors: 4, kept: 0 },
    { said: 'good bye', heard: 'goodbye', errors: 0, kept: 2 },
    { said: 'i think you are wrong', heard: "i think you're wrong", errors: 0, kept: 5 },
    // A name the listener cannot know is heard right as one or two words, not as none or three.
    { said: 'my name is tamsa', heard: 'my name is tom', errors: 0, kept: 4 },
    { said: 'my name is tamsa', heard: 'my name is tom sir', errors: 0, kept: 4 },
    { said: 'my name is tamsa', heard: 'my name is', errors: 1, kept: 3 },
    { said: 'my name is tamsa', heard: 'my name is tom sir a', errors: 1, kept: 4 },
  ])('"$said" heard as "$heard": $errors errors, $kept kept', ({ said, heard, errors, kept }) => {
    expect(wordErrors(said, heard, (w) => w !== 'tamsa')).toMatchObject({ errors, kept });
  });

  const phrase = (path: string, said: string, heard: string) => ({ path, errors: wordErrors(said, heard) });

  it('fails a word error rate over 12 % and every phrase not heard whole', () => {
    const good = Array.from({ length: 9 }, (_, i) => phrase(`p${i}`, 'nice to meet you', 'nice to meet you'));
    expect(openRecognitionProblems(good)).toEqual([]);
    // 5 errors in 42 words is 11.9 %, but "glass" lost four of its six words.
    const lost = [...good, phrase('glass', 'i want a glass of water', 'i was beg lies of locke share')];
    expect(openRecognitionProblems(lost)).toEqual([
      'glass: not heard whole, 2 of 6 words heard (mostly lost)',
    ]);
    const one = [...good, phrase('late', 'are we late', 'are we laid')];
    expect(openRecognitionProblems(one)).toEqual(['late: not heard whole, 2 of 3 words heard']);
    // 6 errors in 43 words ("i'm" is "i am"), none mostly lost.
    const blurred = [
      ...good.slice(1),
      phrase('a', 'see you soon', 'see it here as soon'),
      phrase('b', "i'm going to school", "i'm going to screw all"),
      phrase('c', 'are we late', 'are we laid'),
    ];
    expect(openRecognitionProblems(blurred)[0]).toBe('word error rate 14.0 %, over 12 %');
  });
});
