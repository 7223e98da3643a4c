import { SnapInterface } from './SnapInterface';

/** The only implementation of `SnapInterface`; the extensions add the operations. */
export class _SnapImp extends SnapInterface {}
