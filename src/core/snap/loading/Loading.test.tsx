import { render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { MainColors } from '../../styles/MainColors';
import { Loading } from '../Loading';
import { resetLoadingColor } from './loadingColor';

afterEach(() => {
  MainColors.reset();
  resetLoadingColor();
});

function dotColour(): string {
  return screen.getByTestId('loading-fading-circle').style.color;
}

it('keeps the brand colour of the first loader built without one', () => {
  MainColors.set('#112233', '#000000');
  const first = render(<Loading.fadingCircle />);
  expect(dotColour()).toBe('#112233');
  first.unmount();

  // The organisation's colours arrive later; the loader keeps the first one.
  MainColors.set('#AA0000', '#000000');
  render(<Loading.fadingCircle />);
  expect(dotColour()).toBe('#112233');
});

it('takes an explicit colour over the kept one', () => {
  render(<Loading.fadingCircle color="#00AA00" size={50} />);
  expect(dotColour()).toBe('#00AA00');
  expect(screen.getByTestId('loading-fading-circle')).toHaveStyle({ width: '50px' });
});
