import { useState } from 'react';
import { act, screen } from '@testing-library/react';
import { useAppSlot, type Slot } from './appSlot';
import { renderApp } from '../testing/testKit';

/** Numbers its instances, so a screen can show which one it was handed. */
function countingSlot() {
  let made = 0;
  const disposed: number[] = [];
  const slot: Slot<{ n: number }> = {
    create: () => ({ n: ++made }),
    dispose: (value) => disposed.push(value.n),
  };
  return { slot, disposed, made: () => made };
}

describe('app slots', () => {
  it("hand one instance for the whole run, through StrictMode's trial unmount, and dispose it with the root", () => {
    const { slot, disposed, made } = countingSlot();
    function Reader({ label }: { label: string }) {
      return <div data-testid={label}>{useAppSlot(slot).n}</div>;
    }
    let openLater: () => void = () => {};
    function Screens() {
      const [later, setLater] = useState(false);
      openLater = () => setLater(true);
      return (
        <>
          <Reader label="first" />
          {later && <Reader label="later" />}
        </>
      );
    }
    const view = renderApp({ content: <Screens />, reactStrictMode: true });
    act(() => openLater());
    expect(screen.getByTestId('first')).toHaveTextContent('1');
    expect(screen.getByTestId('later')).toHaveTextContent('1');
    expect(made()).toBe(1);
    view.unmount();
    expect(disposed.at(-1)).toBe(1);
  });
});
