import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { LearnRouteName } from '../platform/navigation/routeNames';
import { familyRoutes, familyScreens, useScreenState, type ScreenState } from './family';
import { memberTable, type FamilyMember } from './familyMembers';

// A small family of three screens that differ in a size and a colour.
interface ToyMember extends FamilyMember {
  readonly screen: 'AnimalsToy' | 'BodyToy' | 'ClothesToy';
  readonly route: LearnRouteName;
  readonly label: string;
  readonly size: number;
  readonly colour: string;
}

const defaults = { size: 9, colour: 'amber' } satisfies Partial<ToyMember>;

const toys = memberTable<ToyMember, typeof defaults>(defaults, {
  AnimalsToy: { route: '/animalsLearn', label: 'animals' },
  BodyToy: { route: '/bodyLearn', label: 'body', size: 5 },
  ClothesToy: { route: '/clothesLearn', label: 'clothes', size: 7, colour: 'cyan' },
});

function ToyScreen({ member }: { member: ToyMember }) {
  return <p data-screen={member.screen}>{`${member.label} ${member.size} ${member.colour}`}</p>;
}

describe('member table', () => {
  it('fills each row from the defaults, lets a row give any of them anew, and keeps the rows in order', () => {
    expect(Object.values(toys)).toEqual([
      { screen: 'AnimalsToy', route: '/animalsLearn', label: 'animals', size: 9, colour: 'amber' },
      { screen: 'BodyToy', route: '/bodyLearn', label: 'body', size: 5, colour: 'amber' },
      { screen: 'ClothesToy', route: '/clothesLearn', label: 'clothes', size: 7, colour: 'cyan' },
    ]);
  });

  it('refuses, at the type check, a row that leaves out what the defaults do not hold, a missing row and a route outside its mode', () => {
    // Checked by the type check; at run time the tables are only built.
    void [
      memberTable<ToyMember, typeof defaults>(defaults, {
        // @ts-expect-error the label has no default
        AnimalsToy: { route: '/animalsLearn' },
        BodyToy: { route: '/bodyLearn', label: 'body' },
        ClothesToy: { route: '/clothesLearn', label: 'clothes' },
      }),
      // @ts-expect-error every screen of the family needs its row
      memberTable<ToyMember, typeof defaults>(defaults, {
        AnimalsToy: { route: '/animalsLearn', label: 'animals' },
        BodyToy: { route: '/bodyLearn', label: 'body' },
      }),
      memberTable<ToyMember, typeof defaults>(defaults, {
        // @ts-expect-error a learn family's routes are learn routes
        AnimalsToy: { route: '/animalsQuiz', label: 'animals' },
        BodyToy: { route: '/bodyLearn', label: 'body' },
        ClothesToy: { route: '/clothesLearn', label: 'clothes' },
      }),
    ];
  });
});

describe('family screens and routes', () => {
  it('makes one screen class per row, named after it, drawing the family screen for that row alone', () => {
    const screens = familyScreens(toys, ToyScreen);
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
    const rows = familyRoutes(
      toys,
      () => Promise.resolve({ screens: familyScreens(toys, ToyScreen) }),
      (m) => m.screens,
      page,
    );
    expect(rows.map((row) => [row.name, row.refusesBack])).toEqual([
      ['/animalsLearn', refusesBack],
      ['/bodyLearn', refusesBack],
      ['/clothesLearn', refusesBack],
    ]);
  });

  it('opens each route on the screen of its own row once the code is in', async () => {
    const load = vi.fn(() => Promise.resolve({ screens: familyScreens(toys, ToyScreen) }));
    const rows = familyRoutes(toys, load, (m) => m.screens);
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
