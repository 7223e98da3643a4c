/*
 * Defines the look of each status kind as a small holder class. Each holder spreads the shared
 * base and adds the background colour and the icon, the two fields the base lacks, so text
 * colours, sizes and duration stay the same for every kind. A holder builds its look once, when
 * constructed, and hands out that same object afterwards.
 */
import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined';
import ErrorOutlined from '@mui/icons-material/ErrorOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import WarningAmber from '@mui/icons-material/WarningAmber';
import { baseSnackObject, type SnackObject } from './SnackObject';

/** Holder of one kind's snack look. */
export abstract class SnackObjectFactory {
  abstract readonly snackObject: SnackObject;
}

export class SuccessSnackObject extends SnackObjectFactory {
  readonly snackObject: SnackObject = {
    ...baseSnackObject,
    backgroundColor: '#4CAF50',
    icon: CheckCircleOutlined,
  };
}

export class WarningSnackObject extends SnackObjectFactory {
  readonly snackObject: SnackObject = { ...baseSnackObject, backgroundColor: '#FF9800', icon: WarningAmber };
}

export class ErrorSnackObject extends SnackObjectFactory {
  readonly snackObject: SnackObject = { ...baseSnackObject, backgroundColor: '#F44336', icon: ErrorOutlined };
}

export class NoneSnackObject extends SnackObjectFactory {
  readonly snackObject: SnackObject = { ...baseSnackObject, backgroundColor: '#2196F3', icon: InfoOutlined };
}
