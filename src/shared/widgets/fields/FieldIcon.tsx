import './fields.css';
import { isHttpUrl } from '../images/isHttpUrl';
import { TintedIcon } from '../images/TintedIcon';

export interface FieldIconProps {
  path: string;
  color: string;
  /** Pixels or a CSS length. */
  size: number | string;
  scale?: number;
}

/** A path holding "http" anywhere names a network picture; any other path is an asset. */
function isNetworkIconPath(path: string): boolean {
  return path.includes('http');
}

/** A field's single-colour icon. A network path is used only when it is an http(s) address. */
export function FieldIcon({ path, color, size, scale = 1 }: FieldIconProps) {
  const network = isNetworkIconPath(path);
  if (network && !isHttpUrl(path)) return null;
  return (
    <span data-source={network ? 'network' : 'asset'} className="field-icon">
      <span
        className="field-icon__picture"
        style={scale === 1 ? undefined : { transform: `scale(${scale})` }}
      >
        <TintedIcon src={path} color={color} width={size} />
      </span>
    </span>
  );
}
