/*
 * Steps the typewriter through fake time and compares the visible text with the whole sentence
 * kept for screen readers. `renderTyper` exposes the component's handle, because typing starts
 * only through `type`. `step` advances the clock and `shown` reads the visible text. Several tests
 * end by counting timers, which proves that no step is left pending once typing ends or the
 * component goes away.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { setReducedMotion } from '@/platform/motion/fake';

import { SentenceTyper, type SentenceTyperHandle } from './SentenceTyper';

jest.mock('@/platform/motion', () => jest.requireActual('@/platform/motion/fake'));

function renderTyper(props: { sentence?: string; duration?: number } = {}) {
  const ref = createRef<SentenceTyperHandle>();
  const utils = render(<SentenceTyper ref={ref} testID="typer" {...props} />);
  // Read through a function, so each call gets the handle that is current after the latest render.
  const typer = () => ref.current as SentenceTyperHandle;
  return { ...utils, typer };
}

/**
 * The visible text is `aria-hidden`, and the query would skip it without `includeHiddenElements`.
 */
const shown = (testID = 'typer') => screen.getByTestId(testID, { includeHiddenElements: true }).props.children as string;
const step = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  setReducedMotion(false);
});

describe('SentenceTyper', () => {
  it('shows nothing until it is told to type', () => {
    renderTyper({ sentence: 'Merhaba' });
    step(10_000);
    expect(shown()).toBe('');
  });

  it('types its default sentence one character per default step', () => {
    const { typer } = renderTyper();
    act(() => typer().type());
    // One millisecond short of the default 150 ms step, so the first character is not due yet.
    step(149);
    expect(shown()).toBe('');
    step(1);
    expect(shown()).toBe('I');
    // The default sentence has 15 characters; one is shown, and the other 14 take one step each.
    step(150 * 14);
    expect(shown()).toBe("I'm a sentence!");
    expect(jest.getTimerCount()).toBe(0);
  });

  it('restarts from the first character of a new sentence given half-way', () => {
    const { typer } = renderTyper({ sentence: 'abcdef', duration: 50 });
    act(() => typer().type());
    step(150);
    expect(shown()).toBe('abc');

    // `type` cancels the step that would have added "d" and goes back to index 0, so nothing of
    // the old sentence leaks into the new one.
    act(() => typer().type('xyz'));
    expect(shown()).toBe('');
    step(50);
    expect(shown()).toBe('x');
    step(1000);
    expect(shown()).toBe('xyz');
  });

  // An empty string is falsy, so `type` treats it like a missing sentence and keeps the current
  // characters.
  it.each([
    ['no sentence', undefined],
    ['an empty sentence', ''],
  ])('retypes the current sentence when given %s', (_case, again) => {
    const { typer } = renderTyper({ sentence: 'Gün', duration: 50 });
    act(() => typer().type());
    step(1000);
    expect(shown()).toBe('Gün');

    act(() => typer().type(again));
    expect(shown()).toBe('');
    step(50);
    expect(shown()).toBe('G');
    step(100);
    expect(shown()).toBe('Gün');
  });

  // Index 0 is already the last one, so the first step has no successor to schedule.
  it('shows a one-character sentence after one step and schedules nothing more', () => {
    const { typer } = renderTyper({ sentence: 'ş', duration: 50 });
    act(() => typer().type());
    step(50);
    expect(shown()).toBe('ş');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('cancels its pending step when it is removed', () => {
    const { typer, unmount } = renderTyper({ sentence: 'abc', duration: 50 });
    act(() => typer().type());
    // One character is shown and the step for "b" is pending, so the unmount has something to
    // cancel.
    step(50);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shares one pending step between typewriters: the latest to type stops the other', () => {
    const first = createRef<SentenceTyperHandle>();
    const second = createRef<SentenceTyperHandle>();
    render(
      <>
        <SentenceTyper ref={first} sentence="aaaa" duration={50} testID="first" />
        <SentenceTyper ref={second} sentence="bbbb" duration={50} testID="second" />
      </>,
    );
    act(() => first.current?.type());
    step(50);
    // The pending step is held per module, not per component: this call cancels the first
    // typewriter's second step, which leaves it at "a".
    act(() => second.current?.type());
    step(1000);
    expect(shown('first')).toBe('a');
    expect(shown('second')).toBe('bbbb');
  });

  it('gives a screen reader the whole sentence while the visible text is half typed, and hides the half', () => {
    const { typer } = renderTyper({ sentence: 'Merhaba Ayşe', duration: 50 });
    act(() => typer().type());
    step(150);
    expect(shown()).toBe('Mer');
    expect(screen.getByTestId('typer', { includeHiddenElements: true }).props['aria-hidden']).toBe(true);
    expect(screen.getByTestId('typer-whole')).toHaveTextContent('Merhaba Ayşe');
    // The hidden-from-sight copy changes at once, without waiting for the typing.
    act(() => typer().type('Merhaba Nur'));
    expect(screen.getByTestId('typer-whole')).toHaveTextContent('Merhaba Nur');
  });

  it('with reduced motion shows each sentence whole at once and schedules no steps', () => {
    // Set before rendering, because the component reads the setting for its first frame.
    setReducedMotion(true);
    const { typer } = renderTyper({ sentence: 'Merhaba Ayşe', duration: 50 });
    expect(shown()).toBe('Merhaba Ayşe');
    act(() => typer().type('Merhaba Nur'));
    expect(shown()).toBe('Merhaba Nur');
    expect(jest.getTimerCount()).toBe(0);
  });
});
