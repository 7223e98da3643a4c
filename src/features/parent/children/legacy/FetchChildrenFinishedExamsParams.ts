import { GeneralParams } from '@/core/state/Params';

/** Sends no field: the backend answers for the active child. */
export class FetchChildrenFinishedExamsParams extends GeneralParams {}
