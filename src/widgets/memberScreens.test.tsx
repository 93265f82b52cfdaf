import { act, render, screen } from '@testing-library/react';
import { describe, expect, expectTypeOf, it, vi } from 'vitest';
import { memberRoutes, memberScreens, useScreenState, type ScreenState } from './memberScreens';
import { memberTable, type ScreenMember, type RouteOf } from './memberTable';

// A small member table of three screens that differ in a size and a colour.
interface ToyMember extends ScreenMember {
  readonly label: string;
  readonly size: number;
  readonly colour: string;
}

const defaults = { size: 9, colour: 'amber' } satisfies Partial<ToyMember>;

const toys = memberTable<ToyMember>()(defaults, {
  AnimalsToy: { route: '/animalsToy', label: 'animals' },
  BodyToy: { route: '/bodyToy', label: 'body', size: 5 },
  ClothesToy: { route: '/clothesToy', label: 'clothes', size: 7, colour: 'cyan' },
});

function ToyScreen({ member }: { member: ToyMember }) {
  return <p data-screen={member.screen}>{`${member.label} ${member.size} ${member.colour}`}</p>;
}

describe('member table', () => {
  it('fills each row from the defaults, lets a row give any of them anew, and keeps the rows in order', () => {
    expect(Object.values(toys)).toEqual([
      {
        screen: 'AnimalsToy',
        route: '/animalsToy',
        label: 'animals',
        size: 9,
        colour: 'amber',
      },
      { screen: 'BodyToy', route: '/bodyToy', label: 'body', size: 5, colour: 'amber' },
      { screen: 'ClothesToy', route: '/clothesToy', label: 'clothes', size: 7, colour: 'cyan' },
    ]);
  });

  it('names the screens and routes after its rows, and refuses a row that leaves out a field or misspells one', () => {
    expectTypeOf<keyof typeof toys>().toEqualTypeOf<'AnimalsToy' | 'BodyToy' | 'ClothesToy'>();
    expectTypeOf<RouteOf<typeof toys>>().toEqualTypeOf<'/animalsToy' | '/bodyToy' | '/clothesToy'>();
    // Checked by the type check; at run time the tables are only built.
    void [
      memberTable<ToyMember>()(defaults, {
        // @ts-expect-error the label has no default
        AnimalsToy: { route: '/animalsToy' },
      }),
      memberTable<ToyMember>()(defaults, {
        // @ts-expect-error a field the member does not have
        AnimalsToy: { route: '/animalsToy', label: 'animals', colours: 'red' },
      }),
    ];
  });
});

describe('member screens and routes', () => {
  it('makes one screen class per row, named after it, drawing the one screen for that row alone', () => {
    const screens = memberScreens(toys, ToyScreen);
    expect(Object.keys(screens)).toEqual(['AnimalsToy', 'BodyToy', 'ClothesToy']);
    expect(screens.BodyToy.displayName).toBe('BodyToy');
    const { BodyToy } = screens;
    render(<BodyToy />);
    expect(screen.getByText('body 5 amber')).toHaveAttribute('data-screen', 'BodyToy');
  });

  it.each([
    ['ordinary pages', {}, undefined],
    ['pages that refuse the back action', { refusesBack: true }, true],
  ])('gives the route table one row per member, in order, as %s', (_, page, refusesBack) => {
    const rows = memberRoutes(
      toys,
      () => Promise.resolve({ screens: memberScreens(toys, ToyScreen) }),
      (m) => m.screens,
      page,
    );
    expect(rows.map((row) => [row.name, row.refusesBack])).toEqual([
      ['/animalsToy', refusesBack],
      ['/bodyToy', refusesBack],
      ['/clothesToy', refusesBack],
    ]);
  });

  it('opens each route on the screen of its own row once the code is in', async () => {
    const load = vi.fn(() => Promise.resolve({ screens: memberScreens(toys, ToyScreen) }));
    const rows = memberRoutes(toys, load, (m) => m.screens);
    const Clothes = rows[2].screen;
    render(<Clothes />);
    expect(await screen.findByText('clothes 7 cyan')).toHaveAttribute('data-screen', 'ClothesToy');
  });
});

/** A screen state that writes its lifetime down. */
class Recorder implements ScreenState {
  constructor(readonly steps: string[]) {
    steps.push('made');
  }
  open() {
    this.steps.push('open');
  }
  close() {
    this.steps.push('close');
  }
}

function Holder({ steps, tick }: { steps: string[]; tick: number }) {
  useScreenState(() => new Recorder(steps));
  return <p>{tick}</p>;
}

describe('screen state', () => {
  it('is made once however often the screen redraws, opened once it is in and closed as it leaves', () => {
    const steps: string[] = [];
    // As a shipped build mounts it: no trial unmount.
    const view = render(<Holder steps={steps} tick={0} />, { reactStrictMode: false });
    expect(steps).toEqual(['made', 'open']);
    act(() => view.rerender(<Holder steps={steps} tick={1} />));
    act(() => view.rerender(<Holder steps={steps} tick={2} />));
    expect(steps).toEqual(['made', 'open']);
    view.unmount();
    expect(steps).toEqual(['made', 'open', 'close']);
  });

  it('under StrictMode the kept state is open again after the trial unmount, and closed at the real one', () => {
    const steps: string[] = [];
    const view = render(<Holder steps={steps} tick={0} />);
    expect(steps.filter((step) => step !== 'made')).toEqual(['open', 'close', 'open']);
    view.unmount();
    expect(steps.at(-1)).toBe('close');
  });
});
