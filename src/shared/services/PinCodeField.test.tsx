import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { arabicLocale, englishLocale } from '@/core/localization/Locale';
import { LocalizationServices } from '@/core/localization/LocalizationServices';
import { TextController } from '../widgets/fields/TextController';
import { PinCodeServices } from './PinCodeServices';
import { PinErrorAnimation } from './PinErrorAnimation';

let controller: TextController;
let errors: PinErrorAnimation;

beforeEach(() => {
  act(() => LocalizationServices.changeLocale(englishLocale));
  controller = new TextController();
  errors = new PinErrorAnimation();
  render(PinCodeServices.pinCodeWidget(errors, controller));
});

const boxes = () => screen.getAllByTestId('pin-box');
const states = () => boxes().map((box) => box.dataset.state);

describe('PinCodeField', () => {
  it('fills the boxes left to right from the keyboard, into the page controller', async () => {
    await userEvent.type(screen.getByRole('textbox', { name: 'Write the code' }), '12a3');

    expect(controller.text).toBe('123');
    expect(boxes().map((box) => box.textContent)).toEqual(['1', '2', '3', '', '', '']);
    expect(states()).toEqual(['filled', 'filled', 'filled', 'active', 'empty', 'empty']);
    expect(boxes()[0]?.closest('[dir]')).toHaveAttribute('dir', 'ltr');
  });

  it('keeps six digits of a pasted code', () => {
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '98 76-5432' } });
    expect(controller.text).toBe('987654');
  });

  it('turns every box red on a shake until the next input', async () => {
    act(() => errors.shake());
    expect(states()).toEqual(Array(6).fill('error'));

    await userEvent.type(screen.getByRole('textbox'), '4');
    expect(states()).not.toContain('error');
  });

  it('shows the text the page sets', () => {
    act(() => {
      controller.text = '55';
    });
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
