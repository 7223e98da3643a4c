import './states.css';

export interface IconBuilderProps {
  /** Asset path of the picture. */
  image: string;
}

/** An illustration's picture over a pale brand-coloured circle; the picture dips below it. */
export function IconBuilder({ image }: IconBuilderProps) {
  return (
    <div className="icon-builder">
      <div className="icon-builder__circle" />
      <img src={image} alt="" className="icon-builder__picture" />
    </div>
  );
}
