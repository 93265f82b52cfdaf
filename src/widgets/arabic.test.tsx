import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { markArabic } from './arabic';

describe('markArabic', () => {
  it.each([
    ['✅ correct answer اجابة صحيحة', ['اجابة صحيحة']],
    [' X wrong answer  اجابة خاطئة', ['اجابة خاطئة']],
    ['Well done! \n    احسنت ', ['احسنت']],
    ['correct answer \n    اجابة صحيحة', ['اجابة صحيحة']],
    ['Dog هذا يسمى \n صح ام خطأ', ['هذا يسمى \n صح ام خطأ']],
    ['Try again', []],
  ])('keeps %j exactly and marks its Arabic runs', (text, runs) => {
    const { container } = render(<p>{markArabic(text)}</p>);
    expect(container.textContent).toBe(text);
    expect([...container.querySelectorAll('[lang="ar"]')].map((run) => run.textContent)).toEqual(runs);
  });
});
