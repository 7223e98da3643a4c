import CameraRounded from '@mui/icons-material/CameraRounded';
import ImageOutlined from '@mui/icons-material/ImageOutlined';
import { List, ListItemButton, ListItemIcon } from '@mui/material';
import './SheetMediaPicker.css';
import { SheetIndicator } from '../widgets/sheets/SheetIndicator';
import { CustomText } from '../widgets/text/CustomText';

export interface SheetMediaPickerProps {
  onCamera: () => void;
  onGallery: () => void;
}

/** The two ways to get a picture: the camera or the gallery. */
export function SheetMediaPicker({ onCamera, onGallery }: SheetMediaPickerProps) {
  return (
    <div className="sheet-media-picker" data-testid="sheet-media-picker">
      <SheetIndicator verticalPadding={20} />
      <List disablePadding>
        <ListItemButton onClick={onCamera} data-testid="media-from-camera">
          <ListItemIcon>
            <CameraRounded />
          </ListItemIcon>
          <CustomText.subtitle title="from_camera" />
        </ListItemButton>
        <ListItemButton onClick={onGallery} data-testid="media-from-gallery">
          <ListItemIcon>
            <ImageOutlined />
          </ListItemIcon>
          <CustomText.subtitle title="from_gallery" />
        </ListItemButton>
      </List>
    </div>
  );
}
