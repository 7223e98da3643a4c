/*
 * Drives the code field through its text box and checks the row of six boxes drawn from it. A
 * small page component owns the text, as the field takes its value from outside and reports each
 * change through a callback. The error object is shared between test and field, so a test can
 * trigger the shake directly.
 */
import { act, fireEvent, type RenderResult, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { arabicLocale, englishLocale } from '@/core/localization/Locale';
import { LocalizationServices } from '@/core/localization/LocalizationServices';
import { PinCodeServices } from './PinCodeServices';
import { PinErrorAnimation } from './PinErrorAnimation';

let onCode: Mock<(code: string) => void>;
let errors: PinErrorAnimation;
let view: RenderResult;

/** Holds the code as the verification page does. */
function Page() {
  const [text, setText] = useState('');
  return PinCodeServices.pinCodeWidget(errors, text, (code) => {
    setText(code);
    onCode(code);
  });
}

beforeEach(() => {
  // The tests find the field by its English label, and the last one switches to Arabic, so the
  // language is set before every render.
  act(() => LocalizationServices.changeLocale(englishLocale));
  errors = new PinErrorAnimation();
  onCode = vi.fn();
  view = render(<Page />);
});

const boxes = () => screen.getAllByTestId('pin-box');
const states = () => boxes().map((box) => box.dataset.state);

describe('PinCodeField', () => {
  it('fills the boxes left to right from the keyboard, into the page', async () => {
    // The letter is dropped, so the code is 123; the fourth box is then the active one and the
    // last two stay empty.
    await userEvent.type(screen.getByRole('textbox', { name: 'Write the code' }), '12a3');

    expect(onCode).toHaveBeenLastCalledWith('123');
    expect(boxes().map((box) => box.textContent)).toEqual(['1', '2', '3', '', '', '']);
    expect(states()).toEqual(['filled', 'filled', 'filled', 'active', 'empty', 'empty']);
    expect(boxes()[0]?.closest('[dir]')).toHaveAttribute('dir', 'ltr');
  });

  it('keeps six digits of a pasted code', () => {
    // One change event delivers the whole value, as a paste does. Dropping the space and hyphen
    // leaves 98765432, which is cut to its first six digits.
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '98 76-5432' } });
    expect(onCode).toHaveBeenLastCalledWith('987654');
  });

  it('turns every box red on a shake until the next input', async () => {
    // The shake starts outside any React event, so act is needed to apply the resulting update
    // before the boxes are read.
    act(() => errors.shake());
    expect(states()).toEqual(Array(6).fill('error'));

    await userEvent.type(screen.getByRole('textbox'), '4');
    expect(states()).not.toContain('error');
  });

  it('shows the text the page sets', () => {
    // The widget replaces the stateful page here, so 55 can come only from the text passed in, not
    // from typing.
    view.rerender(PinCodeServices.pinCodeWidget(errors, '55', onCode));
    expect(
      boxes()
        .map((box) => box.textContent)
        .join(''),
    ).toBe('55');
  });

  it('names the field in the current language', () => {
    act(() => LocalizationServices.changeLocale(arabicLocale));
    expect(screen.getByRole('textbox', { name: 'اكتب الكود' })).toBeInTheDocument();
  });
});
