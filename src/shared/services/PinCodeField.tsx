import './PinCodeField.css';
import { useEffect, useState } from 'react';
import { useLanguage } from '@/core/localization/useLanguage';
import type { PinErrorAnimation } from './PinErrorAnimation';

const PIN_LENGTH = 6;

/** Only digits reach the page, at most six of them (a pasted code keeps its first six). */
function digitsOf(typed: string): string {
  return typed.replace(/\D/g, '').slice(0, PIN_LENGTH);
}

export interface PinCodeFieldProps {
  /** The code as the page holds it. */
  text: string;
  onChange: (code: string) => void;
  errorAnimation: PinErrorAnimation;
}

/**
 * Six digit boxes over one real input, so typing, deleting, pasting and the keyboard's
 * one-time-code suggestion all go through a single field. Always left to right.
 */
export function PinCodeField({ text, onChange, errorAnimation }: PinCodeFieldProps) {
  const { translate } = useLanguage();
  const [focused, setFocused] = useState(false);
  const [error, setError] = useState(false);
  const [shakes, setShakes] = useState(0);

  useEffect(
    () =>
      errorAnimation.subscribe((event) => {
        setError(event === 'shake');
        if (event === 'shake') setShakes((count) => count + 1);
      }),
    [errorAnimation],
  );

  const active = Math.min(text.length, PIN_LENGTH - 1);

  return (
    <div dir="ltr" className="pin-code-field">
      <div
        key={shakes}
        className={shakes > 0 ? 'pin-code-field__row pin-code-field__row--shaking' : 'pin-code-field__row'}
      >
        {Array.from({ length: PIN_LENGTH }, (_, index) => {
          const filled = index < text.length;
          const isActive = focused && index === active;
          return (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: the boxes are fixed positions
              key={index}
              data-testid="pin-box"
              data-state={error ? 'error' : isActive ? 'active' : filled ? 'filled' : 'empty'}
              // A typed digit sits on white, unless its box is the one being typed in.
              data-white={filled && !isActive}
              className="pin-code-field__box"
            >
              {text.charAt(index)}
            </div>
          );
        })}
        <input
          aria-label={translate('write_the_code')}
          value={text}
          inputMode="numeric"
          autoComplete="one-time-code"
          enterKeyHint="done"
          maxLength={PIN_LENGTH}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChange={(event) => {
            onChange(digitsOf(event.target.value));
            setError(false);
          }}
          className="pin-code-field__input"
        />
      </div>
    </div>
  );
}
