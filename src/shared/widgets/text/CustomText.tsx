import { uw } from '@/core/styles/units';
import './CustomText.css';
import { type CSSProperties, type RefObject, useLayoutEffect, useRef } from 'react';
import { useLanguage } from '@/core/localization/useLanguage';
import { AppColors } from '@/core/styles/AppColors';
import { currentScale } from '@/core/styles/scale';
import type { CustomTextDecoration } from './CustomTextDecoration';
import { customTextLabel } from './customTextLabel';
import { FW, fontWeightOf } from './FW';

export interface CustomTextProps {
  /** A translation key or a plain text (a backend text passes through unchanged). */
  title: string;
  /** None takes the theme's body-text colour. */
  color?: string;
  /** Design units, scaled by the font factor. */
  fontSize?: number;
  /** Plain CSS padding around the text. */
  padding?: CSSProperties['padding'];
  /** Cut overflowing text with an ellipsis. */
  isOverFlow?: boolean;
  maxLines?: number;
  decoration?: CustomTextDecoration;
  textAlign?: CSSProperties['textAlign'];
  fontWeight?: FW;
  testId?: string;
  /** "auto": a backend text that runs in its own direction, whatever the layout's. */
  dir?: 'auto';
  /** One line that takes a smaller size rather than run out of its box (a large system text size). */
  shrinkToFit?: boolean;
}

const LINE_HEIGHT = 1.5;

function overflowStyle(isOverFlow: boolean, maxLines: number | undefined): CSSProperties {
  if (isOverFlow && (maxLines === undefined || maxLines === 1)) {
    // Without a line limit the text still stops at its first line that does not fit.
    return { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };
  }
  if (isOverFlow && maxLines !== undefined) {
    return {
      display: '-webkit-box',
      WebkitLineClamp: maxLines,
      WebkitBoxOrient: 'vertical',
      overflow: 'hidden',
    };
  }
  if (maxLines !== undefined) {
    return { maxHeight: `${maxLines * LINE_HEIGHT}em`, overflow: 'hidden' };
  }
  return {};
}

const oneLine: CSSProperties = { whiteSpace: 'nowrap', maxWidth: '100%', overflow: 'hidden' };

/** Sets the text's size to the largest up to `fontSize` at which its line fits its box, whenever the box changes. */
function useShrinkToFit(ref: RefObject<HTMLElement | null>, enabled: boolean, fontSize: number): void {
  useLayoutEffect(() => {
    const text = ref.current;
    if (!enabled || !text || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      const fontPx = currentScale().sp(fontSize);
      text.style.fontSize = `${fontPx}px`;
      const overflow = text.scrollWidth / text.clientWidth;
      if (overflow > 1) text.style.fontSize = `${fontPx / overflow}px`;
    });
    observer.observe(text);
    return () => observer.disconnect();
  }, [ref, enabled, fontSize]);
}

/** Mirrors a physical side in a right-to-left layout, as the style cache does for `sx`. */
function alignFor(textAlign: CSSProperties['textAlign'], rtl: boolean): CSSProperties['textAlign'] {
  if (!rtl) return textAlign;
  if (textAlign === 'left') return 'right';
  if (textAlign === 'right') return 'left';
  return textAlign;
}

function CustomTextView({
  title,
  color,
  fontSize = 14,
  padding,
  isOverFlow = false,
  maxLines,
  textAlign,
  fontWeight = FW.regular,
  testId,
  dir,
  shrinkToFit = false,
}: CustomTextProps) {
  const { direction } = useLanguage();
  const ref = useRef<HTMLSpanElement>(null);
  useShrinkToFit(ref, shrinkToFit, fontSize);
  // A plain element with a static style sheet: the app draws hundreds of texts (a long list one
  // row per frame), and a styled component costs a style serialisation each time one renders.
  const text = (
    <span
      ref={ref}
      className="custom-text"
      data-testid={testId}
      dir={dir}
      style={{
        color: color ?? AppColors.get.black,
        fontSize: uw(fontSize),
        fontWeight: fontWeightOf(fontWeight),
        textAlign: alignFor(textAlign, direction === 'rtl'),
        ...(shrinkToFit ? oneLine : overflowStyle(isOverFlow, maxLines)),
      }}
    >
      {/* Always plain text: a title may come from the backend. */}
      {customTextLabel(title)}
    </span>
  );
  // Only a real padding gets a box.
  return padding === undefined || padding === 0 ? text : <div style={{ padding }}>{text}</div>;
}

type CustomTextSubtitleProps = Omit<CustomTextProps, 'decoration'>;

/** The grey secondary text. */
function CustomTextSubtitle({
  color = '#9CA0BC',
  fontSize = 14,
  fontWeight = FW.regular,
  isOverFlow = false,
  padding = 0,
  ...rest
}: CustomTextSubtitleProps) {
  return (
    <CustomTextView
      color={color}
      fontSize={fontSize}
      fontWeight={fontWeight}
      isOverFlow={isOverFlow}
      padding={padding}
      {...rest}
    />
  );
}

/** The one text view of the app: translated, Cairo, sized by the font factor. */
export const CustomText = Object.assign(CustomTextView, { subtitle: CustomTextSubtitle });
