/*
 * Drives the contest hub through its three tabs and checks what each page shows and where its taps
 * lead. Each test opens the hub afresh, presses a tab if it needs another page, then looks things
 * up inside that page and compares route names before and after a tap. Jest's fake clock runs
 * throughout, so screen changes have to be settled by the helpers instead of by waiting.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { exactly, openHub, tab } from './testing';
import { stackRoutes } from '../navigation/goTo';
import { back, routeNames, settle, tap, top } from '../testing/app';
import { TEAM_CARD_LABEL } from '../ui/TeamContainer';

// Installed before the hub opens, so timers its screens start run on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Icons are hidden from screen readers, so from plain queries too.
const hidden = { includeHiddenElements: true };

/**
 * Scoping to one page keeps button and card counts free of matches from elsewhere on the screen.
 */
const page = (id: string) => within(screen.getByTestId(id));

/** Taps each target and checks that the stack stayed as it was. */
function expectInert(targets: (() => Parameters<typeof fireEvent.press>[0])[]) {
  // Targets are functions so that each element is looked up just before its press, after the
  // previous tap has settled. Only route names are compared, once, after the last tap.
  const before = routeNames();
  for (const target of targets) {
    // A press climbs from the element to the nearest ancestor that handles it, so a text inside a
    // pressable card tests the card too.
    fireEvent.press(target());
    settle();
  }
  expect(routeNames()).toEqual(before);
}

describe('contest list', () => {
  it('shows one contest card with its texts exactly as written', async () => {
    await openHub();
    const list = page('contests-page');
    expect(list.getAllByTestId('contest-card')).toHaveLength(1);
    for (const text of [
      'Select a contest to join',
      'Discounted Entry',
      'View all',
      'Prize Pool',
      'Entry :',
      '₹59',
      '₹ 65 Crores',
      'Prize : ₹3 Crore',
      'Winners : 63%',
      '1,14,07,222 fill',
      '1,15,06,829 felt',
    ]) {
      // The default matching trims and collapses spaces; `exactly` switches that off. getByText
      // also fails on two matches, so each text must occur once on the page.
      expect(list.getByText(text, exactly)).toBeTruthy();
    }
  });

  it('has "₹5" as its only button; it opens the contest details once, even tapped twice', async () => {
    await openHub();
    const buttons = page('contests-page').getAllByRole('button');
    expect(buttons).toHaveLength(1);
    expect(buttons[0]).toHaveAccessibleName('₹5');
    // No settling follows this press, so the second tap comes before the test has let the first
    // one finish.
    fireEvent.press(buttons[0]);
    await tap(buttons[0]);
    // A second push would end the stack in two '/ContestDetails' entries and fail here.
    expect(routeNames().slice(-2)).toEqual(['/ContestJoinScreen', '/ContestDetails']);
  });

  it('answers a tap anywhere else with nothing but a ripple', async () => {
    await openHub();
    expectInert([
      () => screen.getByText('₹ 65 Crores'),
      () => screen.getByTestId('fill-strip'),
      () => screen.getByText('1,15,06,829 felt'),
      () => screen.getByText('View all'),
      () => screen.getByTestId('view-all-chevron', hidden),
      () => screen.getByText('Select a contest to join'),
      () => screen.getByText('Prize : ₹3 Crore'),
    ]);
  });
});

describe('my contests', () => {
  async function openMyContests() {
    await openHub();
    fireEvent.press(tab('My Contests (0)'));
  }

  it('keeps the message unchanged, leading spaces and line break included', async () => {
    await openMyContests();
    expect(
      page('my-contests-page').getByText(
        '      You haven’t joined a contest yet!\nFind a contest to join and start winning',
        exactly,
      ),
    ).toBeTruthy();
  });

  it('pushes a fresh team creation on every tap of "JOIN A CONTEST"', async () => {
    await openMyContests();
    expect(page('my-contests-page').getAllByRole('button')).toHaveLength(1);
    await tap(screen.getByRole('button', { name: 'JOIN A CONTEST' }));
    expect(routeNames().slice(-2)).toEqual(['/ContestJoinScreen', '/CreateTeam']);
    // Both visits have the same route name, so only the key can tell a new screen from the earlier
    // one.
    const first = stackRoutes().at(-1)!.key;
    back();
    await tap(screen.getByRole('button', { name: 'JOIN A CONTEST' }));
    expect(routeNames().slice(-2)).toEqual(['/ContestJoinScreen', '/CreateTeam']);
    expect(stackRoutes().at(-1)!.key).not.toBe(first);
  });

  it('leaves its message inert', async () => {
    await openMyContests();
    // A pattern matches part of the text; a plain string would have to match the whole message.
    expectInert([() => screen.getByText(/You haven’t joined/)]);
  });
});

describe('my teams', () => {
  async function openMyTeams() {
    await openHub();
    fireEvent.press(tab('My Teams(1)'));
  }

  it('shows the one team card with its fixed content', async () => {
    await openMyTeams();
    // The card's texts lie under its button, not inside it.
    const card = within(screen.getByTestId('team-card'));
    for (const text of ['CCSORL...  (T1)', 'CSK', 'MI', '7', '4', 'C', 'Selvo', 'VC', 'Devan']) {
      expect(card.getByText(text, exactly)).toBeTruthy();
    }
    // Without `exactly`, these role texts may differ in outer or doubled spaces and still pass.
    for (const role of ['WK 1', 'BAT 1', 'AR 1', 'BOWL 1'])
      expect(card.getByText(role)).toBeTruthy();
    expect(page('my-teams-page').getAllByRole('button')).toHaveLength(1);
  });

  // The table is built before any screen is rendered, so its lookups are wrapped in functions and
  // run only after the page is open.
  it.each([
    ['the card', () => screen.getByRole('button', { name: TEAM_CARD_LABEL })],
    ['its share icon', () => screen.getByTestId('team-share')],
    ['the captain’s name', () => screen.getByText('Selvo')],
  ])('a tap on %s opens the team preview', async (_, target) => {
    await openMyTeams();
    await tap(target());
    expect(routeNames().slice(-2)).toEqual(['/ContestJoinScreen', '/TeamPreview']);
  });

  it('leaves the backups and Guru Teams strips inert', async () => {
    await openMyTeams();
    expectInert([
      () => screen.getByText('Add upto 4 backups in your team'),
      () => screen.getByText('Add'),
      () => screen.getByTestId('add-arrow', hidden),
      () => screen.getByText('Make more teams using Guru Teams'),
      () => screen.getByTestId('guru-arrow', hidden),
    ]);
    expect(top()).toBe('/ContestJoinScreen');
  });
});
