import { ButtonBase } from '@mui/material';
import './ExamPicture.css';
import { useLanguage } from '@/core/localization/useLanguage';
import { Snap } from '@/core/snap/Snap';
import { ImageNetwork } from '@/shared/widgets/images/ImageNetwork';
import { PhotoViewWidget } from '@/shared/widgets/images/PhotoViewWidget';
import { customTextLabel } from '@/shared/widgets/text/customTextLabel';

export interface ExamPictureProps {
  url: string;
  /** How the picture opens the zoomable view; none leaves it still. */
  opensOn?: 'tap' | 'longPress';
}

const LONG_PRESS_MS = 500;

function openPhoto(url: string): void {
  void Snap.to(<PhotoViewWidget imageProvider={url} />);
}

/** A question, answer or explanation picture at the card's width. */
export function ExamPicture({ url, opensOn }: ExamPictureProps) {
  // Its texts are translated here: it renders again when the language changes.
  useLanguage();
  const picture = <ImageNetwork url={url} fit="contain" height={180} borderRadius="8px" />;
  if (!opensOn) return <div className="exam-picture">{picture}</div>;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  const press =
    opensOn === 'tap'
      ? {
          onClick: (event: { stopPropagation(): void }) => {
            event.stopPropagation();
            openPhoto(url);
          },
        }
      : {
          onPointerDown: () => {
            cancel();
            timer = setTimeout(() => openPhoto(url), LONG_PRESS_MS);
          },
          onPointerUp: cancel,
          onPointerLeave: cancel,
          onContextMenu: (event: { preventDefault(): void }) => event.preventDefault(),
        };
  return (
    <ButtonBase
      component="div"
      aria-label={customTextLabel('show_image')}
      sx={{ width: '100%', mt: 1, display: 'block' }}
      {...press}
    >
      {picture}
    </ButtonBase>
  );
}
