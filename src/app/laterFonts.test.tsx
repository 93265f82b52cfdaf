import { render } from '@testing-library/react';
import { FontSamples } from '../widgets/FontSamples';
import { laterFonts } from './laterFonts';

describe('the font samples of the later screens', () => {
  it('lays out each look once, with no two samples under one key', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { container } = render(<FontSamples looks={laterFonts} />);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
    const looks = [...container.querySelectorAll<HTMLElement>('[data-font-samples] > div')].map(
      ({ style }) => `${style.fontFamily}/${style.fontWeight}/${style.fontSize}`,
    );
    expect(new Set(looks).size).toBe(looks.length);
    // The quiz answers' bold 22 px is also the phrase cards' look: one sample serves both.
    expect(looks.filter((look) => look.endsWith('/700/22px'))).toHaveLength(1);
  });
});
