import './CardText.css';
import { useLanguage } from '../../../../core/localization/useLanguage';
import { useScale } from '../../../../core/styles/scale';
import { customTextLabel } from '../../../../shared/widgets/text/customTextLabel';
import { FW, fontWeightOf } from '../../../../shared/widgets/text/FW';

export interface CardTextProps {
  /** A translation key or a plain text, as for the app's other texts. */
  title: string;
  /** Design units, scaled by the font factor. */
  fontSize: number;
  color: string;
  fontWeight?: FW;
  /** Cut at the end of its first line with an ellipsis. */
  isOverFlow?: boolean;
  /**
   * A backend text (a name): it runs in its own direction, so an Arabic name in the English
   * layout is cut at its end, while it stays aligned with the layout's start.
   */
  record?: boolean;
}

/** A one-style text of a list card, drawn with a plain element and a static style sheet. */
export function CardText({
  title,
  fontSize,
  color,
  fontWeight = FW.regular,
  isOverFlow = false,
  record = false,
}: CardTextProps) {
  const { direction } = useLanguage();
  const { sp } = useScale();
  const className = `card-text${record ? ' card-text--record' : ''}${isOverFlow ? ' card-text--cut' : ''}`;
  return (
    <span
      className={className}
      // "start" would follow the text's own direction; the layout's start is wanted.
      dir={record ? 'auto' : undefined}
      style={{
        color,
        fontSize: sp(fontSize),
        fontWeight: fontWeightOf(fontWeight),
        textAlign: record ? (direction === 'rtl' ? 'right' : 'left') : undefined,
      }}
    >
      {customTextLabel(title)}
    </span>
  );
}
