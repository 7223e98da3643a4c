import './snacks.css';
import type { SheetShape } from '../navigator/SnapRoute';
import type { SnackBarOptions } from './SnackBarOptions';

export interface SnapSnackOptions {
  titleSize?: number | null;
  titleWeight?: number | null;
  titleColor?: string | null;
  backgroundColor?: string | null;
  shape?: SheetShape | null;
  /** Milliseconds; 3 s when not given. */
  duration?: number | null;
}

/** One default snack bar: plain-pixel sizes, the message shown as given (callers translate). */
export class SnapSnack {
  static readonly defaultDuration = 3000;

  constructor(
    readonly message: string | null | undefined,
    readonly options: SnapSnackOptions = {},
  ) {}

  build(): SnackBarOptions {
    const text = this.message ?? '';
    const { options } = this;
    return {
      content: (
        <div className="snap-snack-content">
          {text !== '' && (
            <span
              className="snap-snack-content__title"
              style={{
                color: options.titleColor ?? '#FFFFFF',
                fontSize: options.titleSize ?? 16,
                fontWeight: options.titleWeight ?? 600,
              }}
            >
              {text}
            </span>
          )}
        </div>
      ),
      backgroundColor: options.backgroundColor ?? '#000000',
      padding: 16,
      borderRadius: options.shape?.borderRadius ?? 8,
      border: options.shape?.border,
      floating: true,
      durationMs: options.duration ?? SnapSnack.defaultDuration,
    };
  }
}
