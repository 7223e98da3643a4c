import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Snap } from '../Snap';
import { elapse, mountNavigator, navigate } from '../test/mountNavigator';

/** A frame and the task after it: what runs after the next paint has run. */
const FRAME = 20;
/** Long enough for any page, dialog or sheet to enter or leave. */
const SETTLED = 400;

afterEach(() => {
  vi.useRealTimers();
});

function Home() {
  return (
    <>
      <h1>home</h1>
      <button type="button" onClick={() => void Snap.to(<Details />)}>
        open details
      </button>
      <button type="button" onClick={() => void Snap.to(<p>no title</p>)}>
        open plain
      </button>
      <button type="button" onClick={() => void Snap.bottomSheet(<button type="button">in sheet</button>)}>
        open sheet
      </button>
      <button type="button" onClick={() => void Snap.dialog(<button type="button">in dialog</button>)}>
        open dialog
      </button>
    </>
  );
}

function Details() {
  return (
    <>
      <h1>details</h1>
      <button type="button" onClick={() => Snap.back()}>
        close details
      </button>
    </>
  );
}

function Form() {
  return <input aria-label="name" ref={(input) => input?.focus()} />;
}

/** Focuses the control, as a tap or a key does, and presses it. */
function press(name: string): void {
  const control = screen.getByRole('button', { name });
  act(() => control.focus());
  fireEvent.click(control);
}

const layerOf = (element: Element | null) => element?.closest('[data-route]');

describe('focus across the stack', () => {
  it('a page that opens takes it on its heading; back gives it to the control that opened the page', () => {
    mountNavigator(<Home />);
    press('open details');
    elapse(FRAME);
    expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'details' }));
    elapse(SETTLED);
    navigate(() => Snap.back());
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'open details' }));
  });

  it('a page without a heading takes it on itself', () => {
    mountNavigator(<Home />);
    press('open plain');
    elapse(FRAME);
    const plain = layerOf(screen.getByText('no title'));
    expect(plain).not.toBeNull();
    expect(document.activeElement).toBe(plain);
  });

  it('a page that focused one of its own fields keeps that focus', () => {
    mountNavigator(<Home />);
    navigate(() => void Snap.to(<Form />));
    elapse(FRAME);
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: 'name' }));
  });

  it.each([
    ['open sheet', 'in sheet'],
    ['open dialog', 'in dialog'],
  ])('%s: the focus stays inside while it is open and comes back once it closes', (opener, inside) => {
    mountNavigator(<Home />);
    press(opener);
    elapse(SETTLED);
    const overlay = layerOf(screen.getByRole('button', { name: inside }));
    expect(overlay?.contains(document.activeElement)).toBe(true);
    // The page below is out of reach while the overlay is open.
    expect(layerOf(screen.getByRole('button', { name: opener, hidden: true }))).toHaveAttribute('inert');
    navigate(() => Snap.back());
    elapse(SETTLED);
    expect(document.activeElement).toBe(screen.getByRole('button', { name: opener }));
  });
});
