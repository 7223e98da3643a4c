import { _SnapImp } from './_SnapImp';
import { DialogExtension } from './DialogExtension';
import { ExtensionBottomSheet } from './ExtensionBottomSheet';
import { ExtensionSnacks } from './ExtensionSnacks';
import { SnapInstance } from './SnapInstance';
import { SnapRouter } from './SnapRouter';

export type SnapObject = _SnapImp &
  typeof SnapRouter &
  typeof SnapInstance &
  typeof DialogExtension &
  typeof ExtensionBottomSheet &
  typeof ExtensionSnacks;

/**
 * The global navigation and overlay object. Its operations are plain functions, so they may
 * be handed around unbound (onClick={Snap.back} would pass the event as the result, though).
 */
export const Snap: SnapObject = Object.assign(new _SnapImp(), {
  ...SnapRouter,
  ...SnapInstance,
  ...DialogExtension,
  ...ExtensionBottomSheet,
  ...ExtensionSnacks,
});
